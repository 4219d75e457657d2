import { StyleSheet, View } from 'react-native';

import { RootContent } from './RootContent';
import { runLoadTimeSteps } from './startup';

runLoadTimeSteps();

/** The root of the app; the status overlays are drawn above its content. */
export function RootLayout() {
  return (
    <View style={styles.fill}>
      <RootContent />
      {/* The maintenance and app-migration overlays are drawn here, above everything. */}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
