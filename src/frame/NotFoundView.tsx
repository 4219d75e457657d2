import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { CustomText } from '@/ui/CustomText';

import { useGoBack } from './navigation/useGoBack';

export interface NotFoundViewProps {
  title: string;
  text: string;
  /** The one way out: its button's text and what it does. */
  actionTitle: string;
  onAction: () => void;
  testID?: string;
  /** The button's test id; the view's own followed by "-action" by default. */
  actionTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What stands where something asked for does not exist: a short message and one way out. */
export function NotFoundView({
  title,
  text,
  actionTitle,
  onAction,
  testID = 'not-found-view',
  actionTestID = `${testID}-action`,
  style,
}: NotFoundViewProps) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.container, { backgroundColor: colors.background }, style]}>
      <Ionicons name="compass-outline" size={64} color={colors.textSecondary} />
      <CustomText testID={`${testID}-title`} bold size={Sizes.fontXl} center mt={Sizes.md}>
        {title}
      </CustomText>
      <CustomText
        testID={`${testID}-text`}
        center
        color={colors.textSecondary}
        mt={Sizes.sm}
        mb={Sizes.lg}
      >
        {text}
      </CustomText>
      <Button testID={actionTestID} title={actionTitle} onPress={onAction} />
    </View>
  );
}

export interface RecordNotFoundProps {
  title: string;
  text: string;
  testID?: string;
  /** The button's test id; the view's own followed by "-action" by default. */
  actionTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The page of a record that the server says does not exist (an old or mistyped link): the
 * message and "Volver", back in the history or to the first screen when there is none.
 */
export function RecordNotFound({
  title,
  text,
  testID = 'record-not-found',
  actionTestID,
  style,
}: RecordNotFoundProps) {
  const goBack = useGoBack();
  return (
    <NotFoundView
      testID={testID}
      actionTestID={actionTestID}
      style={style}
      title={title}
      text={text}
      actionTitle="Volver"
      onAction={goBack}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
