/*
 * Shows the people, users and episodes found for a term, a single request of at most 24 records
 * per tab and term. The tabs share one path: the query's state goes into `TabBody`, which picks
 * the view to show and calls the tab's `list` only when there are records. A tap goes through
 * `useOpen`, which records the searched term and opens the result's page. The queries use
 * `no-cache`, so their results are neither read from nor written to the Apollo cache.
 */
import { useQuery } from '@apollo/client/react';
import type { Href } from 'expo-router';
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { CardEpisode } from '@/home';

import { useOpenResult } from '../openResult';
import { episodeHref, isSearchable, personHref, userHref } from '../searchTerm';
import { EmptyState } from '../SearchViews';
import { SEARCH_FULL_PEOPLE, type SearchPersonItem } from './fullSearchDocuments';
import {
  SEARCH_EPISODES_QUERY,
  SEARCH_USER_QUERY,
  type SearchEpisodeItem,
  type SearchUserItem,
} from './searchListDocuments';
import { PulseView, ShortTermHint, TabError } from './tabParts';
import { CompactPersonCard, UserResultCard } from './TabTodoResults';

/** Records each of these tabs asks for, once per term. */
const TAB_SIZE = 24;

export interface ResultTabProps {
  /** The screen's searched term, untrimmed. */
  q: string;
}

/**
 * `items` may be null or undefined while there is no data, and both count as empty. `list` can
 * rely on at least one record.
 */
interface TabBodyProps<T> {
  q: string;
  loading: boolean;
  failed: boolean;
  items: readonly T[] | null | undefined;
  placeholder: ReactElement;
  list: (items: readonly T[]) => ReactElement;
}

/** The pattern of the three tabs: hint, placeholder, error text, empty state, then the list. */
function TabBody<T>({ q, loading, failed, items, placeholder, list }: TabBodyProps<T>) {
  // The order of these checks matters. A skipped query is neither loading nor failed and has no
  // data, so without this first check a one-letter term would be reported as having no results.
  if (!isSearchable(q)) return <ShortTermHint />;
  if (loading) return placeholder;
  // Comes before the check for records, because a failed search also arrives without them and
  // would pass for an empty result.
  if (failed) return <TabError />;
  if (!items?.length) return <EmptyState query={q} />;
  return list(items);
}

/** A tap saves the searched term as it is and opens the record's page; none without a page. */
function useOpen(q: string) {
  const open = useOpenResult();
  return useCallback((href: Href | null) => open({ term: q }, href), [open, q]);
}

/**
 * With `handled`, a tap on a card reaches the card while the keyboard is open instead of only
 * closing it. `as const` keeps the literal type that the list's prop asks for; a plain string
 * would not fit.
 */
const GRID = {
  numColumns: 3,
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
  keyboardShouldPersistTaps: 'handled' as const,
};

export function PeopleTab({ q }: ResultTabProps) {
  const open = useOpen(q);
  // The hook runs on every render, as hooks must, and `skip` holds the request back for a term
  // that is too short. The term goes out untrimmed, so a changed space also changes the variables
  // and asks again.
  const { data, loading, error } = useQuery(SEARCH_FULL_PEOPLE, {
    variables: { input: q, page: 1, perPage: TAB_SIZE },
    skip: !isSearchable(q),
    fetchPolicy: 'no-cache',
  });
  return (
    <TabBody<SearchPersonItem>
      q={q}
      loading={loading}
      failed={Boolean(error)}
      items={data?.searchFullPeople?.items}
      placeholder={<SkeletonAvatarGrid />}
      list={(items) => (
        <FlatList
          testID="people-tab-grid"
          {...GRID}
          data={items}
          keyExtractor={(item) => `person-${item._id ?? ''}`}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <CompactPersonCard
              testID="people-tab-card"
              label={item.name ?? ''}
              profile_path={item.profile_path}
              onPress={() => open(personHref(item._id ?? '', item.name ?? ''))}
            />
          )}
        />
      )}
    />
  );
}

/**
 * Differs from the people tab in the shape of its data: the query takes a limit instead of a page,
 * and its root field is the list itself, with no `items` inside.
 */
