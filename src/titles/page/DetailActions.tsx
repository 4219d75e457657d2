import { StyleSheet, View } from 'react-native';

import { AddFavorite, AddToList } from '@/lists';

import { RateSerie } from './commentParts';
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
 * The action row of a title page: the favourite heart, "Mi lista", the rating button and
 * "Compartir".
 */
export function DetailActions({
  mediaId,
  mediaType,
  mediaName,
  loading = false,
}: DetailActionsProps) {
  // Movies are added and rated as movies; doramas and TV shows as doramas.
  const kind = mediaType === 'movie' ? 'MOVIE' : 'DORAMA';
  return (
    <View testID="detail-actions" style={styles.row}>
      <AddFavorite serieId={mediaId} mediaType={kind} disabled={loading} />
      <AddToList serieId={mediaId} mediaType={kind} disabled={loading} />
      <RateSerie serieId={mediaId} mediaType={kind} disabled={loading} />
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
