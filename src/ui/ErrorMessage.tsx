import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '@/core';
import { reloadApp } from '@/platform';

import { Button } from './Button';
import { CustomText } from './CustomText';

export interface ErrorMessageProps {
  title?: string;
  text?: string;
  extraText?: string;
  /** Adds a "Recargar" button that runs it. */
  refetch?: () => void;
  /** Adds a "Reiniciar aplicación" button that restarts the app. */
  reloadApp?: boolean;
  extraItem?: ReactNode;
  dimText?: boolean;
  /** A fixed height; wins over a height in `style`. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_TITLE = 'Ocurrió un error';
export const RESTART_REASON = 'User requested restart';

/** Stands in place of content that cannot be shown: a heading, explanations and actions. */
export function ErrorMessage({
  title,
  text,
  extraText,
  refetch,
  reloadApp: offerRestart = false,
  extraItem,
  dimText = false,
  height,
  style,
  testID = 'error-message',
}: ErrorMessageProps) {
  const colors = useThemeColors();
  const hasActions = refetch !== undefined || offerRestart || extraItem != null;

  return (
    <View
      testID={testID}
      style={[
        styles.block,
        { backgroundColor: colors.background },
        style,
        height !== undefined ? { height } : null,
      ]}
    >
      <CustomText testID={`${testID}-title`} bold size={18} center color={colors.text} mb={20}>
        {title ? title : DEFAULT_TITLE}
      </CustomText>
      {text ? (
        <CustomText
          testID={`${testID}-text`}
          size={14}
          center
          opacity={dimText ? 0.45 : 0.6}
          mb={20}
        >
          {text}
        </CustomText>
      ) : null}
      {extraText ? (
        <CustomText testID={`${testID}-extra`} size={12} center opacity={0.4} mt={10} mb={10}>
          {extraText}
        </CustomText>
      ) : null}
      {hasActions ? (
        <View testID={`${testID}-actions`} style={styles.actions}>
          {refetch !== undefined ? (
            <Button testID={`${testID}-reload`} title="Recargar" onPress={refetch} />
          ) : null}
          {offerRestart ? (
            <Button
              testID={`${testID}-restart`}
              title="Reiniciar aplicación"
              variant="outline"
              // A refused restart leaves the view as it is; the rejection tracker logs it.
              onPress={() => void reloadApp(RESTART_REASON)}
            />
          ) : null}
          {extraItem}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 100,
    paddingHorizontal: 10,
  },
  actions: { width: 280, marginTop: 10, gap: 10 },
});
