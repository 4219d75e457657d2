import { StyleSheet, View } from 'react-native';

import { RateSerie } from '../page/commentParts';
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
 * The action row of a title page: the favourite, add-to-list and rating buttons, in that
 * order, then "Compartir". The favourite and add-to-list buttons belong to the lists feature.
 */
export function DetailActions({
  mediaId,
  mediaType,
  mediaName,
  loading = false,
}: DetailActionsProps) {
  return (
    <View testID="detail-actions" style={styles.row}>
      {/* Favourite (lists feature): not built yet. */}
      {/* Add to list (lists feature): not built yet. */}
      <RateSerie
        serieId={mediaId}
        mediaType={mediaType === 'movie' ? 'MOVIE' : 'DORAMA'}
        disabled={loading}
      />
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
