/*
 * Drives the own-rating button, the ratings tab and single rating cards through rendered screens,
 * against a fixture that records the operations sent and holds the catalog of ratings. A typical
 * test signs a user in, renders, waits for the first reads, presses elements by testID, then
 * checks the toast, the variables sent and what is drawn. `h` is the state they share: it is built
 * again before each test, so request counts start from zero. For a signed-in user the button has
 * to be enabled before it is pressed, which is why so many tests begin with that wait.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { DetailRating, mergeRatingPages, RateSerie, RatingItem } from '@/comments';
import { COMMENT_IDS, RATING_IDS } from '@e2e/server/commentsData';

import {
  ANA,
  renderScreen,
  sendThenSwitchToBruno,
  setUp,
  settle,
  signIn,
  type Harness,
} from './support';

let h: Harness;
const DORAMA = COMMENT_IDS.dorama;
const MOVIE = COMMENT_IDS.movie;

/**
 * `queryByTestId` gives null for a missing element, so this helper also serves to check absence.
 * The two helpers below use `getByTestId`, which throws instead.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the raw `children` prop, so its type is kept: a star count compares as the number 4, not
 * as the text "4".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Works only on an element that sets `accessibilityState`; on another one the read itself throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
/**
 * The matcher looks through the calls made so far, not just the last, so a second identical toast
 * in one test could not be told from the first.
 */
const toast = (options: Record<string, unknown>) =>
  waitFor(() => expect(h.toasts).toHaveBeenCalledWith(options));
/**
 * The pattern is anchored at both ends: without the `$`, parts of a card such as
 * `rating-rt-1-title` would be counted as cards too.
 */
const ratingCards = () => screen.queryAllByTestId(/^rating-rt-\d+$/).length;
/**
 * Counts the stars whose testID ends in `-lit`, so a rating of 4 gives four matches. The backslash
 * is doubled because the pattern is built from a string.
 */
