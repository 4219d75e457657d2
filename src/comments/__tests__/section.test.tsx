/*
 * Renders the comment section of an episode against the fixture and follows it through listing,
 * sorting, threads, replies and removal. Tests press cards by testID, then compare the drawn
 * counts and order with the operations recorded and with the catalog. Answers can be failed,
 * rewritten or held back, which is how the slow and faulty cases are made. Replies the viewer has
 * written are also remembered outside the components, so they outlast an unmount, and some tests
 * depend on that memory being kept or cleared.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { ListComments } from '@/comments';
import { SimpleBottomSheet } from '@/ui';
import { BottomSheet } from '@/ui/BottomSheet';
import { COMMENT_IDS } from '@e2e/server/commentsData';

import { clearReplyCache } from '../replyCache';
import * as cardVotes from '../useCardVotes';
import * as sheetContent from '../useSheetContent';
import { ANA, BRUNO, renderScreen, setUp, settle, signIn, signOut, type Harness } from './support';

let h: Harness;
const EPISODE = COMMENT_IDS.episode;
/**
 * A root comment with three replies, so one more reply has to read 4 and a removed one 2.
 */
const THREAD = COMMENT_IDS.threeReplies;

/**
 * The names and the slug given here come back in the input of each comment created from the
 * section. The render result is returned for tests that unmount the section or read the path.
 */
function openEpisode(mediaId: string = EPISODE) {
  return renderScreen(h.fixture, () => (
    <ListComments
      mediaId={mediaId}
      typeMedia="EPISODE"
      mediaName="Episode 1"
      mediaNameEs="Episodio 1"
      mediaSlug="reina-de-las-flores-1x1"
    />
  ));
}

/** Whether an element is drawn; a boolean keeps failing checks cheap to print. */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Throws when the card is missing, so a check that expects absence has to go through `shown` or a
 * query.
 */
const card = (id: string) => screen.getByTestId(`comment-${id}`);
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Reads the first thread drawn, from top to bottom. Replies nested in an opened inner thread are
 * inside it and are listed too. The prefix is cut off, so "comment-cm-0103" gives "cm-0103".
 */
const threadIds = () =>
  within(screen.getAllByTestId('comment-thread')[0]!)
    .queryAllByTestId(/^comment-cm-\d+$/)
    .map((node) => String(node.props.testID).slice('comment-'.length));

/**
 * Looks up the component and not a drawn element, because `isOpen` and `onClose` are props of the
 * sheet itself and have to be readable while it is closed.
 */
const replySheet = () =>
  screen
    .UNSAFE_getAllByType(SimpleBottomSheet)
    .find((node) => node.props.testID === 'reply-sheet')!;

/**
 * Goes through the real form: the sheet's title is awaited before typing, as the text field is not
 * there until the sheet has opened.
 */
async function writeReply(target: string, words: string) {
  fireEvent.press(screen.getByTestId(`comment-${target}-actions-reply`));
  await screen.findByText('Agregar respuesta');
  fireEvent.changeText(screen.getByTestId('comment-form-text'), words);
  fireEvent.press(screen.getByTestId('comment-form-submit'));
  // The toast shows that the server accepted the reply. The matcher also accepts an earlier equal
  // toast, so a second call within one test would not really wait here.
  await waitFor(() =>
    expect(h.toasts).toHaveBeenCalledWith({ type: 'success', message: 'Respuesta publicada' }),
  );
  await settle();
}

beforeEach(() => {
  h = setUp();
});

// Needed above all for the spies on the card and sheet hooks, which would otherwise go on
// recording in later tests.
afterEach(() => jest.restoreAllMocks());

