/*
 * Turns one quick search answer into up to three horizontal rows of cards: titles, cast and users.
 * The component takes the answer and the typed term, mixes doramas and movies into one list, and
 * hands each non-empty list to a generic row that caps it and draws the cards. A press travels
 * from the card back to a handler here, which builds the recent-search record and passes it with
 * the page's address to the shared opener. "Ver más" also puts the term in the search store before
 * the full search opens on the matching tab.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CardPoster, getInitials, PersonAvatar } from '@/catalog';
import { makeHitSlop, schemaEnums, Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui';

import { namedResultRecord, useOpenResult } from '../openResult';
import { buscarHref, isSearchable, personHref, titleHref, userHref } from '../searchTerm';
import { resultRowStyles } from '../SearchViews';
import type { SearchPageTab } from '../searchTexts';
import { interleave } from './interleave';
import { useSearchStore } from './searchStore';
import type { QuickSearchResult } from './useSearchQuick';

const { SearchEntityType } = schemaEnums;

/** Titles of each kind that enter the first row, and the length from which a row offers more. */
const FIRST_ROW_PER_KIND = 4;
/**
 * Compared with the row's whole list, before its cap: two doramas and two movies make 4 and offer
 * more, while three people do not.
 */
const SEE_MORE_FROM = 4;

type TitleHit = QuickSearchResult['doramas'][number] | QuickSearchResult['movies'][number];
type PersonHit = QuickSearchResult['people'][number];
type UserHit = QuickSearchResult['users'][number];

export interface QuickSectionProps<T> {
  title: string;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T) => string;
  onSeeMore?: () => void;
  /**
   * Upper limit of cards drawn, 5 unless given. Six people therefore show five cards, though the
   * caller's "Ver más" test still counts six.
   */
  maxItems?: number;
  testID?: string;
}

