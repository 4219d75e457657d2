/*
 * Draws Home's popular row for one kind of title, doramas or movies. The exported section only
 * picks between two components, each of which runs its own catalog query with the shared limit and
 * day range and the content filter's excluded slugs, then passes the result to HomeRow.
 */
import {
  CardPoster,
  useContentFilter,
  useTopDoramas,
  useTopMovies,
  type DoramaTrendItem,
  type MovieTrendItem,
} from '@/catalog';

import { SkeletonList } from '../cards/PosterSkeletons';
import { HomeRow } from './HomeRow';
import { movieStatus, seriesStatus } from './posterStatus';

/** The popular cards: 161 × 280. */
const CARD = { scale: 70, scaleWidth: 2.3, scaleHeight: 4 } as const;
/**
 * homeFirstRequests spreads this same object into its early requests, so the rows and those
 * requests keep equal variables.
 */
export const TOP = { limit: 10, days: 15 } as const;

/**
 * Has its own scale numbers, so a change to CARD leaves the placeholders as they are.
 */
const topPlaceholder = (marginLeft: number) => (
  <SkeletonList scale={54} scaleWidth={3} scaleHeight={6} marginLeft={marginLeft} />
);

function TopDoramasContent() {
  const { excludedSlugs } = useContentFilter();
  const { trendsDoramas, loading, error, refetch } = useTopDoramas({
    ...TOP,
    excludedLabelSlugs: excludedSlugs,
  });
  // CARD sizes each poster: 70 × 2.3 = 161 wide and 70 × 4 = 280 high. The card type is chosen per
  // item, 'tvshow' when isTVShow is set and 'dorama' otherwise.
  return (
    <HomeRow<DoramaTrendItem>
      testID="row-top-doramas"
      title="Doramas populares"
      items={trendsDoramas}
      loading={loading}
      error={error}
      refetch={refetch}
      placeholder={topPlaceholder}
      renderItem={({ item }) => (
        <CardPoster
          {...CARD}
          _id={item._id}
          __typename={item.__typename}
          name={item.name}
          name_es={item.name_es}
          poster={item.poster}
          poster_path={item.poster_path}
          type={item.isTVShow ? 'tvshow' : 'dorama'}
          hasLabel
          status={seriesStatus(item)}
        />
      )}
    />
  );
}

function TopMoviesContent() {
  const { excludedSlugs } = useContentFilter();
  const { trendsMovies, loading, error, refetch } = useTopMovies({
    ...TOP,
    excludedLabelSlugs: excludedSlugs,
  });
  return (
    <HomeRow<MovieTrendItem>
      testID="row-top-movies"
      title="Películas populares"
      items={trendsMovies}
      loading={loading}
      error={error}
      refetch={refetch}
      placeholder={topPlaceholder}
      renderItem={({ item }) => (
        <CardPoster
          {...CARD}
          _id={item._id}
          __typename={item.__typename}
          name={item.name}
          name_es={item.name_es}
          poster={item.poster}
          poster_path={item.poster_path}
          type="movie"
          hasLabel
          status={movieStatus(item)}
        />
      )}
    />
  );
}

export interface TopContentSectionProps {
  /** "doramas" for the popular doramas; any other value gives the popular movies. */
  type: string;
}

/** The ten most popular titles of the last 15 days, of one kind. */
export function TopContentSection({ type }: TopContentSectionProps) {
  // Two components rather than one with a condition, since hooks cannot be called conditionally:
  // only the chosen kind's query hook runs. The match is exact, so 'Doramas' would give the
  // movies.
  return type === 'doramas' ? <TopDoramasContent /> : <TopMoviesContent />;
}
