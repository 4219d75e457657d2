/*
 * Runs five searches for one term, at most eight results each, and shows them as horizontal
 * sections that load and disappear independently. The component hands a section its records,
 * loading flag and cell, and a cell calls back with its item, so that recording and opening the
 * result stay in one place. A single message replaces the sections only once no search is running
 * and nothing was found. The header, person card, user card and skeleton are also exported for use
 * elsewhere.
 */
import { useQuery } from '@apollo/client/react';
import { Suspense, memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import { CardPoster, PersonAvatar } from '@/catalog';
import { getStatusBySeasons, schemaEnums, Sizes, useThemeColors } from '@/core';
import { CardEpisode } from '@/home';
import { CustomText } from '@/ui';

import { namedResultRecord, useOpenResult } from '../openResult';
import { RecentMatchesSection } from '../recent/LazyRecentViews';
import { episodeHref, isSearchable, personHref, titleHref, userHref } from '../searchTerm';
import { SearchMessage } from '../SearchMessage';
import { SEARCH_ERROR_MESSAGES, type SearchPageTab } from '../searchTexts';
import { EmptyState, resultRowStyles } from '../SearchViews';
import {
  SEARCH_FULL_DORAMAS,
  SEARCH_FULL_MOVIES,
  SEARCH_FULL_PEOPLE,
  type SearchDoramaItem,
  type SearchMovieItem,
  type SearchPersonItem,
} from './fullSearchDocuments';
import {
  SEARCH_EPISODES_QUERY,
  SEARCH_USER_QUERY,
  type SearchEpisodeItem,
  type SearchUserItem,
} from './searchListDocuments';
import { PulseView, ShortTermHint, userInitials } from './tabParts';

const { SearchEntityType } = schemaEnums;

/** Results of each kind that the tab asks for. */
const PER_KIND = 8;

export interface TabTodoResultsProps {
  /** The screen's searched term, untrimmed. */
  q: string;
  /**
   * Called with the key of the tab that holds the full list of one kind, when a section's header
   * is pressed.
   */
  onTabChange: (tab: SearchPageTab) => void;
  /** The text in the search field. */
  inputTerm?: string;
  /** Searches a recent search's term at once. */
  onSelectMatch?: (term: string) => void;
}

/**
 * The "Todo" tab: eight results of each kind in horizontal sections, each found by a search of
 * its own, under the recent searches that match the text in the field.
 */
export function TabTodoResults({
  q,
  onTabChange,
  inputTerm = '',
  onSelectMatch,
}: TabTodoResultsProps) {
  const open = useOpenResult();
  const searchable = isSearchable(q);
  // The five hooks are called even for a term that is too short, because hooks may not be
  // conditional; `skip` is what keeps those requests from being sent.
  const common = { skip: !searchable, fetchPolicy: 'no-cache' as const };
  const paged = { input: q, page: 1, perPage: PER_KIND };
  // The users and episodes queries take a plain limit, the other three a page and a page size.
  // Both shapes ask for the first eight.
  const capped = { input: q, limit: PER_KIND };
  // Separate queries let a fast kind appear while a slow one still shows its placeholders, and the
  // failure of one does not take the others away.
  const doramas = useQuery(SEARCH_FULL_DORAMAS, { ...common, variables: paged });
  const movies = useQuery(SEARCH_FULL_MOVIES, { ...common, variables: paged });
  const people = useQuery(SEARCH_FULL_PEOPLE, { ...common, variables: paged });
  const users = useQuery(SEARCH_USER_QUERY, { ...common, variables: capped });
  const episodes = useQuery(SEARCH_EPISODES_QUERY, { ...common, variables: capped });

  // Here a result without an id is recorded with an empty one.
  const openDorama = useCallback(
    (item: SearchDoramaItem) => {
      // The record prefers the title's own name and falls back to the searched term. The name '
      // Reina ' is recorded as 'Reina' with its id; a blank name with the term 'abc' is recorded
      // as 'abc'. A one-letter name gives null, and that null is passed to `open` along with the
      // page address.
      const record = namedResultRecord(item.name, q, SearchEntityType.Dorama, item._id ?? '');
      open(record, titleHref('dorama', item._id ?? '', item.name ?? ''));
    },
    [open, q],
  );
  const openMovie = useCallback(
    (item: SearchMovieItem) => {
      const record = namedResultRecord(item.name, q, SearchEntityType.Movie, item._id ?? '');
      open(record, titleHref('movie', item._id ?? '', item.name ?? ''));
    },
    [open, q],
  );
  const openPerson = useCallback(
    (item: SearchPersonItem) => {
      const record = namedResultRecord(item.name, q, SearchEntityType.Person, item._id ?? '');
      open(record, personHref(item._id ?? '', item.name ?? ''));
    },
    [open, q],
  );
  // A user without a user name has no profile to open; a user is recorded without an id.
  const openUser = useCallback(
    (item: SearchUserItem) =>
      open(
        { term: `@${item.username}`, entityType: SearchEntityType.User },
        userHref(item.username),
      ),
    [open],
  );
  // An episode is recorded as the searched term alone, without a name, type or id, unlike the
  // titles and people above.
  const openEpisode = useCallback(
    (item: SearchEpisodeItem) => open({ term: q }, episodeHref(item._id ?? '')),
    [open, q],
  );

  // Has to stay below the hooks: returning earlier would change how many of them run when the term
  // grows from one character to two.
  if (!searchable) return <ShortTermHint />;

  // A kind without data, whether still loading or failed, becomes an empty list. The lists alone
  // therefore cannot tell a failure from no hits, so the errors are read from the queries.
  const lists = {
    doramas: doramas.data?.searchFullDoramas?.items ?? [],
    movies: movies.data?.searchFullMovies?.items ?? [],
    people: people.data?.searchFullPeople?.items ?? [],
    users: users.data?.searchUser ?? [],
    episodes: episodes.data?.searchEpisodes ?? [],
  };
  const queries = [doramas, movies, people, users, episodes];
  // One running search is enough to hold back the message for the whole tab. If four kinds came
  // back empty and the users are still loading, only the users' section shows, with its
  // placeholders.
  const anyLoading = queries.some((query) => query.loading);
  if (!anyLoading && Object.values(lists).every((list) => list.length === 0)) {
    // When no search answered at all, nothing was found out: the failure shows, not "no results".
    if (!queries.every((query) => query.error)) return <EmptyState query={q} />;
    // Reached only when all five searches failed. Four failures and one empty answer count as an
    // answer and show the empty state instead.
    return (
      <SearchMessage
        testID="todo-error"
        title="Error al cargar"
        message={SEARCH_ERROR_MESSAGES.generic}
        onRetry={() => {
          // The retry repeats all five searches. A repeated failure is reported through the
          // query's `error`, so the catch only keeps the rejected promise from going unhandled.
          for (const query of queries) query.refetch().catch(() => {});
        }}
      />
    );
  }

  // A kind that failed while another has hits is simply left out, like one without results. The
  // recent matches on top follow the text in the field, not `q`, so they change while the user
  // types and before a new search is submitted.
  return (
    <ScrollView
      testID="todo-results"
      accessibilityRole="list"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      {onSelectMatch && isSearchable(inputTerm) ? (
        <Suspense fallback={null}>
          <RecentMatchesSection term={inputTerm} onSelectMatch={onSelectMatch} />
        </Suspense>
      ) : null}
      <TodoSection
        name="doramas"
        title="Doramas"
        tab="doramas"
        variant="poster"
        loading={doramas.loading}
        items={lists.doramas}
        onTabChange={onTabChange}
        renderItem={(item) => <DoramaCell item={item} onPress={openDorama} />}
      />
      <TodoSection
        name="movies"
        title="Películas"
        tab="peliculas"
        variant="poster"
        loading={movies.loading}
        items={lists.movies}
        onTabChange={onTabChange}
        renderItem={(item) => <MovieCell item={item} onPress={openMovie} />}
      />
      <TodoSection
        name="people"
        title="Reparto"
        tab="reparto"
        variant="avatar"
        loading={people.loading}
        items={lists.people}
        onTabChange={onTabChange}
        renderItem={(item) => <PersonCell item={item} onPress={openPerson} />}
      />
      <TodoSection
        name="users"
        title="Usuarios"
        tab="usuarios"
        variant="avatar"
        loading={users.loading}
        items={lists.users}
        onTabChange={onTabChange}
        renderItem={(item) => <UserCell item={item} onPress={openUser} />}
      />
      <TodoSection
        name="episodes"
        title="Capítulos"
        tab="capitulos"
        variant="episode"
        loading={episodes.loading}
        items={lists.episodes}
        onTabChange={onTabChange}
        renderItem={(item) => <EpisodeCell item={item} onPress={openEpisode} />}
      />
    </ScrollView>
  );
}

/**
 * The keys of this object are also the allowed section names, so a new kind of section needs its
 * prefix here before it compiles.
 */
const KEY_PREFIX = {
  doramas: 'dorama-',
  movies: 'movie-',
  people: 'person-',
  users: 'user-',
  episodes: 'episode-',
} as const;

/**
 * `name` and `tab` are separate because they differ for most kinds: the section 'movies' leads to
 * the tab 'peliculas'. The name goes into the test id and the item keys, the tab only into
 * `onTabChange`.
 */
interface TodoSectionProps<T> {
  name: keyof typeof KEY_PREFIX;
  title: string;
  tab: SearchPageTab;
  variant: SkeletonVariant;
  loading: boolean;
  items: readonly T[];
  onTabChange: (tab: SearchPageTab) => void;
  renderItem: (item: T) => ReactElement;
}

/** One kind's section: placeholders while its search runs, then its row, or nothing. */
function TodoSection<T extends { _id?: string | null }>({
  name,
  title,
  tab,
  variant,
  loading,
  items,
  onTabChange,
  renderItem,
}: TodoSectionProps<T>) {
  // Keeps its identity while `onTabChange` does, so the memoized header is not redrawn when only
  // the section's parent renders.
  const seeMore = useCallback(() => onTabChange(tab), [onTabChange, tab]);
  // The loading check comes first because a running search has no records yet; without it the
  // section would be missing until its answer arrived and then push the others down.
  if (!loading && items.length === 0) return null;
  // The header gets its link only when the search is over and has hits. While it loads, the title
  // stands alone above the placeholders, which take the row's place even if older records are at
  // hand.
  return (
    <View testID={`todo-section-${name}`} style={resultRowStyles.section}>
      <SectionHeader title={title} onVerMas={items.length > 0 && !loading ? seeMore : undefined} />
      {loading ? (
        <SectionHorizontalSkeleton variant={variant} />
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item) => `${KEY_PREFIX[name]}${item._id ?? ''}`}
          renderItem={({ item }) => renderItem(item)}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={resultRowStyles.row}
        />
      )}
    </View>
  );
}

