/*
 * Draws the error that stands in for a title page, from a view the caller has already chosen. It
 * keeps no state: the texts and the choice of buttons come from `view`, and both actions go back
 * to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { Button } from '@/ui/Button';
import { ErrorMessage } from '@/ui/ErrorMessage';

import type { ErrorView } from './detailErrorView';

export interface DetailErrorViewProps {
  /**
   * With `clearCache` false, as in the offline view, only the retry is offered.
   */
  view: ErrorView;
  onRetry: () => void;
  /**
   * `TitlePage` passes a handler that may return a promise; the press drops it with `void`, so
   * nothing here waits for it.
   */
  onClearCache: () => void;
}

/** A title page's error view, centred on the whole page. */
export function DetailErrorView({ view, onRetry, onClearCache }: DetailErrorViewProps) {
  const colors = useThemeColors();
  return (
    <View testID="detail-error" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ErrorMessage
        testID="detail-error-message"
        title={view.title}
        text={view.text}
        refetch={onRetry}
        extraItem={
          view.clearCache ? (
            <Button
              testID="detail-error-clear-cache"
              title="Limpiar caché y recargar"
              variant="outline"
              size="md"
              fullWidth
              onPress={() => void onClearCache()}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
