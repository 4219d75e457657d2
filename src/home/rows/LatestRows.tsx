/*
 * Draws Home's rows of newest episodes, series, movies and seasons. Each section reads one catalog
 * list hook and hands its items, loading flag, error and callbacks to HomeRow, which decides
 * between placeholders, nothing and the list. Doramas and TV shows share one component that
 * differs by a flag. The content filter's excluded slugs go into the episode, series and movie
 * requests, while the seasons are asked for without them. homeFirstRequests asks for these same
 * lists ahead of Home, so a variable changed here has to change there too.
 */
import { useRouter } from 'expo-router';

import {
  CardPoster,
  useContentFilter,
  useLastDoramas,
  useLastEpisodes,
  useLastMovies,
  useLastSeasons,
  type DoramaListItem,
  type DoramaPageItem,
  type MovieListItem,
  type MoviePageItem,
  type PremiereEpisodeItem,
  type SeasonListItem,
} from '@/catalog';

import { CardEpisode } from '../cards/CardEpisode';
import { EpisodeSkeletonList } from '../cards/EpisodeSkeletons';
import { HomeRow } from './HomeRow';
import { movieStatus, seasonStatus, seriesStatus } from './posterStatus';
import { openTypeList } from './seeAll';

/**
 * Replaces HomeRow's default poster placeholders, because this row holds episode cards. HomeRow
 * calls it with 0 for the first load and with 8 for the load-more footer.
 */
const episodePlaceholder = (marginLeft: number) => <EpisodeSkeletonList marginLeft={marginLeft} />;

/** "Últimos episodios": the latest premiered episodes, 5 at first, up to 15. */
export function LastEpisodesSection() {
  const router = useRouter();
  const { excludedSlugs } = useContentFilter();
  const { episodes, loading, error, handleLoadMore, refetch } = useLastEpisodes({
    excludedLabelSlugs: excludedSlugs,
  });
  // Passing handleLoadMore is what makes HomeRow treat the row as growing. The error matters to
  // the row's frame only without items: with 5 episodes held, a failed load leaves the list on
  // screen.
  return (
    <HomeRow<PremiereEpisodeItem>
      testID="row-last-episodes"
      title="Últimos episodios"
      items={episodes}
      loading={loading}
      error={error}
      refetch={refetch}
      placeholder={episodePlaceholder}
      handleLoadMore={handleLoadMore}
      onPressMore={() => router.push('/home/last-episodes')}
      renderItem={({ item }) => (
        <CardEpisode
          _id={item._id}
          name={item.name}
          name_es={item.name_es}
          still_path={item.still_path}
          still_image={item.still_image}
          serie_backdrop_path={item.serie_backdrop_path}
          backdrop={item.backdrop}
          date_string={item.date_string}
        />
      )}
    />
  );
}

/**
 * The hook's list is typed as either item shape, so the card below may read only fields that both
 * shapes have.
 */
type SeriesItem = DoramaListItem | DoramaPageItem;

function LatestSeriesRow({
  isTVShow,
  title,
  testID,
}: {
  /**
   * Chooses both the list that is asked for and the see-all type: true opens 'tvshow', false opens
   * 'dorama'.
   */
  isTVShow: boolean;
  /**
   * Serves as the row's heading and is also passed to openTypeList.
   */
  title: string;
  /**
   * HomeRow builds further ids from it, such as row-last-doramas-list, so the two series rows need
   * different values.
   */
  testID: string;
}) {
  const router = useRouter();
  const { excludedSlugs } = useContentFilter();
  // homeFirstRequests sends this request once with isTVShow false and once with true, using the
  // same excluded slugs, so that each row can take the answer already asked for.
  const { doramas, loading, error, handleLoadMore, refetch } = useLastDoramas({
    isTVShow,
    excludedLabelSlugs: excludedSlugs,
  });
  return (
    <HomeRow<SeriesItem>
      testID={testID}
      title={title}
      items={doramas}
      loading={loading}
      error={error}
      refetch={refetch}
      handleLoadMore={handleLoadMore}
      onPressMore={() => openTypeList(router, title, isTVShow ? 'tvshow' : 'dorama')}
      renderItem={({ item }) => (
        <CardPoster
          _id={item._id}
          __typename={item.__typename}
          name={item.name}
          name_es={item.name_es}
          poster={item.poster}
          poster_path={item.poster_path}
          isTVShow={item.isTVShow}
          numberOfEpisodesOnline={item.number_of_episodes_online}
          status={seriesStatus(item)}
        />
      )}
    />
  );
}

/** "Últimos doramas agregados": the newest doramas, 8 a page, up to 32. */
export function LastDoramasSection() {
  return (
    <LatestSeriesRow isTVShow={false} title="Últimos doramas agregados" testID="row-last-doramas" />
  );
}

/** "Últimos TV Shows agregados": the newest TV shows, 8 a page, up to 32. */
export function LastShowsSection() {
  return <LatestSeriesRow isTVShow title="Últimos TV Shows agregados" testID="row-last-shows" />;
}

/** "Últimas películas agregadas": the newest movies, 8 a page, up to 32. */
export function LastMoviesSection() {
  const router = useRouter();
  // Kept in one constant because the heading and the see-all action both use it.
  const title = 'Últimas películas agregadas';
  const { excludedSlugs } = useContentFilter();
  const { movies, loading, error, handleLoadMore, refetch } = useLastMovies({
    excludedLabelSlugs: excludedSlugs,
  });
  // Every item here is a movie, so the card type is fixed and the status comes from movieStatus,
  // which knows only coming soon and finished.
  return (
    <HomeRow<MovieListItem | MoviePageItem>
      testID="row-last-movies"
      title={title}
      items={movies}
      loading={loading}
      error={error}
      refetch={refetch}
      handleLoadMore={handleLoadMore}
      onPressMore={() => openTypeList(router, title, 'movie')}
      renderItem={({ item }) => (
        <CardPoster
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

export interface LastSeasonsSectionProps {
  /** The new seasons (after a series' first) instead of every season on air. */
  newSeasons?: boolean;
}

/** "Últimas temporadas en emisión", or "Nuevas temporadas": 8 at first, up to 32. */
export function LastSeasonsSection({ newSeasons = false }: LastSeasonsSectionProps) {
  const router = useRouter();
  const { seasons, loading, error, handleLoadMore, refetch } = useLastSeasons({ newSeasons });
  // The one flag picks the test id, the title and the see-all parameter together: true gives
  // row-new-seasons, "Nuevas temporadas" and type 'new', false gives row-airing-seasons and type
  // 'emision'. They have to stay in step, or the see-all action would open with the other list's
  // type.
  return (
    <HomeRow<SeasonListItem>
      testID={newSeasons ? 'row-new-seasons' : 'row-airing-seasons'}
      title={newSeasons ? 'Nuevas temporadas' : 'Últimas temporadas en emisión'}
      items={seasons}
      loading={loading}
      error={error}
      refetch={refetch}
      handleLoadMore={handleLoadMore}
      onPressMore={() =>
        router.push({ pathname: '/home/seasons', params: { type: newSeasons ? 'new' : 'emision' } })
      }
      renderItem={({ item }) => (
        <CardPoster
          _id={item._id}
          __typename={item.__typename}
          name={item.name}
          name_es={item.name_es}
          poster={item.poster}
          poster_path={item.poster_path}
          serie_id={item.serie_id}
          season_number={item.season_number}
          type="season"
          status={seasonStatus(item)}
        />
      )}
    />
  );
}