export interface SectionHeaderProps {
  title: string;
  onVerMas?: () => void;
}

/** A section's title, with "Ver más" on the right when the section leads to a tab. */
export const SectionHeader = memo(function SectionHeader({ title, onVerMas }: SectionHeaderProps) {
  const colors = useThemeColors();
  // One Pressable serves both cases. Without `onVerMas` it is disabled and takes the role of a
  // heading, so a screen reader does not announce a button that leads nowhere.
  return (
    <Pressable
      testID="section-header"
      onPress={onVerMas}
      disabled={!onVerMas}
      accessibilityRole={onVerMas ? 'button' : 'header'}
      accessibilityLabel={onVerMas ? `Ver más ${title}` : title}
      accessibilityHint={onVerMas ? 'Navega a la pantalla de resultados completos' : undefined}
      style={resultRowStyles.header}
    >
      <CustomText bold size={Sizes.fontMd}>
        {title}
      </CustomText>
      {onVerMas ? (
        <CustomText size={Sizes.fontSm} color={colors.primary}>
          Ver más
        </CustomText>
      ) : null}
    </Pressable>
  );
});

/**
 * `profile_url` and `profile_path` are two sources for the same picture and are passed on
 * separately to the avatar, together with the initials and the colour for a person who has
 * neither.
 */