export function UsersTab({ q }: ResultTabProps) {
  const open = useOpen(q);
  const { data, loading, error } = useQuery(SEARCH_USER_QUERY, {
    variables: { input: q, limit: TAB_SIZE },
    skip: !isSearchable(q),
    fetchPolicy: 'no-cache',
  });
  return (
    <TabBody<SearchUserItem>
      q={q}
      loading={loading}
      failed={Boolean(error)}
      items={data?.searchUser}
      placeholder={<SkeletonAvatarGrid />}
      list={(items) => (
        <FlatList
          testID="users-tab-grid"
          {...GRID}
          data={items}
          keyExtractor={(item) => `user-${item._id ?? ''}`}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <UserResultCard
              testID="users-tab-card"
              user={item}
              onPress={() => open(userHref(item.username))}
            />
          )}
        />
      )}
    />
  );
}

/**
 * A single column of wide rows, so it does not use `GRID` and renders in smaller batches of 8. The
 * poster of the series is handed to the card as its backdrop, beside the episode's own still.
 */
export function EpisodesTab({ q }: ResultTabProps) {
  const open = useOpen(q);
  const { data, loading, error } = useQuery(SEARCH_EPISODES_QUERY, {
    variables: { input: q, limit: TAB_SIZE },
    skip: !isSearchable(q),
    fetchPolicy: 'no-cache',
  });
  return (
    <TabBody<SearchEpisodeItem>
      q={q}
      loading={loading}
      failed={Boolean(error)}
      items={data?.searchEpisodes}
      placeholder={<EpisodePlaceholder />}
      list={(items) => (
        <FlatList
          testID="episodes-tab-list"
          data={items}
          keyExtractor={(item) => `episode-${item._id ?? ''}`}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <CardEpisode
              testID="episodes-tab-card"
              horizontal
              _id={item._id ?? ''}
              name={item.name}
              name_es={item.name_es}
              still_path={item.still_path}
              backdrop={item.serie_poster}
              season_number={item.season_number}
              onPress={() => open(episodeHref(item._id ?? ''))}
            />
          )}
        />
      )}
    />
  );
}

function AvatarPlaceholder() {
  // The circle and its name bar start together, so they pulse as one.
  return (
    <View style={styles.avatarCell}>
      <PulseView style={styles.circle} />
      <PulseView style={styles.nameBar} />
    </View>
  );
}

/** Pulsing round placeholders in a wrapping grid. */
export function SkeletonAvatarGrid({ count = 12 }: { count?: number }) {
  // The index is good enough as a key here, since the placeholders are identical and never change
  // places.
  return (
    <View testID="skeleton-avatar-grid" style={styles.skeletonGrid}>
      {Array.from({ length: count }, (_, index) => (
        <AvatarPlaceholder key={index} />
      ))}
    </View>
  );
}

/**
 * Unlike the avatar grid, these rows do not pulse: they are plain blocks in the theme's skeleton
 * colour at a fixed opacity.
 */
function EpisodePlaceholder() {
  const colors = useThemeColors();
  return (
    <View testID="episodes-tab-placeholder" style={styles.episodePlaceholder}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={[styles.episodeRow, { backgroundColor: colors.skeletonBone }]} />
      ))}
    </View>
  );
}

/**
 * The avatar placeholder repeats the measures of `CompactPersonCard`: a circle of 90 in a cell of
 * 90 + 16 = 106. Changing the card's default size without these would make the grid shift when the
 * results arrive.
 */
const styles = StyleSheet.create({
  grid: { padding: Sizes.md, paddingBottom: Sizes.xl, gap: Sizes.md },
  gridRow: { gap: Sizes.md },
  list: {
    paddingHorizontal: Sizes.md,
    paddingTop: Sizes.md,
    paddingBottom: Sizes.xl,
    gap: Sizes.md,
  },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: Sizes.md, padding: Sizes.md },
  avatarCell: { width: 106, alignItems: 'center', gap: Sizes.xs },
  circle: { width: 90, height: 90, borderRadius: 45 },
  nameBar: { width: 80, height: 12, borderRadius: 4 },
  episodePlaceholder: { paddingHorizontal: Sizes.md, paddingTop: Sizes.md, gap: 24 },
  episodeRow: { height: 90, borderRadius: 8, opacity: 0.4 },
});