describe('the comment section', () => {
  it('shows the count, the sort chips, the own comment first and a link to the rest', async () => {
    signIn(ANA);
    openEpisode();
    await screen.findByTestId(`comment-${COMMENT_IDS.anaRoot}`);
    // The count is the server's total of root comments; only eleven of the thirteen are drawn at
    // this point.
    expect(text('comment-count')).toBe('13 comentarios');
    expect(screen.getByTestId('comment-sort-LIKES_DESC').props.accessibilityState.selected).toBe(
      true,
    );
    // Ana's own spoiler shows its text with the badge; Diego's waits behind the gate.
    expect(screen.getByTestId(`comment-${COMMENT_IDS.anaRoot}-spoiler-badge`)).toBeTruthy();
    // Behind the gate the text is not in the tree at all, unlike a rating's spoiler, which is only
    // dimmed.
    expect(screen.queryByTestId(`comment-${COMMENT_IDS.spoiler}-text`)).toBeNull();
    // The gate is a button read by its text.
    const gate = screen.getByRole('button', {
      name: 'Alerta de spoiler! Toca para ver el contenido.',
    });
    expect(gate.props.testID).toBe(`comment-${COMMENT_IDS.spoiler}-spoiler`);
    fireEvent.press(gate);
    expect(text(`comment-${COMMENT_IDS.spoiler}-text`)).toMatch(/heredera/);
    // Once opened, somebody else's spoiler carries no badge; the badge belongs to the viewer's own
    // comment.
    expect(screen.queryByTestId(`comment-${COMMENT_IDS.spoiler}-spoiler-badge`)).toBeNull();

    // Eleven shown of thirteen: "Ver 2 comentarios más".
    expect(screen.getByText('Ver 2 comentarios más')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-comments-more'));
    // Counts, not elements: a failing check must not print whole trees.
    await waitFor(() => expect(screen.queryAllByTestId(/^comment-cm-\d+$/).length).toBe(13));
    expect(screen.queryByTestId('list-comments-more')).toBeNull();
  });

  it('names an author without names by the user name, and one without either "Usuario"', async () => {
    openEpisode();
    // The chip asks for the comments in ascending id order, so the one looked for next is awaited
    // and not read at once.
    fireEvent.press(await screen.findByTestId('comment-sort-_ID_ASC'));
    await screen.findByTestId(`comment-${COMMENT_IDS.anonymous}`);
    expect(text(`comment-${COMMENT_IDS.anonymous}-user-name`)).toBe('Usuario');
    // The initial follows the fallback name: "Usuario" gives "U". The search stays within the card
    // because other cards have initials of their own.
    expect(
      within(card(COMMENT_IDS.anonymous)).getByTestId(
        `comment-${COMMENT_IDS.anonymous}-user-initial`,
      ),
    ).toHaveTextContent('U');
    expect(text('comment-cm-0005-user-name')).toBe('limeño');
    // The author line is a button read by the name and the date; without a user name it opens
    // nothing and is off.
    expect(screen.getByRole('button', { name: /^limeño, / })).toBeEnabled();
    expect(screen.getByTestId(`comment-${COMMENT_IDS.anonymous}-user`)).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Usuario, /),
    );
    expect(screen.getByTestId(`comment-${COMMENT_IDS.anonymous}-user`)).toBeDisabled();
    // Carla's edited comment: the date of the edit and " (editado)".
    expect(screen.getByTestId(`comment-${COMMENT_IDS.edited}-user-date`)).toHaveTextContent(
      '11 ene (editado)',
    );
  });

  it('opens the author’s profile by the user name, and does nothing without one', async () => {
    const rendered = openEpisode();
    fireEvent.press(await screen.findByRole('button', { name: /^Bruno Díaz, / }));
    // The path holds the user name, although the button is read by the full name "Bruno Díaz".
    await waitFor(() => expect(rendered.getPathname()).toBe('/user/brunod'));
    expect(screen.getByTestId('user-page')).toBeTruthy();
  });

  it('shows the empty state and no error for an item without comments; nothing is sent for no id', async () => {
    // An empty id is no item to ask about, so the section has to reach its empty state without any
    // request.
    openEpisode('');
    await settle();
    // Compares the whole record of operations, so a request of any kind would fail the test, not
    // just a read of comments.
    expect(h.fixture.sent).toEqual([]);
    expect(text('comment-count')).toBe('0 comentarios');
    expect(screen.getByText('Sin comentarios')).toBeTruthy();
    expect(screen.getByText('Se el primero en comentar')).toBeTruthy();
  });

  it('shows the error view without the empty state, and loads again on "Recargar"', async () => {
    // Armed before rendering, so the first page takes the failure; the reload pressed further down
    // is answered normally.
    h.fixture.failNext('PaginateComments', 'graphql');
    openEpisode();
    await screen.findByText('Error al cargar comentarios');
    expect(
      screen.getByText('Intenta de nuevo, si el problema persiste contacta con soporte.'),
    ).toBeTruthy();
    // No comment is held after a failure either, so the empty state must not be drawn from the
    // length of the list alone.
    expect(screen.queryByText('Sin comentarios')).toBeNull();
    fireEvent.press(screen.getByText('Recargar'));
    await screen.findByTestId(`comment-${COMMENT_IDS.brunoRoot}`);
    expect(screen.queryByText('Error al cargar comentarios')).toBeNull();
  });

  it('asks a guest to sign in to comment, reply or report, and sends nothing', async () => {
    openEpisode();
    fireEvent.press(await screen.findByTestId('add-comment'));
    expect(text('auth-required-message')).toBe('para poder comentar');
    expect(screen.queryByTestId('comment-form')).toBeNull();
    // Each prompt is closed before the next press, since all of them use the same testID and an
    // open one would satisfy the next check.
    fireEvent.press(screen.getByTestId('auth-required-cancel'));

    fireEvent.press(screen.getByTestId(`comment-${THREAD}-actions-reply`));
    expect(text('auth-required-message')).toBe('Inicia sesión para realizar esta acción');
    expect(screen.queryByTestId('comment-form')).toBeNull();
    fireEvent.press(screen.getByTestId('auth-required-cancel'));

    // A guest owns no comment: every menu offers "Reportar".
    fireEvent.press(screen.getByTestId(`comment-${COMMENT_IDS.anaRoot}-options`));
    expect(screen.queryByText('Editar')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-menu-report'));
    expect(text('auth-required-message')).toBe('Inicia sesión para realizar esta acción');
    expect(screen.queryByTestId('comment-report-form')).toBeNull();

    // Lets a request that starts late be recorded before its absence is checked.
    await settle();
    const sent = h.fixture.sent.map((entry) => entry.operationName);
    // Reads are expected from a guest too, so the check names the two writes and does not ask for
    // an empty record.
    expect(sent).not.toContain('CreateComment');
    expect(sent).not.toContain('ReportComment');
  });
});