export interface CompactPersonCardProps {
  label: string;
  profile_path?: string | null;
  profile_url?: string | null;
  onPress: () => void;
  /**
   * The diameter of the avatar, not the width of the card, which is 16 wider.
   */
  size?: number;
  initialsText?: string;
  fallbackColor?: string;
  testID?: string;
}

/** A round avatar over a label of at most two lines. */
export const CompactPersonCard = memo(function CompactPersonCard({
  label,
  profile_path,
  profile_url,
  onPress,
  size = 90,
  initialsText,
  fallbackColor,
  testID = 'compact-person-card',
}: CompactPersonCardProps) {
  // The default 90 gives a card of 106. The label gets the same width, so a long name wraps within
  // the card instead of widening it.
  const width = size + 16;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.compact, { width }]}
    >
      <PersonAvatar
        profileUrl={profile_url}
        profilePath={profile_path}
        initialsText={initialsText}
        fallbackColor={fallbackColor}
        size={size}
      />
      <CustomText size={Sizes.fontXs} lines={2} center style={[styles.compactLabel, { width }]}>
        {label}
      </CustomText>
    </Pressable>
  );
});

/**
 * A user result: the picture from `photo_url`, else from `photo_tmdb`, else the initials on the
 * user's colour, over "@" and the user name.
 */