/** One titled horizontal row of hits, with "Ver más" when the caller offers it. */
export function QuickSection<T>({
  title,
  items,
  renderItem,
  keyExtractor,
  onSeeMore,
  maxItems = 5,
  testID = 'quick-section',
}: QuickSectionProps<T>) {
  const colors = useThemeColors();
  const shown = items.slice(0, maxItems);
  // An empty list, or a limit of 0, draws no row at all, not even its header. The return stays
  // below the colours hook so that the hooks run in the same order on each render.
  if (shown.length === 0) return null;
  return (
    <View testID={testID} style={resultRowStyles.section}>
      <View style={resultRowStyles.header}>
        <CustomText bold size={Sizes.fontMd} opacity={0.9}>
          {title}
        </CustomText>
        {onSeeMore ? (
          <Pressable
            testID={`${testID}-more`}
            accessibilityRole="button"
            accessibilityLabel={`Ver más resultados de ${title}`}
            hitSlop={makeHitSlop(8)}
            onPress={onSeeMore}
          >
            <CustomText size={Sizes.fontSm} semiBold color={colors.primary}>
              Ver más
            </CustomText>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        accessibilityRole="list"
        accessibilityLabel={`Resultados de ${title}`}
        contentContainerStyle={resultRowStyles.row}
      />
    </View>
  );
}

export interface PersonCardItemProps {
  name?: string | null;
  profile_path?: string | null;
  profile_url?: string | null;
  onPress: () => void;
}

/** A cast member's round portrait over the name. */
export const PersonCardItem = memo(function PersonCardItem({
  name,
  profile_path,
  profile_url,
  onPress,
}: PersonCardItemProps) {
  return (
    <Pressable
      testID="quick-person"
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      onPress={onPress}
      style={styles.card}
    >
      <PersonAvatar profileUrl={profile_url} profilePath={profile_path} size={90} />
      <CustomText size={Sizes.fontXs} center lines={2} style={styles.cardText}>
        {name ?? ''}
      </CustomText>
    </Pressable>
  );
});

export interface UserCardItemProps {
  username?: string | null;
  names?: string | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
  color?: string | null;
  onPress: () => void;
}

/** A user's round picture, or initials on the user's colour, over "@" and the user name. */
export const UserCardItem = memo(function UserCardItem({
  username,
  names,
  photo_url,
  photo_tmdb,
  color,
  onPress,
}: UserCardItemProps) {
  // A missing user name leaves a bare "@" here; such a card is still drawn.
  const handle = `@${username ?? ''}`;
  // The picture, initials and colour fall back with `||`, so an empty string counts as missing
  // just like null: empty `names` gives initials from the user name.
  return (
    <Pressable
      testID="quick-user"
      accessibilityRole="button"
      accessibilityLabel={`Ver perfil de ${handle}`}
      onPress={onPress}
      style={styles.card}
    >
      <PersonAvatar
        profileUrl={photo_url || undefined}
        profilePath={photo_tmdb || undefined}
        initialsText={getInitials(names || username)}
        fallbackColor={color || '#4B5563'}
        size={90}
      />
      <CustomText size={Sizes.fontXs} center lines={1} style={styles.cardText}>
        {handle}
      </CustomText>
    </Pressable>
  );
});

export interface QuickResultsSectionsProps {
  data: QuickSearchResult;
  /** The term as typed, untrimmed. */
  term: string;
  /** The answer of an earlier term, while a newer search runs or has failed. */
  isStale?: boolean;
}

/**
 * Doramas and movies share one row, so the type name goes into the key; two titles of different
 * kinds with the same id still get distinct keys.
 */
const titleKey = (hit: TitleHit) => `${hit.__typename}-${hit._id}`;
const personKey = (hit: PersonHit) => `person-${hit._id}`;
const userKey = (hit: UserHit) => `user-${hit._id}`;

/** The rows of one quick search answer: titles, cast and users. */
export function QuickResultsSections({ data, term, isStale = false }: QuickResultsSectionsProps) {
  const open = useOpenResult();
  const setQuery = useSearchStore((state) => state.setQuery);
  // Taken out of `data` so that the memo below depends on the two lists alone and a new answer
  // object holding the same lists does not rebuild the row.
  const { doramas, movies } = data;

  // Each kind is cut to four before mixing, so a long dorama list cannot push the movies out. Ten
  // doramas and three movies enter as 4 + 3; the row's limit of 8 leaves room for both full
  // shares, which the default of 5 would not.
  const titles = useMemo<TitleHit[]>(
    () =>
      interleave(
        (doramas ?? []).slice(0, FIRST_ROW_PER_KIND),
        (movies ?? []).slice(0, FIRST_ROW_PER_KIND),
      ),
    [doramas, movies],
  );
  const people = data.people ?? [];
  const users = data.users ?? [];

  // Records the bare term, without kind or id, since no single result was chosen. The store
  // receives the term as typed while the record is trimmed: " goblin " is stored with its spaces
  // and recorded as "goblin". A term too short to search gives a null record, which skips the
  // saving but not the opening.
  const seeMore = useCallback(
    (tab: SearchPageTab) => {
      setQuery(term);
      open(isSearchable(term) ? { term: term.trim() } : null, buscarHref(term, tab));
    },
    [open, setQuery, term],
  );

  const openTitle = useCallback(
    (hit: TitleHit) => {
      const isDorama = hit.__typename === 'Dorama';
      const name = hit.name ?? '';
      // Whatever is not a dorama is treated as a movie, here and in the address below.
      const kind = isDorama ? SearchEntityType.Dorama : SearchEntityType.Movie;
      // A hit without an id is recorded without one.
      const record = namedResultRecord(name, term, kind, hit._id || undefined);
      open(record, titleHref(isDorama ? 'dorama' : 'movie', hit._id ?? '', name));
    },
    [open, term],
  );

  const openPerson = useCallback(
    (hit: PersonHit) => {
      // Unlike for titles, a null id is passed on as null and stays in the record; only
      // `undefined` leaves the field out.
      const record = namedResultRecord(hit.name, term, SearchEntityType.Person, hit._id);
      open(record, personHref(hit._id ?? '', hit.name ?? ''));
    },
    [open, term],
  );

  // A user without a user name has no profile to open, nor a name to remember.
  const openUser = useCallback(
    (hit: UserHit) =>
      open(
        { term: `@${hit.username}`, entityType: SearchEntityType.User, entityId: hit._id },
        userHref(hit.username),
      ),
    [open],
  );

  // Must stay below the hooks above, which have to run even when there is nothing to show.
  if (titles.length === 0 && people.length === 0 && users.length === 0) return null;

  // A stale answer is dimmed and takes no presses. `term` is then already the newer text, so a
  // press would record it against results found for an earlier one.
  return (
    <View
      testID="quick-results"
      style={isStale ? styles.stale : null}
      pointerEvents={isStale ? 'none' : 'auto'}
      aria-disabled={isStale || undefined}
    >
      {titles.length > 0 ? (
        <QuickSection
          testID="quick-section-titles"
          title="Doramas y películas"
          items={titles}
          maxItems={FIRST_ROW_PER_KIND * 2}
          keyExtractor={titleKey}
          onSeeMore={titles.length >= SEE_MORE_FROM ? () => seeMore('doramas') : undefined}
          renderItem={(hit) => <TitleCard hit={hit} onPress={openTitle} />}
        />
      ) : null}
      {people.length > 0 ? (
        <QuickSection
          testID="quick-section-people"
          title="Reparto"
          items={people}
          keyExtractor={personKey}
          onSeeMore={people.length >= SEE_MORE_FROM ? () => seeMore('reparto') : undefined}
          renderItem={(hit) => <PersonHitCard hit={hit} onPress={openPerson} />}
        />
      ) : null}
      {users.length > 0 ? (
        <QuickSection
          testID="quick-section-users"
          title="Usuarios"
          items={users}
          keyExtractor={userKey}
          onSeeMore={users.length >= SEE_MORE_FROM ? () => seeMore('usuarios') : undefined}
          renderItem={(hit) => <UserHitCard hit={hit} onPress={openUser} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The poster's own press is switched off and a transparent layer over the whole card takes it
 * instead, so that a tap runs the handler that records the search before opening the page.
 */
function TitleCard({ hit, onPress }: { hit: TitleHit; onPress: (hit: TitleHit) => void }) {
  const isDorama = hit.__typename === 'Dorama';
  return (
    <View testID="quick-title">
      <CardPoster
        _id={hit._id ?? ''}
        name={hit.name}
        name_es={hit.name_es ?? null}
        poster={hit.poster}
        poster_path={hit.poster_path}
        isTVShow={isDorama ? Boolean((hit as { isTVShow?: boolean | null }).isTVShow) : false}
        __typename={hit.__typename}
        hasLabel
        scale={60}
        notPress
      />
      <Pressable
        testID="quick-title-press"
        accessibilityRole="button"
        accessibilityLabel={hit.name || 'Ver detalle'}
        onPress={() => onPress(hit)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function PersonHitCard({ hit, onPress }: { hit: PersonHit; onPress: (hit: PersonHit) => void }) {
  // Keeps the same function while the hit and handler are unchanged; an inline arrow would be new
  // on each render and defeat the memoized card.
  const press = useCallback(() => onPress(hit), [hit, onPress]);
  return (
    <PersonCardItem
      name={hit.name}
      profile_path={hit.profile_path}
      profile_url={hit.profile_url}
      onPress={press}
    />
  );
}

function UserHitCard({ hit, onPress }: { hit: UserHit; onPress: (hit: UserHit) => void }) {
  const press = useCallback(() => onPress(hit), [hit, onPress]);
  return (
    <UserCardItem
      username={hit.username}
      names={hit.names}
      photo_url={hit.photo_url}
      photo_tmdb={hit.photo_tmdb}
      color={hit.color}
      onPress={press}
    />
  );
}

/**
 * The caption is wider than its card on purpose of layout: 102 against 90, centred, so it reaches
 * 6 past each side.
 */
const styles = StyleSheet.create({
  card: { width: 90, alignItems: 'center' },
  cardText: { width: 102, marginTop: Sizes.xs },
  stale: { opacity: 0.6 },
});