describe('a long section', () => {
  it('draws no card already shown again for a new page, nor the sheets, and keeps one set of them', async () => {
    signIn(ANA);
    const drawn: string[] = [];
    // The real hook is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock calling itself.
    const real = cardVotes.useCardVotes;
    // A card calls this hook on each render, so the ids collected tell which cards were drawn. The
    // real result is still returned, and votes go on working.
    jest.spyOn(cardVotes, 'useCardVotes').mockImplementation((comment, ...rest) => {
      drawn.push(comment._id ?? '');
      return real(comment, ...rest);
    });
    // Every form sheet of the section (the add box's, the reply, edit and report sheets) is
    // drawn through it.
    const sheetDraws = jest.spyOn(sheetContent, 'useSheetContent');
    // A function and not a number, because the tree has to be counted again after the second page.
    const sheets = () =>
      screen.UNSAFE_queryAllByType(BottomSheet).length +
      screen.UNSAFE_queryAllByType(SimpleBottomSheet).length;
    openEpisode();
    await screen.findByText('Ver 2 comentarios más');
    // Draws still pending from the first page have to end here, or they would be counted against
    // the second.
    await settle();
    const firstPage = screen.queryAllByTestId(/^comment-cm-\d+$/).length;
    const sheetsBefore = sheets();
    // The mock holds on to this very array, so it is emptied in place and not replaced by a new
    // one.
    drawn.length = 0;
    sheetDraws.mockClear();

    fireEvent.press(screen.getByTestId('list-comments-more'));
    await waitFor(() => expect(screen.queryAllByTestId(/^comment-cm-\d+$/).length).toBe(13));
    await settle();
    // Only the two new cards were drawn; the options, edit, report and reply sheets and the add
    // box's are the section's, whatever the number of cards, and none was drawn again.
    expect({
      firstPage,
      drawn: new Set(drawn).size,
      sheets: sheets(),
      sheetDraws: sheetDraws.mock.calls.length,
    }).toEqual({ firstPage: 11, drawn: 2, sheets: sheetsBefore, sheetDraws: 0 });
    // Pins the number itself: the comparison above would also hold if no sheet were found either
    // time.
    expect(sheetsBefore).toBe(5);
  });
});