export function UserResultCard({
  user,
  testID,
  onPress,
}: {
  user: SearchUserItem;
  testID: string;
  onPress: () => void;
}) {
  // `||` turns an empty string into undefined as well as null, so a blank `photo_url` does not
  // hide the next source. A user without a user name is labelled with a lone "@".
  return (
    <CompactPersonCard
      testID={testID}
      label={`@${user.username ?? ''}`}
      profile_url={user.photo_url || undefined}
      profile_path={user.photo_tmdb || undefined}
      initialsText={userInitials(user.names, user.username)}
      fallbackColor={user.color || undefined}
      onPress={onPress}
    />
  );
}

/**
 * `string & {}` admits other strings without swallowing the two literals, so editors still suggest
 * them. The episodes section passes 'episode', which has no shape of its own name and gets the
 * default one.
 */
export type SkeletonVariant = 'poster' | 'avatar' | (string & {});

export interface SectionHorizontalSkeletonProps {
  variant: SkeletonVariant;
  count?: number;
}

/**
 * `styles` is declared at the end of the module, which works because this is first called during a
 * render, when the module has finished loading. A percentage is taken from the width of the
 * placeholder's column.
 */
const line = (width: DimensionValue) => [styles.line, { width }];

/** Placeholders of one section's row while its search runs. */
export function SectionHorizontalSkeleton({ variant, count = 4 }: SectionHorizontalSkeletonProps) {
  // Builds the placeholder at one position. The index serves as the key, since identical
  // placeholders never change order.
  const one = (index: number) => {
    // A poster of 110 by 165, a ratio of 2 to 3, with two shorter bars for the label under it.
    if (variant === 'poster') {
      return (
        <View key={index} style={{ width: 110, gap: 4 }}>
          <PulseView style={{ width: 110, height: 165, borderRadius: 6 }} />
          <PulseView style={line('80%')} />
          <PulseView style={line('60%')} />
        </View>
      );
    }
    // The same 106 and 90 as a person card of default size, so the row keeps its spacing when the
    // people or users arrive.
    if (variant === 'avatar') {
      return (
        <View key={index} style={{ width: 106, gap: 6, alignItems: 'center' }}>
          <PulseView style={{ width: 90, height: 90, borderRadius: 45 }} />
          <PulseView style={line('90%')} />
        </View>
      );
    }
    // The default shape, a wide picture over two bars. It serves the episodes and would also serve
    // an unknown variant, so a mistyped name gives this shape and no error.
    return (
      <View key={index} style={{ width: 180, gap: 6 }}>
        <PulseView style={{ width: 180, height: 100, borderRadius: 6 }} />
        <View style={{ gap: 4 }}>
          <PulseView style={line('90%')} />
          <PulseView style={line('60%')} />
        </View>
      </View>
    );
  };
  // The row does not scroll, and its style hides what runs past the screen's edge. Four wide
  // placeholders need more than 4 × 180 = 720, so on a phone the last ones are cut off.
  return (
    <View testID={`section-skeleton-${variant}`} style={styles.skeletonRow}>
      {Array.from({ length: count }, (_, index) => one(index))}
    </View>
  );
}

