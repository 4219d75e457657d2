/*
 * Stacks the logo above the sign-in and sign-up actions on the shared backdrop, and keeps no state
 * of its own.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '@/ui';

import { AuthButtons } from '../widgets/AuthButtons';
import { AuthImage } from '../widgets/AuthImage';

/** The first-run gate: the logo over the welcome actions. */
export function WelcomeScreen() {
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the logo stays at 60% of the width:
  // 240 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View testID="welcome-screen" style={[styles.fill, { paddingTop: insets.top }]}>
      <AuthImage>
        <Logo width={width * 0.6} />
        <View style={styles.lift} />
        <AuthButtons />
      </AuthImage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lift: { height: 100 },
});
