/*
 * Mounts the dorama, movie and season pages in an in-memory router and checks what their rating
 * and comment forms send to the fixture server. Each test signs a user in, opens a URL with
 * openApp, drives the page by test ids and then reads the recorded operations back with
 * h.fixture.sentOf. The harness h is replaced before each test, and the exact lists of sent
 * operations rely on that. Answers arrive asynchronously, so a step that needs one waits for a
 * visible sign of it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useContentFilterStore, usePreferencesStore } from '@/catalog';
import type { User } from '@/core';
import { COMMENT_IDS } from '@e2e/server/commentsData';

import { ANA, BRUNO, setUp, signIn, type Harness } from '../../comments/__tests__/support';
import { DoramaDetail } from '../dorama/DoramaDetail';
import { MovieDetail } from '../movie/MovieDetail';
import { SeasonDetail } from '../seasons/SeasonDetail';

let h: Harness;

beforeEach(() => {
  h = setUp();
  // The stores are module state that outlives a test, so both are set again here. With prompted
  // true the content-filter prompt stays closed, and with no excluded slugs no title is covered.
  useContentFilterStore.setState({ excludedSlugs: [], prompted: true, isHydrated: true });
  usePreferencesStore.getState().setLocalPreferences({ name_lang: 'en' });
});
afterEach(() => jest.restoreAllMocks());

function openApp(url: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Inicio</Text>,
      'doramas/[id]': DoramaDetail,
      'movies/[id]': MovieDetail,
      'seasons/[id]': SeasonDetail,
      'user/[username]': () => <Text>Perfil</Text>,
    },
    { wrapper: h.fixture.Wrapper, initialUrl: url },
  );
}

/**
 * A button without an accessibility state, or without a disabled flag, counts as enabled; an
 * explicit true is what makes it disabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/** Writes a root comment in the open section and waits for its answer. */
async function postComment(text: string) {
  await waitFor(() => expect(screen.getByTestId('add-comment')).toBeTruthy());
  // The list's placeholders must be gone before the form opens, so the comment is written on a
  // settled section.
  await waitFor(() => expect(screen.queryByTestId('skeleton-comments')).toBeNull());
  fireEvent.press(screen.getByTestId('add-comment'));
  fireEvent.changeText(screen.getByTestId('comment-form-text'), text);
  fireEvent.press(screen.getByTestId('comment-form-submit'));
  // This matches any earlier call of the toast mock, so a test that posts twice must clear the
  // mock in between, or the second wait passes at once on the first toast.
  await waitFor(() =>
    expect(h.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Comentario publicado' }),
    ),
  );
}

describe('the comments and ratings of a title page', () => {
  // The lookups are functions because the table below is built while the describe body runs,
  // before beforeEach has given h a value.
  const dorama = () => h.fixture.state.catalog.doramas.find((d) => d._id === COMMENT_IDS.dorama)!;
  const movie = () => h.fixture.state.catalog.movies.find((m) => m._id === COMMENT_IDS.movie)!;

  // Ratings and comments name the kind of title separately: a dorama is 'DORAMA' in both, but a
  // movie is 'MOVIE' for its rating and 'FILM' for its comment.
  it.each<
    [
      string,
      string,
      User,
      'DORAMA' | 'MOVIE',
      string,
      () => { _id: string; name?: unknown; name_es?: unknown; slug?: unknown },
    ]
  >([
    ['dorama', `/doramas/${COMMENT_IDS.dorama}`, ANA, 'DORAMA', 'DORAMA', dorama],
    ['movie', `/movies/${COMMENT_IDS.movie}`, BRUNO, 'MOVIE', 'FILM', movie],
  ])(
    'the %s page rates as its kind and comments with its names',
    async (_page, url, user, ratingType, commentType, record) => {
      signIn(user);
      openApp(url);
      // A press on a disabled button does nothing, so the star sheet is opened after the button is
      // enabled.
      await waitFor(() => expect(enabled('rate-serie')).toBe(true));
      fireEvent.press(screen.getByTestId('rate-serie'));
      fireEvent.press(screen.getByTestId('rate-serie-sheet-star-5'));
      fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
      await waitFor(() => expect(screen.getByTestId('rate-serie-star-filled')).toBeTruthy());
      expect(h.fixture.sentOf('CreateRating')).toEqual([
        {
          input: expect.objectContaining({ rating_id: record()._id, type: ratingType, rating: 5 }),
        },
      ]);

      fireEvent.press(screen.getByTestId('tab-comments'));
      await postComment('Me gustó');
      // The whole input is compared, unlike the rating's above, so a field added to the comment
      // request fails here.
      expect(h.fixture.sentOf('CreateComment')).toEqual([
        {
          input: {
            text: 'Me gustó',
            spoiler: false,
            media_id: record()._id,
            type_media: commentType,
            media_name: record().name,
            media_name_es: record().name_es,
            media_slug: record().slug,
            platform: 'wistermok',
          },
        },
      ]);

      // The ratings tab follows the rating just given.
      fireEvent.press(screen.getByTestId('tab-ratings'));
      await waitFor(() => expect(screen.getByTestId('my-rating')).toBeTruthy());
      await waitFor(() => expect(screen.queryByTestId('skeleton-ratings')).toBeNull());
    },
  );

  it("loads a season's comments from its id at once, before its record, whose names come later", async () => {
    signIn(ANA);
    // The season's answer is held back until releaseSeason is called, which keeps the page in its
    // state without a record.
    const releaseSeason = h.fixture.hold('Season');
    openApp(`/seasons/${COMMENT_IDS.season}`);
    act(() => fireEvent.press(screen.getByTestId('tab-comments')));
    expect(screen.getByTestId('list-comments')).toBeTruthy();
    // One request for comments goes out while the record is still held; the id is then searched in
    // the serialized variables, wherever it stands in them.
    await waitFor(() => expect(h.fixture.sentOf('PaginateComments')).toHaveLength(1));
    expect(JSON.stringify(h.fixture.sentOf('PaginateComments')[0])).toContain(COMMENT_IDS.season);

    // Written before the record arrives, a comment goes out with empty names and slug.
    await postComment('Gran temporada');
    const written = (at: number) => h.fixture.sentOf('CreateComment')[at]?.input;
    expect(written(0)).toEqual(
      expect.objectContaining({
        media_id: COMMENT_IDS.season,
        type_media: 'SEASON',
        media_name: '',
        media_name_es: '',
        media_slug: '',
      }),
    );

    await act(async () => releaseSeason());
    const season = h.fixture.state.catalog.seasons.find((s) => s._id === COMMENT_IDS.season)!;
    // An empty name here would let the second comment pass with the same blank media_name as the
    // first.
    expect(season.name).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText(season.name!).length).toBeGreaterThan(0));
    // Without this, postComment would take the first comment's toast for the second's, and
    // written(1) could be read before it was sent.
    h.toasts.mockClear();
    await postComment('Mejor aún');
    // A null Spanish name or slug goes out as an empty string, not as null.
    expect(written(1)).toEqual(
      expect.objectContaining({
        media_id: COMMENT_IDS.season,
        media_name: season.name,
        media_name_es: season.name_es ?? '',
        media_slug: season.slug ?? '',
      }),
    );
  });
});
