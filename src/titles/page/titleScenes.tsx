import type { ReactNode } from 'react';

import type { DetailRatingProps, ListCommentsProps } from '@/comments';
import { URL_IMAGE_BACK_DROPS_X2 } from '@/core';

import { DetailMedia, type DetailMediaProps } from '../media/DetailMedia';
import { DetailSimilars, type SimilarItem } from '../similars/DetailSimilars';
import type { SimilarsResult } from '../similars/useSimilars';
import { DetailRating, ListComments } from './commentParts';

/** What the tabs shared by a dorama and a movie read of the title's record. */
export type TitleSceneRecord = Pick<
  DetailMediaProps,
  'overview' | 'cast' | 'genres' | 'labels' | 'networks' | 'langs'
> & {
  _id?: string | null;
  name?: ListCommentsProps['mediaName'];
  name_es?: ListCommentsProps['mediaNameEs'];
  slug?: ListCommentsProps['mediaSlug'];
};

export interface TitleSceneParams {
  /** The title's record; missing while it loads. */
  record?: TitleSceneRecord;
  /** The pictures of the details tab (see `detailImages`). */
  images?: string[];
  commentType: ListCommentsProps['typeMedia'];
  ratingKind: DetailRatingProps['mediaType'];
  similars: SimilarsResult<SimilarItem>;
  mediaType: 'dorama' | 'movie';
}

/** The pictures of the details tab: non-empty backdrops, TMDB paths made absolute. */
export function detailImages(
  backdrops: readonly (string | null)[] | null | undefined,
): string[] | undefined {
  if (!backdrops) return undefined;
  return backdrops
    .filter((path): path is string => !!path)
    .map((path) => (path.startsWith('http') ? path : URL_IMAGE_BACK_DROPS_X2 + path));
}

/**
 * The scene of a tab that dorama and movie pages both have ("details", "comments", "ratings",
 * "similars"); nothing for any other key. Comments and ratings wait for the title's id.
 */
export function titleScene(
  key: string,
  { record, images, commentType, ratingKind, similars, mediaType }: TitleSceneParams,
): ReactNode {
  switch (key) {
    case 'details':
      return (
        <DetailMedia
          overview={record?.overview}
          cast={record?.cast ?? []}
          genres={record?.genres}
          labels={record?.labels}
          networks={record?.networks}
          langs={record?.langs}
          images={images}
          mediaType={mediaType}
        />
      );
    case 'comments':
      return record?._id ? (
        <ListComments
          mediaId={record._id}
          typeMedia={commentType}
          mediaName={record.name}
          mediaNameEs={record.name_es}
          mediaSlug={record.slug}
        />
      ) : null;
    case 'ratings':
      return record?._id ? <DetailRating serieId={record._id} mediaType={ratingKind} /> : null;
    case 'similars':
      return (
        <DetailSimilars
          items={similars.similars}
          loading={similars.loading}
          error={similars.error}
          onRefetch={similars.refetch}
          mediaType={mediaType}
        />
      );
    default:
      return null;
  }
}