/**
 * The callback receives the item, so one function from the tab serves all cells of a row instead
 * of a new one per record.
 */
interface CellProps<T> {
  item: T;
  onPress: (item: T) => void;
}

function DoramaCell({ item, onPress }: CellProps<SearchDoramaItem>) {
  // The Pressable fills the wrapper and lies over the poster because it comes after it, so the tap
  // reaches `onPress`, which records the result before its page opens. The label falls back to a
  // fixed text for a missing or empty name.
  return (
    <View testID="todo-dorama">
      <CardPoster
        _id={item._id ?? ''}
        name={item.name}
        name_es={item.name_es}
        poster_path={item.poster_path}
        isTVShow={item.isTVShow}
        __typename="Dorama"
        hasLabel
        status={getStatusBySeasons(item.seasons)}
        scale={60}
        notPress
      />
      <Pressable
        testID="todo-dorama-press"
        accessibilityRole="button"
        accessibilityLabel={item.name || 'Ver dorama'}
        onPress={() => onPress(item)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Built like the dorama cell, with the pressable layer on top. `isTVShow` is fixed to false and no
 * status is passed, since that is worked out from seasons.
 */
function MovieCell({ item, onPress }: CellProps<SearchMovieItem>) {
  return (
    <View testID="todo-movie">
      <CardPoster
        _id={item._id ?? ''}
        name={item.name}
        name_es={item.name_es}
        poster_path={item.poster_path}
        isTVShow={false}
        __typename="Movie"
        hasLabel
        scale={60}
        notPress
      />
      <Pressable
        testID="todo-movie-press"
        accessibilityRole="button"
        accessibilityLabel={item.name || 'Ver película'}
        onPress={() => onPress(item)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function PersonCell({ item, onPress }: CellProps<SearchPersonItem>) {
  // `CompactPersonCard` is memoized, and a function created anew in each render would defeat that.
  // This one changes only with the item or the tab's callback.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <CompactPersonCard
      testID="todo-person"
      label={item.name ?? ''}
      profile_path={item.profile_path}
      onPress={press}
    />
  );
}

function UserCell({ item, onPress }: CellProps<SearchUserItem>) {
  // `UserResultCard` is not memoized itself, but it hands this function on to the memoized card,
  // where a stable identity counts.
  const press = useCallback(() => onPress(item), [item, onPress]);
  return <UserResultCard testID="todo-user" user={item} onPress={press} />;
}

/**
 * Uses the same fields as the card in the episodes tab but leaves out `horizontal`, because here
 * the cards themselves stand side by side in a row.
 */
function EpisodeCell({ item, onPress }: CellProps<SearchEpisodeItem>) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <CardEpisode
      testID="todo-episode"
      _id={item._id ?? ''}
      name={item.name}
      name_es={item.name_es}
      still_path={item.still_path}
      backdrop={item.serie_poster}
      season_number={item.season_number}
      onPress={press}
    />
  );
}

/**
 * `line` and `compact` set no width on purpose: the placeholder bars and the person card add
 * theirs at the place of use.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: Sizes.xl },
  compact: { alignItems: 'center' },
  compactLabel: { marginTop: Sizes.xs },
  skeletonRow: {
    flexDirection: 'row',
    gap: Sizes.sm,
    paddingHorizontal: Sizes.md,
    overflow: 'hidden',
  },
  line: { height: 10, borderRadius: 4, marginTop: 4 },
});
