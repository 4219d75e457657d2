import { StyleSheet, View } from 'react-native';

import { Share } from '../share/Share';

export interface DetailActionsProps {
  /** The title's id, for the favourite, list and rating buttons. */
  mediaId: string;
  mediaType: 'dorama' | 'movie';
  /** The title's own name, for the share text. */
  mediaName: string;
  loading?: boolean;
}

/**
 * The action row of a title page. The favourite, add-to-list and rating buttons (in that
 * order, before "Compartir") belong to the lists and ratings features; until they exist the
 * row holds the share control alone.
 */
export function DetailActions({ mediaType, mediaName, loading = false }: DetailActionsProps) {
  return (
    <View testID="detail-actions" style={styles.row}>
      {/* Favourite (lists feature): not built yet. */}
      {/* Add to list (lists feature): not built yet. */}
      {/* Rate (ratings feature): not built yet. */}
      <Share name={mediaName} type={mediaType} disabled={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
});