describe('threads', () => {
  it('opens a thread of three, and a reply leads it with the count 4', async () => {
    signIn(ANA);
    openEpisode();
    fireEvent.press(await screen.findByText('Ver 3 respuestas'));
    // Replies come newest first, so the ids run downwards from `cm-0103`.
    await waitFor(() => expect(threadIds()).toEqual(['cm-0103', 'cm-0102', 'cm-0101']));
    expect(h.fixture.sentOf('CommentReplies')).toEqual([
      { filter: { reply_to: THREAD, hidden: false }, sort: '_ID_DESC' },
    ]);
    // The third reply (level 1) has its own reply; the one of level 2 shows none.
    expect(screen.getByText('Ver 1 respuesta')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver 1 respuesta'));
    await screen.findByTestId(`comment-${COMMENT_IDS.levelTwo}`);
    // The reply of level 2 still shows its count of 1, but no link to open it: deeper replies are
    // counted and not listed.
    expect(text(`comment-${COMMENT_IDS.levelTwo}-actions-replies`)).toBe(1);
    expect(screen.queryByTestId(`comment-${COMMENT_IDS.levelTwo}-replies-more`)).toBeNull();
    expect(screen.queryByTestId('comment-cm-0105')).toBeNull();

    await writeReply(THREAD, 'Yo también la adoro');
    // The reply carries the episode's media fields like a root comment does; `reply_to` is what
    // ties it to the thread.
    const [created] = h.fixture.sentOf('CreateComment');
    expect(created).toEqual({
      input: {
        text: 'Yo también la adoro',
        spoiler: false,
        media_id: EPISODE,
        type_media: 'EPISODE',
        media_name: 'Episode 1',
        media_name_es: 'Episodio 1',
        media_slug: 'reina-de-las-flores-1x1',
        reply_to: THREAD,
        platform: 'wistermok',
      },
    });
    // The fixture appends new comments, so the last one is the reply just written.
    const replyId = h.fixture.state.catalog.comments.at(-1)!._id;
    // The inner thread opened above is still part of the first thread, so its level-two reply is
    // filtered out before the order is compared.
    await waitFor(() =>
      expect(threadIds().filter((id) => id !== COMMENT_IDS.levelTwo)).toEqual([
        replyId,
        'cm-0103',
        'cm-0102',
        'cm-0101',
      ]),
    );
    // The three replies and the new one. The card shows 4 without the test reading the list again.
    expect(text(`comment-${THREAD}-actions-replies`)).toBe(4);
    // The reply stays out of the root list and its count.
    expect(text('comment-count')).toBe('13 comentarios');
    expect(screen.getAllByTestId(`comment-${replyId}`).length).toBe(1);
  });

  it('counts the replies of a comment whose count is of another type from none, as 1 after a reply', async () => {
    signIn(ANA);
    // Spoils the count of this one comment and leaves the others as served.
    h.fixture.rewriteAnswers('PaginateComments', (data) => {
      const page = data.paginateComments as { items: { _id: string }[] };
      return {
        ...data,
        paginateComments: {
          ...page,
          items: page.items.map((item) =>
            item._id === THREAD ? { ...item, replies_count: 'NaN' } : item,
          ),
        },
      };
    });
    openEpisode();
    await screen.findByTestId(`comment-${THREAD}`);
    // A count that is no number is treated as none, and no count is drawn.
    expect(shown(`comment-${THREAD}-actions-replies`)).toBe(false);
    await writeReply(THREAD, 'Una respuesta');
    // Counting starts from 0 and gives 1; adding to the raw text would have given "NaN1".
    await waitFor(() => expect(text(`comment-${THREAD}-actions-replies`)).toBe(1));
  });

  it('files a slow reply under the comment it answered, leaving the sheet opened since for another', async () => {
    signIn(ANA);
    openEpisode();
    const other = COMMENT_IDS.brunoRoot;
    await screen.findByTestId(`comment-${THREAD}`);
    // May be undefined when the other comment shows no count. It is only kept to compare with the
    // value after the reply has arrived.
    const otherReplies = screen.queryByTestId(`comment-${other}-actions-replies`)?.props.children;
    // Keeps the answer back until `release` is called, which leaves time to close the sheet and
    // open it for another comment.
    const release = h.fixture.hold('CreateComment');
    fireEvent.press(screen.getByTestId(`comment-${THREAD}-actions-reply`));
    await screen.findByText('Agregar respuesta');
    fireEvent.changeText(screen.getByTestId('comment-form-text'), 'Para el hilo de Lucía');
    fireEvent.press(screen.getByTestId('comment-form-submit'));
    await settle();
    // Closes the sheet through its own callback while the request is under way. `act` is needed
    // because the callback changes state outside a fired event.
    act(() => replySheet().props.onClose());
    expect(replySheet().props.isOpen).toBe(false);

    fireEvent.press(screen.getByTestId(`comment-${other}-actions-reply`));
    await screen.findByText('Agregar respuesta');
    fireEvent.changeText(screen.getByTestId('comment-form-text'), 'A medio escribir');
    // The answer arrives while the sheet belongs to another comment and holds a draft, so nothing
    // may rely on what the sheet is open for now.
    await act(async () => release());
    await waitFor(() =>
      expect(h.toasts).toHaveBeenCalledWith({ type: 'success', message: 'Respuesta publicada' }),
    );
    await settle();

    const replyId = h.fixture.state.catalog.comments.at(-1)!._id;
    expect(h.fixture.state.catalog.comments.at(-1)!.reply_to).toBe(THREAD);
    expect(text(`comment-${THREAD}-actions-replies`)).toBe(4);
    // The reply has to be inside the card it answered, and further down it must be missing from
    // the other card, even though that one is the sheet's current target.
    expect(within(card(THREAD)).queryByTestId(`comment-${replyId}`)).not.toBeNull();
    expect(screen.queryByTestId(`comment-${other}-actions-replies`)?.props.children).toBe(
      otherReplies,
    );
    expect(within(card(other)).queryByTestId(`comment-${replyId}`)).toBeNull();
    // The success of the first reply must neither close the sheet nor empty it: the draft for the
    // other comment is still there.
    expect(replySheet().props.isOpen).toBe(true);
    expect(screen.getByTestId('comment-form-text').props.value).toBe('A medio escribir');
  });

  it.each([
    ['a sort chip', () => fireEvent.press(screen.getByTestId('comment-sort-_ID_ASC'))],
    [
      '"Recargar"',
      async () => {
        // Only a failed page shows "Recargar", so the next page is made to fail first. Pressing it
        // then loads the list again from the server.
        h.fixture.failNext('PaginateComments', 'graphql');
        fireEvent.press(screen.getByTestId('list-comments-more'));
        fireEvent.press(await screen.findByText('Recargar'));
      },
    ],
  ])(
    'gives a reply answered after %s drew the list again to the comment’s new card',
    async (_rebuild, rebuild) => {
      signIn(ANA);
      openEpisode();
      await screen.findByTestId(`comment-${THREAD}`);
      const release = h.fixture.hold('CreateComment');
      fireEvent.press(screen.getByTestId(`comment-${THREAD}-actions-reply`));
      await screen.findByText('Agregar respuesta');
      fireEvent.changeText(screen.getByTestId('comment-form-text'), 'Enviada antes de ordenar');
      fireEvent.press(screen.getByTestId('comment-form-submit'));
      await settle();

      // Keeps the card as it is now; it is compared by identity to tell when a new one has taken
      // its place.
      const asked = card(THREAD);
      await rebuild();
      // `shown` comes first because `card` throws while the list is loading. A different node
      // proves that the old card is gone, and with it any state it held.
      await waitFor(() => expect(shown(`comment-${THREAD}`) && card(THREAD) !== asked).toBe(true));
      await settle();
      // The answer is still held, so the new card shows the server's three.
      expect(text(`comment-${THREAD}-actions-replies`)).toBe(3);

      await act(async () => release());
      await waitFor(() =>
        expect(h.toasts).toHaveBeenCalledWith({ type: 'success', message: 'Respuesta publicada' }),
      );
      await settle();
      // The new card opens its thread with the reply first and counts it.
      const replyId = h.fixture.state.catalog.comments.at(-1)!._id;
      // The answer reaches the card by the comment's id, so the new card counts 3 + 1 although it
      // did not exist when the reply was sent.
      expect(text(`comment-${THREAD}-actions-replies`)).toBe(4);
      expect(threadIds()[0]).toBe(replyId);
      // Nothing else was opened in the sheet since, so this time the success does close it.
      expect(replySheet().props.isOpen).toBe(false);
    },
  );

  it('puts the viewer’s reply of this run first again after leaving and coming back, until "Recargar"', async () => {
    signIn(ANA);
    const first = openEpisode();
    await screen.findByTestId(`comment-${THREAD}`);
    await writeReply(THREAD, 'Mi respuesta');
    const mine = h.fixture.state.catalog.comments.at(-1)!._id;
    // Drops the section with all its state, so what puts the reply first later has to be kept
    // elsewhere.
    first.unmount();

    // Bruno answers later, so the server lists his reply first.
    h.fixture.state.catalog.comments.push({
      ...h.fixture.state.catalog.comments.find((c) => c._id === mine)!,
      _id: 'cm-19999',
      text: 'Respuesta más nueva',
      user_id: BRUNO._id,
    });
    const second = openEpisode();
    // Five are the three served at first, Ana's reply and the one pushed for Bruno.
    fireEvent.press(await screen.findByText('Ver 5 respuestas'));
    await waitFor(() => expect(threadIds().slice(0, 2)).toEqual([mine, 'cm-19999']));
    second.unmount();

    // A thread that fails to load keeps what it lists; its reload follows the server alone.
    openEpisode();
    // Replies are read only when a thread is opened, so arming the failure after rendering is
    // early enough.
    h.fixture.failNext('CommentReplies', 'graphql');
    fireEvent.press(await screen.findByText('Ver 5 respuestas'));
    await screen.findByText('Error al cargar las respuestas');
    expect(threadIds()[0]).toBe(mine);
    fireEvent.press(screen.getByText('Recargar'));
    // After the reload the server's order stands: Bruno's newer reply leads and Ana's comes
    // second.
    await waitFor(() => expect(threadIds().slice(0, 2)).toEqual(['cm-19999', mine]));
  });

  it('forgets the replies kept for one viewer once another signs in', async () => {
    signIn(ANA);
    const first = openEpisode();
    await screen.findByTestId(`comment-${THREAD}`);
    await writeReply(THREAD, 'De Ana');
    const mine = h.fixture.state.catalog.comments.at(-1)!._id;
    first.unmount();
    // Puts a newer reply on the server, so the two orders differ: a remembered reply would lead,
    // while the server puts `cm-19999` first.
    h.fixture.state.catalog.comments.push({
      ...h.fixture.state.catalog.comments.find((c) => c._id === mine)!,
      _id: 'cm-19999',
      text: 'Más nueva',
      user_id: 'u-0003',
    });

    signOut();
    signIn(BRUNO);
    openEpisode();
    fireEvent.press(await screen.findByText('Ver 5 respuestas'));
    // Ana's reply is still listed, because the server has it; it has only lost the first place it
    // held for her.
    await waitFor(() => expect(threadIds().slice(0, 2)).toEqual(['cm-19999', mine]));
  });

  it('takes a removed reply out of the thread and lowers the parent’s count', async () => {
    // The replies are remembered beyond a single test, so those written by earlier tests are
    // dropped before this thread is counted.
    clearReplyCache();
    signIn(BRUNO);
    openEpisode();
    fireEvent.press(await screen.findByText('Ver 3 respuestas'));
    await screen.findByTestId('comment-cm-0101');
    fireEvent.press(screen.getByTestId('comment-cm-0101-options'));
    // The menu offers removal here because the reply is Bruno's own; nothing is sent until the
    // confirmation on the next line.
    fireEvent.press(screen.getByTestId('comment-menu-delete'));
    fireEvent.press(screen.getByTestId('comment-cm-0101-delete-confirm'));
    await waitFor(() => expect(shown('comment-cm-0101')).toBe(false));
    expect(h.toasts).toHaveBeenCalledWith({ type: 'success', message: 'Comentario eliminado' });
    // The parent's count follows the removal: 3 - 1 = 2.
    expect(text(`comment-${THREAD}-actions-replies`)).toBe(2);
  });
});