const litStars = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d-lit$`)).length;

/** A title page's two holders of the own rating: the action row's button and the tab. */
function openTitle(serieId: string, mediaType: 'DORAMA' | 'MOVIE', tab = true) {
  // Leaving out the tab makes the button the one holder that reads the own rating, which the tests
  // that fail or count `UserRating` reads depend on.
  renderScreen(h.fixture, () => (
    <View>
      <RateSerie serieId={serieId} mediaType={mediaType} />
      {tab ? <DetailRating serieId={serieId} mediaType={mediaType} /> : null}
    </View>
  ));
}

// Tests push into the catalog, arm failures and count requests, so none may inherit the harness of
// the test before it.
beforeEach(() => {
  h = setUp();
});

// Puts back what `jest.spyOn` replaced; a spy would otherwise outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('the own rating', () => {
  // Takes one rating through its whole life. The writes come from different holders, and after the
  // creation and the removal both are checked, so a holder that kept its own stale copy would be
  // caught.
  it('is created, changed and removed through either holder, and both follow', async () => {
    signIn(ANA);
    openTitle(DORAMA, 'DORAMA');
    // A press on a disabled button is ignored, so the test would go on without a sheet if it did
    // not wait here.
    await waitFor(() => expect(disabled('rate-serie')).toBe(false));
    // Both holders ask with the same variables (the client may send them as one request).
    expect(h.fixture.sentOf('UserRating').length).toBeGreaterThan(0);
    // The set drops repeats: one request or two both give a single id, while a request for another
    // title would add a second member.
    expect(new Set(h.fixture.sentOf('UserRating').map((v) => v.serie_id))).toEqual(
      new Set([DORAMA]),
    );
    // The outline star is the state without an own rating; the filled one replaces it once a
    // rating is known.
    expect(shown('rate-serie-star-outline')).toBe(true);
    expect(screen.getByText('¿Cómo valorarías el dorama?')).toBeTruthy();
    expect(screen.getByText('Valora el dorama')).toBeTruthy();

    // Created from the action row.
    fireEvent.press(screen.getByTestId('rate-serie'));
    expect(text('rate-serie-sheet-title')).toBe('Añadir valoración');
    // Without a star there is no rating to send, so submit stays off until star 4 is pressed.
    expect(disabled('rate-serie-sheet-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('rate-serie-sheet-star-4'));
    expect(text('rate-serie-sheet-stars')).toBe(4);
    fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
    // The toast follows the answer to the write, so the list of sent creations can be compared
    // right after it without another wait.
    await toast({
      type: 'success',
      message: 'Valoración creada',
      description: 'Tu valoración ha sido publicada correctamente',
    });
    // `rating_id` carries the id of the title, not of a rating. Fields left untouched in the sheet
    // still go out, as an empty comment and `spoiler: false`.
    expect(h.fixture.sentOf('CreateRating')).toEqual([
      {
        input: {
          rating_id: DORAMA,
          type: 'DORAMA',
          platform: 'wistermok',
          rating: 4,
          comment: '',
          spoiler: false,
        },
      },
    ]);
    await waitFor(() => expect(shown('rate-serie-star-filled')).toBe(true));
    // The tab follows the button's re-query through the cache.
    await waitFor(() => expect(shown('my-rating')).toBe(true));
    // The card and the invitation exclude each other: with a rating of 4 the card lights four
    // stars and the invitation is gone.
    expect(litStars('my-rating-stars')).toBe(4);
    expect(shown('detail-rating-invite')).toBe(false);

    // Changed from the tab's card.
    fireEvent.press(screen.getByTestId('my-rating-edit'));
    expect(text('detail-rating-sheet-title')).toBe('Editar valoración');
    // The sheet opens on the stored 4, so pressing star 2 replaces a value rather than choosing a
    // first one.
    expect(text('detail-rating-sheet-stars')).toBe(4);
    fireEvent.press(screen.getByTestId('detail-rating-sheet-star-2'));
    fireEvent.changeText(
      screen.getByTestId('detail-rating-sheet-comment'),
      'Mejor de lo que pensaba',
    );
    fireEvent.press(screen.getByTestId('detail-rating-sheet-submit'));
    await toast({
      type: 'success',
      message: 'Valoración actualizada',
      description: 'Tu valoración ha sido actualizada correctamente',
    });
    // The fixture appends a created rating, so the last entry is the one made above. Its id is
    // given by the server side and cannot be written into the test beforehand.
    const created = h.fixture.state.catalog.ratings.at(-1)!;
    // An update names the rating by its own id and carries neither title, type nor platform.
    // Comparing the whole list also shows that a single update was sent.
    expect(h.fixture.sentOf('UpdateRating')).toEqual([
      { id: created._id, input: { rating: 2, comment: 'Mejor de lo que pensaba', spoiler: false } },
    ]);
    // The card goes on showing four stars until the changed rating arrives, hence the wait.
    await waitFor(() => expect(litStars('my-rating-stars')).toBe(2));
    expect(text('my-rating-comment')).toBe('Mejor de lo que pensaba');

    // Removed from the card's options.
    fireEvent.press(screen.getByTestId('my-rating-delete'));
    // The delete button alone sends nothing yet; the request goes out on the confirmation.
    fireEvent.press(screen.getByTestId('detail-rating-confirm-confirm'));
    await toast({
      type: 'success',
      message: 'Valoración eliminada',
      description: 'Tu valoración ha sido eliminada correctamente',
    });
    expect(h.fixture.sentOf('DeleteRating')).toEqual([{ id: created._id }]);
    // Each holder gets its own wait, since the tab and the button may be redrawn at different
    // moments.
    await waitFor(() => expect(shown('detail-rating-invite')).toBe(true));
    await waitFor(() => expect(shown('rate-serie-star-outline')).toBe(true));
    // The list of other users' ratings was never read again.
    expect(h.fixture.sentOf('MediaRatings')).toHaveLength(1);
  });

  // Ana already has a rating of this movie on the server. Failing her first read hides it from the
  // screen, so a creation is offered and the server refuses it.
  it('turns a refused duplicate into an edit of the rating the server has', async () => {
    signIn(ANA);
    // The own rating cannot be read: the button offers a creation.
    h.fixture.failNext('UserRating', 'graphql');
    // The tab stays out because its own read could bring the rating, and the button would then
    // offer an edit at once.
    openTitle(MOVIE, 'MOVIE', false);
    // A failed read enables the button as well; it does not stay locked for want of an answer.
    await waitFor(() => expect(disabled('rate-serie')).toBe(false));
    expect(shown('rate-serie-star-outline')).toBe(true);

    fireEvent.press(screen.getByTestId('rate-serie'));
    fireEvent.press(screen.getByTestId('rate-serie-sheet-star-5'));
    fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
    await toast({
      type: 'info',
      message: 'Ya tenías una valoración',
      description: 'La sincronizamos con tu cuenta',
    });
    // The sheet stays open after the refusal and changes from creating to editing: the title, the
    // button label and the delete button all follow the rating now known.
    await waitFor(() => expect(text('rate-serie-sheet-title')).toBe('Editar valoración'));
    expect(screen.getByText('EDITAR')).toBeTruthy();
    expect(shown('rate-serie-sheet-delete')).toBe(true);
    // The sheet kept what was chosen.
    expect(text('rate-serie-sheet-stars')).toBe(5);

    fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
    await toast({
      type: 'success',
      message: 'Valoración actualizada',
      description: 'Tu valoración ha sido actualizada correctamente',
    });
    // The id was never given to the screen by the test, so it can only come from the server's
    // rating. The 5 is the star chosen before the refusal.
    expect(h.fixture.sentOf('UpdateRating')).toEqual([
      { id: RATING_IDS.anaMovie, input: { rating: 5, comment: '', spoiler: false } },
    ]);
    expect(shown('rate-serie-star-filled')).toBe(true);
  });

  it('sends the comment and the spoiler mark written in the sheet, under the moderation note', async () => {
    signIn(ANA);
    openTitle(DORAMA, 'DORAMA', false);
    await waitFor(() => expect(disabled('rate-serie')).toBe(false));
    fireEvent.press(screen.getByTestId('rate-serie'));
    expect(screen.getByText(/serán moderados por el equipo de Tavrelina/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rate-serie-sheet-star-3'));
    fireEvent.changeText(screen.getByTestId('rate-serie-sheet-comment'), 'El final sorprende');
    // A switch reports through `onValueChange` and not through a press, so the event is fired by
    // name with its new value.
    fireEvent(screen.getByTestId('rate-serie-sheet-spoiler-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
    await waitFor(() => expect(h.fixture.sentOf('CreateRating')).toHaveLength(1));
    // Only the three fields written in the sheet are compared here; the complete input is compared
    // in the first test.
    expect(h.fixture.sentOf('CreateRating')[0]?.input).toMatchObject({
      rating: 3,
      comment: 'El final sorprende',
      spoiler: true,
    });
  });

  // A comment with no visible character is sent as an empty text, while one visible word keeps the
  // whole text as typed, outer spaces and marks included. `trim()` would not do: it leaves U+200B
  // and U+202E in place in the first two rows, and would cut the outer spaces from the last.
  it.each([
    ['zero-width characters', '\u200B\u200D\uFEFF', ''],
    ['direction controls', '\u202E\u2066\u200F', ''],
    ['no-break spaces and a line break', '\u00A0\n\u00A0', ''],
    ['a word among them, as typed', ' \u200Bbien\u00A0', ' \u200Bbien\u00A0'],
  ])('sends a comment of %s', async (_case, typed, sent) => {
    signIn(ANA);
    openTitle(DORAMA, 'DORAMA', false);
    await waitFor(() => expect(disabled('rate-serie')).toBe(false));
    fireEvent.press(screen.getByTestId('rate-serie'));
    fireEvent.press(screen.getByTestId('rate-serie-sheet-star-4'));
    fireEvent.changeText(screen.getByTestId('rate-serie-sheet-comment'), typed);
    fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
    await waitFor(() => expect(h.fixture.sentOf('CreateRating')).toHaveLength(1));
    expect(h.fixture.sentOf('CreateRating')[0]?.input).toMatchObject({ rating: 4, comment: sent });
  });

  it('shows "Error" and keeps the sheet when a write fails, then reads the rating again', async () => {
    signIn(ANA);
    openTitle(DORAMA, 'DORAMA', false);
    await waitFor(() => expect(disabled('rate-serie')).toBe(false));
    // Armed after the first read has ended and for the creation alone, so the reads of the own
    // rating still succeed.
    h.fixture.failNext('CreateRating', 'network');
    fireEvent.press(screen.getByTestId('rate-serie'));
    fireEvent.press(screen.getByTestId('rate-serie-sheet-star-3'));
    fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
    await toast({
      type: 'error',
      message: 'Error',
      description: 'No se pudo guardar la valoración',
    });
    // The three stars are still chosen, so the user can send again without starting over.
    expect(text('rate-serie-sheet-stars')).toBe(3);
    // One read on opening and one after the failure. A network error does not tell whether the
    // server stored the rating, so only a new read can settle it.
    await waitFor(() => expect(h.fixture.sentOf('UserRating')).toHaveLength(2));
  });

  // Each row holds a label, the title, the operation to delay and the steps that send it. The
  // removal needs the movie, where Ana has a rating, and the creation needs the dorama, where she
  // has none. The steps are functions because the table is built before anything is rendered.
  it.each<[string, string, string, () => void]>([
    [
      'a new rating',
      DORAMA,
      'CreateRating',
      () => {
        fireEvent.press(screen.getByTestId('rate-serie'));
        fireEvent.press(screen.getByTestId('rate-serie-sheet-star-2'));
        fireEvent.press(screen.getByTestId('rate-serie-sheet-submit'));
      },
    ],
    [
      'a removal',
      MOVIE,
      'DeleteRating',
      () => {
        fireEvent.press(screen.getByTestId('my-rating-delete'));
        fireEvent.press(screen.getByTestId('detail-rating-confirm-confirm'));
      },
    ],
  ])(
    "answered after Bruno signed in, %s of Ana's shows nothing and reads nothing again",
    async (_c, serieId, name, send) => {
      signIn(ANA);
      openTitle(serieId, serieId === MOVIE ? 'MOVIE' : 'DORAMA');
      await waitFor(() => expect(disabled('rate-serie')).toBe(false));
      // The delete button belongs to the card in the tab, which may appear later than the enabled
      // button of the action row.
      if (name === 'DeleteRating') await waitFor(() => expect(shown('my-rating')).toBe(true));
      // The answer to Ana's write is held while the session changes hands; `release` lets it
      // through afterwards.
      const release = await sendThenSwitchToBruno(h.fixture, name, send);
      await settle();
      // Bruno's own reads are in this number. It is taken after things settle, so a further read
      // could only come from the late answer.
      const reads = h.fixture.sentOf('UserRating').length;

      await act(async () => release());
      await settle();
      // Absence is checked after settling: a `waitFor` would pass at once, before a wrong toast
      // had time to appear.
      expect(h.toasts).not.toHaveBeenCalled();
      expect(h.fixture.sentOf('UserRating')).toHaveLength(reads);
    },
  );

  it('asks a guest to sign in, from the button and from the tab, and sends no own-rating read', async () => {
    openTitle(MOVIE, 'MOVIE');
    await settle();
    expect(screen.getByText('¿Cómo valorarías la película?')).toBeTruthy();
    // Unlike a signed-in user, a guest gets an enabled button without any own-rating read, because
    // the press leads to the sign-in prompt.
    expect(disabled('rate-serie')).toBe(false);
    fireEvent.press(screen.getByTestId('rate-serie'));
    expect(text('auth-required-message')).toBe('Inicia sesión para valorar este contenido');
    // The first prompt has to be closed, or the next check could pass on its text although the tab
    // had opened none.
    fireEvent.press(screen.getByTestId('auth-required-cancel'));
    fireEvent.press(screen.getByText('Valora la película'));
    expect(text('auth-required-message')).toBe('Inicia sesión para valorar este contenido');
    expect(shown('rate-serie-sheet')).toBe(false);
    expect(shown('detail-rating-sheet')).toBe(false);
    expect(h.fixture.sentOf('UserRating')).toEqual([]);
    // A guest sees everybody's ratings, Ana's included.
    expect(h.fixture.sentOf('MediaRatings')[0]).not.toHaveProperty('user_id');
    await waitFor(() => expect(ratingCards()).toBe(1));
  });

  it('keeps the button disabled while the page loads', async () => {
    signIn(ANA);
    // With an empty id there is no title to ask about, so no read is sent even though Ana is
    // signed in.
    renderScreen(h.fixture, () => <RateSerie serieId="" mediaType="DORAMA" disabled />);
    await settle();
    expect(disabled('rate-serie')).toBe(true);
    expect(h.fixture.sentOf('UserRating')).toEqual([]);
  });
});

describe("other users' ratings", () => {
  // The 23 ratings come as 10, 10 and 3, so the button offers 23 - 10 = 13 more, then 23 - 20 = 3,
  // and then goes away.
  it('pages 23 commented ratings ten at a time and offers what is left', async () => {
    signIn(ANA);
    renderScreen(h.fixture, () => <DetailRating serieId={DORAMA} mediaType="DORAMA" />);
    await waitFor(() => expect(ratingCards()).toBe(10));
    // `user_id` names the signed-in viewer; the guest test above checks that the key is left out
    // without one.
    expect(h.fixture.sentOf('MediaRatings')).toEqual([
      {
        rating_id: DORAMA,
        limit: 10,
        page: 1,
        sort: '_ID_DESC',
        hasComment: true,
        user_id: ANA._id,
      },
    ]);
    // The total is the server's count for the current filter, not the number of cards: it reads 23
    // while ten are drawn.
    expect(text('rating-filters-total')).toBe('Valoraciones de usuarios (23)');
    fireEvent.press(screen.getByText('Ver 13 valoraciones más'));
    await waitFor(() => expect(ratingCards()).toBe(20));
    fireEvent.press(screen.getByText('Ver 3 valoraciones más'));
    await waitFor(() => expect(ratingCards()).toBe(23));
    expect(shown('list-ratings-more')).toBe(false);

    fireEvent.press(screen.getByText('Sin comentario'));
    await waitFor(() => expect(ratingCards()).toBe(4));
    // A new filter starts again at page 1, although page 3 was the last one read.
    expect(h.fixture.sentOf('MediaRatings').at(-1)).toMatchObject({ page: 1, hasComment: false });
    fireEvent.press(screen.getByText('Todos'));
    await waitFor(() => expect(text('rating-filters-total')).toBe('Valoraciones de usuarios (27)'));
    expect(h.fixture.sentOf('MediaRatings').at(-1)).not.toHaveProperty('hasComment');
  });

  it('reads a total and a page number of another type as none: no "NaN", and the pages gathered tell the next', async () => {
    signIn(ANA);
    // Only the page number is spoiled; the count stays right, so the button texts still read 13
    // and 3. The next page then has to come from the pages held: one held asks for page 2, two ask
    // for page 3.
    h.fixture.rewriteAnswers('MediaRatings', (data) => {
      const page = data.paginateRatings as { count: unknown; pageInfo: Record<string, unknown> };
      return {
        ...data,
        paginateRatings: { ...page, pageInfo: { ...page.pageInfo, currentPage: 'NaN' } },
      };
    });
    renderScreen(h.fixture, () => <DetailRating serieId={DORAMA} mediaType="DORAMA" />);
    await waitFor(() => expect(ratingCards()).toBe(10));
    fireEvent.press(screen.getByText('Ver 13 valoraciones más'));
    await waitFor(() => expect(ratingCards()).toBe(20));
    expect(h.fixture.sentOf('MediaRatings').map((sent) => sent.page)).toEqual([1, 2]);
    fireEvent.press(screen.getByText('Ver 3 valoraciones más'));
    await waitFor(() => expect(ratingCards()).toBe(23));
    expect(h.fixture.sentOf('MediaRatings').map((sent) => sent.page)).toEqual([1, 2, 3]);

    h.fixture.rewriteAnswers('MediaRatings', (data) => ({
      ...data,
      paginateRatings: { ...(data.paginateRatings as object), count: 'NaN' },
    }));
    // Answers already received are not changed, so another filter is chosen to bring a new one.
    // Its count is no number and is shown as 0.
    fireEvent.press(screen.getByText('Todos'));
    await waitFor(() => expect(text('rating-filters-total')).toBe('Valoraciones de usuarios (0)'));
  });

  it('lists a rating once when a later page repeats it', async () => {
    renderScreen(h.fixture, () => <DetailRating serieId={DORAMA} mediaType="DORAMA" />);
    await waitFor(() => expect(ratingCards()).toBe(10));
    // A new rating pushes the tenth down to the second page.
    const newest = { ...h.fixture.state.catalog.ratings[1]!, _id: 'rt-0900', user_id: 'u-0003' };
    // Under the descending order `rt-0900` comes first, so page 2 now begins with the tenth card
    // already shown: 10 + 10 - 1 = 19 cards. Being a copy, it passes the same title and comment
    // filter.
    h.fixture.state.catalog.ratings.push(newest);
    fireEvent.press(screen.getByText('Ver 13 valoraciones más'));
    await waitFor(() => expect(ratingCards()).toBe(19));
    const ids = screen.queryAllByTestId(/^rating-rt-\d+$/).map((node) => node.props.testID);
    // The count alone would not tell which cards are drawn; equal sizes prove that no id appears
    // twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('shows the error block without the empty block, and loads on "Recargar"', async () => {
    // Armed before rendering, so the very first read of the list takes the failure, and the later
    // reload does not.
    h.fixture.failNext('MediaRatings', 'graphql');
    renderScreen(h.fixture, () => <DetailRating serieId={DORAMA} mediaType="DORAMA" />);
    await screen.findByText('Error al cargar valoraciones');
    expect(screen.getByText('Intenta de nuevo más tarde.')).toBeTruthy();
    // A failed list holds no ratings either, so being empty is not enough reason to draw the empty
    // block.
    expect(shown('empty-ratings')).toBe(false);
    expect(text('rating-filters-total')).toBe('Valoraciones de usuarios (0)');
    fireEvent.press(screen.getByText('Recargar'));
    await waitFor(() => expect(ratingCards()).toBe(10));
  });

  it('merges a further page without repeating an id', () => {
    // Items carry just an id, because merging compares nothing else here. `currentPage < 2` makes
    // page 2 the last one.
    const page = (ids: string[], currentPage: number) => ({
      __typename: 'PaginationRatingResponse' as const,
      count: 3,
      items: ids.map((_id) => ({ _id }) as never),
      pageInfo: {
        __typename: 'PaginationInfo' as const,
        hasNextPage: currentPage < 2,
        currentPage,
      },
    });
    // `b` ends the first page and begins the second; it keeps its first place and only `c` is
    // added.
    const merged = mergeRatingPages(page(['a', 'b'], 1), page(['b', 'c'], 2));
    expect(merged.items.map((item) => item._id)).toEqual(['a', 'b', 'c']);
    // The page info has to come from the later page: with that of page 1, the list would go on
    // offering a page it already holds.
    expect(merged.pageInfo).toMatchObject({ currentPage: 2, hasNextPage: false });
  });
});

describe('a rating card', () => {
  // Stands in for both title routes and prints the parameters it was opened with, so the test can
  // parse them back.
  function Title() {
    const params = useLocalSearchParams();
    return <Text testID="title-params">{JSON.stringify(params)}</Text>;
  }

  it.each([
    ['TVSHOW', 'TV Show', '/doramas/d-0201'],
    ['MOVIE', 'Película', '/movies/m-0102'],
  ])(
    'of a %s in list mode is captioned %p and opens %p on its ratings tab',
    async (type, caption, path) => {
      // The path begins with a slash, so "/doramas/d-0201" splits into an empty text, "doramas"
      // and the id at index 2.
      const id = path.split('/')[2]!;
      // Declares its own small set of routes, so that the press really navigates and both the path
      // and the parameters can be read.
      const rendered = renderRouter(
        {
          _layout: () => <Stack />,
          index: () => (
            <RatingItem
              rating={{
                _id: 'rt-1',
                type,
                rating_id: id,
                rating: 3,
                name: 'Nombre',
                backdrop_path: '/b.jpg',
              }}
            />
          ),
          'doramas/[id]': Title,
          'movies/[id]': Title,
        },
        { wrapper: h.fixture.Wrapper },
      );
      expect(screen.getByText(caption)).toBeTruthy();
      fireEvent.press(screen.getByTestId('rating-rt-1-title'));
      await waitFor(() => expect(rendered.getPathname()).toBe(path));
      // The image is checked by its ending only: the `w780` size followed by the card's
      // `backdrop_path`.
      expect(JSON.parse(text('title-params'))).toMatchObject({
        id,
        tab: 'ratings',
        displayName: 'Nombre',
        image: expect.stringMatching(/\/w780\/b\.jpg$/),
      });
    },
  );

  it('hides a spoiler comment until asked, and lights whole stars only', async () => {
    renderScreen(h.fixture, () => (
      <RatingItem
        single
        rating={{
          _id: 'rt-2',
          rating: 3.5,
          comment: 'Muere al final',
          spoiler: true,
          user_id: { _id: 'u' },
        }}
      />
    ));
    // The hidden text stays in the tree and is only dimmed. The style is an array, so the opacity
    // is looked for at any position in it.
    expect(screen.getByTestId('rating-rt-2-comment').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.1 })]),
    );
    expect(screen.getByText('Mostrar')).toBeTruthy();
    // The switch is a button read by its text.
    fireEvent.press(screen.getByRole('button', { name: 'Alerta spoiler!!! Mostrar' }));
    expect(screen.getByRole('button', { name: 'Alerta spoiler!!! Ocultar spoilers' })).toBeTruthy();
    // A rating of 3.5 lights three stars: the half is not rounded up.
    expect(litStars('rating-rt-2-stars')).toBe(3);
    // An author without a user name opens nothing.
    fireEvent.press(screen.getByTestId('rating-rt-2-author'));
    // Leaves time for a navigation to happen; checked at once, the missing page would prove
    // nothing.
    await settle();
    expect(shown('user-page')).toBe(false);
  });

  // An empty `names` counts as missing, so the second row falls back to the user name. Either way
  // the profile opens, since both users have a user name.
  it.each([
    ['the names', { names: 'Lucía Fernández', username: 'luciaf' }, 'Lucía Fernández'],
    ['the user name without names', { names: '', username: 'luciaf' }, 'luciaf'],
  ])(
    'reads the author row as a button named by %s, which opens the profile',
    async (_c, user, name) => {
      renderScreen(h.fixture, () => (
        <RatingItem single rating={{ _id: 'rt-3', rating: 4, user_id: { _id: 'u', ...user } }} />
      ));
      fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(shown('user-page')).toBe(true));
    },
  );
});
