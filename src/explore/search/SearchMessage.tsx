/*
 * Draws a centred notice: a title, one line under it and, when onRetry is given, a retry button.
 * The line is either the caller's message or the subtitle, and only an undefined message selects
 * the subtitle. The ids of the texts and the button are built from testID, so two notices can be
 * told apart by giving them different ones.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config, Sizes } from '@/core';
import { Button, CustomText } from '@/ui';

export interface SearchMessageProps {
  title?: string;
  message?: string;
  /** Shown only without a message; a line inviting the search stands in when empty. */
  subtitle?: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred title with a line under it and, when it can be retried, a "Reintentar" button. */
export function SearchMessage({
  title = 'Encuentra lo que te gusta',
  message,
  subtitle,
  onRetry,
  style,
  testID = 'search-message',
}: SearchMessageProps) {
  // An empty subtitle falls through || to the invitation just as an undefined one does. An empty
  // message is different: '' is not undefined, so it draws an empty line and no invitation.
  const second =
    message === undefined ? subtitle || `Busca aquí en ${config.name} tu contenido favorito` : null;
  return (
    <View testID={testID} style={[styles.column, style]}>
      <CustomText testID={`${testID}-title`} bold center size={Sizes.font3xl + 1}>
        {title}
      </CustomText>
      {message !== undefined ? (
        <CustomText testID={`${testID}-message`} center size={Sizes.fontMd} opacity={0.7}>
          {message}
        </CustomText>
      ) : (
        <CustomText testID={`${testID}-subtitle`} center size={Sizes.fontLg} opacity={0.5}>
          {second}
        </CustomText>
      )}
      {onRetry ? (
        <Button
          testID={`${testID}-retry`}
          title="Reintentar"
          variant="outline"
          fullWidth={false}
          width={150}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.md,
    gap: Sizes.sm,
  },
  retry: { marginTop: Sizes.sm },
  space: { height: 50 },
});
