/*
 * Exercises creating, editing, removing and reporting comments from the episode list, through to
 * the toast and the request each one leads to. Tests run on real timers: they open the list, act
 * through the forms or the options menu, wait for a toast, then check the variables sent and what
 * the list shows. Failures are armed with `failNext` before the form is submitted, and slow
 * answers are kept back with `hold`. The last group releases such an answer after another account
 * has signed in. As in `setUp`, each test starts with its own fixture and toast recorder, kept in
 * `h`.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ListComments } from '@/comments';
import { SimpleBottomSheet } from '@/ui';
import { COMMENT_IDS } from '@e2e/server/commentsData';
import { publishComment } from '@e2e/server/commentsResolvers';

import {
  ANA,
  BRUNO,
  renderScreen,
  sendThenSwitchToBruno,
  setUp,
  settle,
  signIn,
  type Harness,
} from './support';

let h: Harness;
const EPISODE = COMMENT_IDS.episode;
const OWN = COMMENT_IDS.anaRoot;
const OTHER = COMMENT_IDS.brunoRoot;

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Returns the raw `children` prop, not rendered text, so a number stays a number: the reply count
 * below is compared with 3, not '3'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Polls until some call matches. The options are compared as a whole, so an unexpected
 * `description` would fail, but other toasts raised beside the expected one would go unnoticed.
 */
const toast = (options: Record<string, unknown>) =>
  waitFor(() => expect(h.toasts).toHaveBeenCalledWith(options));

async function openEpisode() {
  // The media props are passed because the creation test finds them again, empty strings included,
  // in the CreateComment input.
  renderScreen(h.fixture, () => (
    <ListComments
      mediaId={EPISODE}
      typeMedia="EPISODE"
      mediaName="Episode 1"
      mediaNameEs=""
      mediaSlug=""
    />
  ));
  // Waiting for Ana's own card means the list has loaded, so tests can use the `getBy` queries,
  // which throw at once when nothing matches.
  await screen.findByTestId(`comment-${OWN}`);
}

/**
 * The row ids do not carry the comment's id, so the row pressed belongs to whichever menu is open.
 * A row the viewer is not offered makes `getByTestId` throw, so the signed-in user must fit the
 * row: 'edit' and 'delete' need the author.
 */
function menu(id: string, row: 'edit' | 'delete' | 'report') {
  fireEvent.press(screen.getByTestId(`comment-${id}-options`));
  fireEvent.press(screen.getByTestId(`comment-menu-${row}`));
}

beforeEach(() => {
  // `setUp` signs out, so the sign-in comes second; a test that needs another user signs in again
  // before it opens the episode.
  h = setUp();
  signIn(ANA);
});

// Gives the console back its `warn` and `error`, which `setUp` silences.
afterEach(() => jest.restoreAllMocks());

describe('writing a comment', () => {
  it('sends the trimmed text, puts it on top with "Comentario publicado" and counts it', async () => {
    await openEpisode();
    fireEvent.press(screen.getByTestId('add-comment'));
    expect(text('comment-form-title')).toBe('Agregar comentario');
    // A function rather than a stored element, so each check looks the button up again after the
    // text has changed.
    const submit = () => screen.getByTestId('comment-form-submit');
    fireEvent.changeText(screen.getByTestId('comment-form-text'), ' \n  ');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Two spaces at each end are to be dropped, while the line break inside must reach the server.
    fireEvent.changeText(screen.getByTestId('comment-form-text'), '  Primera línea\nsegunda  ');
    fireEvent.press(submit());
    await toast({ type: 'success', message: 'Comentario publicado' });

    expect(h.fixture.sentOf('CreateComment')).toEqual([
      {
        input: {
          text: 'Primera línea\nsegunda',
          spoiler: false,
          media_id: EPISODE,
          type_media: 'EPISODE',
          media_name: 'Episode 1',
          media_name_es: '',
          media_slug: '',
          platform: 'wistermok',
        },
      },
    ]);
    // The new id is not known beforehand; it is read from the server's list, where the comment
    // just created is the last entry.
    const created = h.fixture.state.catalog.comments.at(-1)!._id;
    // The anchored pattern matches whole cards and leaves out ids with a suffix, such as those
    // ending in `-user-name`. The first match is the card at the top.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^comment-cm-\d+$/)[0]?.props.testID).toBe(
        `comment-${created}`,
      ),
    );
    expect(text('comment-count')).toBe('14 comentarios');
    expect(text(`comment-${created}-user-name`)).toBe('Ana Torres');
    await waitFor(() => expect(shown('comment-form')).toBe(false));
    // Both lists were read again quietly.
    expect(h.fixture.sentOf('MyComments')).toHaveLength(2);
  });

  it('publishes nothing made of invisible characters, and a text holding some as typed', async () => {
    await openEpisode();
    fireEvent.press(screen.getByTestId('add-comment'));
    const submit = () => screen.getByTestId('comment-form-submit');
    for (const invisible of ['\u200B\u200B', ' \u200D\n\uFEFF ', '\u2060\u00AD\u202E']) {
      fireEvent.changeText(screen.getByTestId('comment-form-text'), invisible);
      expect(submit().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(submit());
    }
    // Gives a request sent by mistake time to be recorded; without it the empty list could merely
    // mean that the check came too early.
    await settle();
    expect(h.fixture.sentOf('CreateComment')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('comment-form-text'), ' \u200Bhola\u200B ');
    fireEvent.press(submit());
    await toast({ type: 'success', message: 'Comentario publicado' });
    expect(h.fixture.sentOf('CreateComment')).toEqual([
      { input: expect.objectContaining({ text: '\u200Bhola\u200B' }) },
    ]);
  });

  it.each([
    ['refused', 'graphql'],
    ['rejected', 'network'],
  ] as const)(
    'keeps the form open with its text when the creation is %s, with the error toast',
    async (_case, fault) => {
      await openEpisode();
      h.fixture.failNext('CreateComment', fault);
      fireEvent.press(screen.getByTestId('add-comment'));
      fireEvent.changeText(screen.getByTestId('comment-form-text'), 'No llegará');
      fireEvent.press(screen.getByTestId('comment-form-submit'));
      await toast({
        type: 'error',
        message: 'Error al publicar',
        description: 'Intenta de nuevo más tarde',
      });
      // The toast may come before other effects of the failure, so the queue is drained before
      // checking that the form stayed open.
      await settle();
      expect(shown('comment-form')).toBe(true);
      expect(screen.getByTestId('comment-form-text').props.value).toBe('No llegará');
      // One read is the initial load. A successful creation makes it two, so this shows that a
      // failed one does not refresh the list.
      expect(h.fixture.sentOf('MyComments')).toHaveLength(1);
      expect(text('comment-count')).toBe('13 comentarios');
    },
  );
});

describe('the options of a comment', () => {
  it('offers its author "Editar" and "Eliminar", and anyone else "Reportar"', async () => {
    await openEpisode();
    fireEvent.press(screen.getByTestId(`comment-${OWN}-options`));
    expect(screen.getByText('Editar')).toBeTruthy();
    expect(screen.getByText('Eliminar')).toBeTruthy();
    expect(screen.queryByText('Reportar')).toBeNull();
    // Ana did not write this comment, so its menu offers the report row.
    fireEvent.press(screen.getByTestId(`comment-${OTHER}-options`));
    expect(screen.getAllByText('Reportar').length).toBeGreaterThan(0);
  });

  it('saves an edit, even unchanged, and shows it as edited', async () => {
    await openEpisode();
    menu(OWN, 'edit');
    expect(text('comment-form-title')).toBe('Editar comentario');
    expect(screen.getByTestId('comment-form-text').props.value).toBe(
      'Ya sé quién es el villano, no digo nada.',
    );
    expect(screen.getByTestId('comment-form-spoiler-switch').props.value).toBe(true);
    // Nothing was changed in the form, and the edit still goes out with the text and the spoiler
    // flag as they were.
    fireEvent.press(screen.getByTestId('comment-form-submit'));
    await toast({ type: 'success', message: 'Comentario actualizado' });
    expect(h.fixture.sentOf('UpdateComment')).toEqual([
      { id: OWN, input: { text: 'Ya sé quién es el villano, no digo nada.', spoiler: true } },
    ]);
    await waitFor(() =>
      expect(screen.getByTestId(`comment-${OWN}-user-date`)).toHaveTextContent(/\(editado\)$/),
    );
  });

  it('shows the error toast and keeps the edit open when the edit is refused', async () => {
    await openEpisode();
    h.fixture.failNext('UpdateComment', 'graphql');
    menu(OWN, 'edit');
    fireEvent.changeText(screen.getByTestId('comment-form-text'), 'Cambio');
    fireEvent.press(screen.getByTestId('comment-form-submit'));
    await toast({
      type: 'error',
      message: 'Error al actualizar',
      description: 'Intenta de nuevo más tarde',
    });
    expect(shown('comment-form')).toBe(true);
    // The draft 'Cambio' lives only in the form; the card keeps the text of the stored comment.
    expect(text(`comment-${OWN}-text`)).toBe('Ya sé quién es el villano, no digo nada.');
  });

  it('asks before removing, closes at once, and takes the comment out of the list and count', async () => {
    await openEpisode();
    menu(OWN, 'delete');
    expect(text(`comment-${OWN}-delete-text`)).toBe(
      '¿Estás seguro de que quieres eliminar este comentario?',
    );
    fireEvent.press(screen.getByTestId(`comment-${OWN}-delete-confirm`));
    await toast({ type: 'success', message: 'Comentario eliminado' });
    expect(h.fixture.sentOf('DeleteComment')).toEqual([{ id: OWN }]);
    await waitFor(() => expect(shown(`comment-${OWN}`)).toBe(false));
    // The episode starts at 13 comments, the figure the refused removal below still shows.
    expect(text('comment-count')).toBe('12 comentarios');
  });

  it('keeps a comment whose removal is refused, with the error toast', async () => {
    await openEpisode();
    h.fixture.failNext('DeleteComment', 'graphql');
    menu(OWN, 'delete');
    fireEvent.press(screen.getByTestId(`comment-${OWN}-delete-confirm`));
    await toast({
      type: 'error',
      message: 'Error al eliminar',
      description: 'Intenta de nuevo más tarde',
    });
    expect(shown(`comment-${OWN}`)).toBe(true);
    expect(text('comment-count')).toBe('13 comentarios');
  });
});

describe('the edit sheet the cards share', () => {
  // The sheet's `testID` contains the id of the comment it is editing, so the lookup also tells
  // which comment the sheet is on. It goes through the component type to reach the `isOpen` and
  // `onClose` props.
  const editSheet = (id: string) =>
    screen
      .UNSAFE_getAllByType(SimpleBottomSheet)
      .find((node) => node.props.testID === `comment-${id}-edit-sheet`);
  const field = () => screen.getByTestId('comment-form-text');

  it('closes on a slow edit’s answer only while it shows that comment', async () => {
    // Both comments edited here must be the viewer's own for the menu to offer 'edit', so Bruno
    // replaces Ana before the list loads.
    signIn(BRUNO);
    await openEpisode();
    // The reply has no card until its thread is unfolded.
    fireEvent.press(screen.getByText('Ver 3 respuestas'));
    const reply = 'cm-0101';
    await screen.findByTestId(`comment-${reply}`);
    const release = h.fixture.hold('UpdateComment');
    menu(OTHER, 'edit');
    fireEvent.changeText(field(), 'Cambio lento');
    fireEvent.press(screen.getByTestId('comment-form-submit'));
    await settle();
    // Closes the sheet while the first edit is still held, leaving its answer to arrive with the
    // sheet closed or on another comment.
    act(() => editSheet(OTHER)!.props.onClose());

    menu(reply, 'edit');
    // The field must hold the reply's own text, not 'Cambio lento' left over from the first edit.
    expect(field().props.value).toBe(
      h.fixture.state.catalog.comments.find((c) => c._id === reply)!.text,
    );
    fireEvent.changeText(field(), 'A medio escribir');
    await act(async () => release());
    // The late answer is still announced and still updates its own card; only the sheet, now on
    // the reply, has to ignore it.
    await toast({ type: 'success', message: 'Comentario actualizado' });
    await settle();
    expect(text(`comment-${OTHER}-text`)).toBe('Cambio lento');
    expect(editSheet(reply)!.props.isOpen).toBe(true);
    expect(field().props.value).toBe('A medio escribir');
  });

  it('takes a newer copy of the comment it edits', async () => {
    await openEpisode();
    menu(OWN, 'edit');
    // The comment changes on the server while its form is open and nothing has been typed, so
    // there is no draft for the new text to overwrite.
    await act(async () => {
      publishComment(h.fixture.state, 'commentUpdated', {
        _id: OWN,
        user_id: ANA._id,
        text: 'Cambiado en otro dispositivo',
      });
    });
    await settle();
    expect(field().props.value).toBe('Cambiado en otro dispositivo');
  });
});

describe('reporting', () => {
  it('sends a reason with an empty text, then reopens as "Editar Reporte" with it', async () => {
    await openEpisode();
    menu(OTHER, 'report');
    // Carla's report of this comment does not make it Ana's.
    expect(text('comment-report-title')).toBe('Reportar');
    const submit = () => screen.getByTestId('comment-report-submit');
    // Picking a reason is what enables the button; the free text may stay empty and is then sent
    // as ''.
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Contenido ofensivo'));
    expect(submit().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(submit());
    await toast({
      type: 'success',
      message: 'Reporte enviado',
      description: 'Gracias por ayudar a mejorar la comunidad',
    });
    expect(h.fixture.sentOf('ReportComment')).toEqual([
      { id: OTHER, input: { report: 'OFFENSIVE', text: '' } },
    ]);
    await waitFor(() => expect(shown('comment-report-form')).toBe(false));

    menu(OTHER, 'report');
    expect(text('comment-report-title')).toBe('Editar Reporte');
    expect(screen.getByText('Ya enviaste un reporte. Puedes editarlo si lo deseas.')).toBeTruthy();
    expect(screen.getByText('ACTUALIZAR')).toBeTruthy();
    expect(screen.getByTestId('select-tab-OFFENSIVE').props.accessibilityState.selected).toBe(true);
    // The stored report is filled in again, but an untouched one cannot be resubmitted, unlike a
    // comment edit, which can be saved unchanged.
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('keeps the report form open with the error toast when the report is refused', async () => {
    await openEpisode();
    h.fixture.failNext('ReportComment', 'graphql');
    menu(OTHER, 'report');
    fireEvent.press(screen.getByText('Otro'));
    fireEvent.changeText(screen.getByTestId('comment-report-text'), 'Me molesta');
    fireEvent.press(screen.getByTestId('comment-report-submit'));
    await toast({
      type: 'error',
      message: 'Error al enviar reporte',
      description: 'Intenta de nuevo más tarde',
    });
    expect(shown('comment-report-form')).toBe(true);
    expect(screen.getByTestId('comment-report-text').props.value).toBe('Me molesta');
  });
});

describe('an answer that comes after another account signed in', () => {
  const THREAD = COMMENT_IDS.threeReplies;
  const firstShown = () => screen.queryAllByTestId(/^comment-cm-\d+$/)[0]?.props.testID;

  // Each row gives a label, the operation to hold, the steps that send it as Ana, and a check made
  // once it is answered. Rows with an empty check rest on the toast assertion they all share. A
  // new comment and a reply use the same operation, so their steps tell them apart.
  it.each<[string, string, () => void, () => void]>([
    [
      'a new comment',
      'CreateComment',
      () => {
        fireEvent.press(screen.getByTestId('add-comment'));
        fireEvent.changeText(screen.getByTestId('comment-form-text'), 'De Ana');
        fireEvent.press(screen.getByTestId('comment-form-submit'));
      },
      // Bruno's own comment still leads: Ana's is not taken in as his.
      () => expect(firstShown()).toBe(`comment-${OTHER}`),
    ],
    [
      'a reply',
      'CreateComment',
      () => {
        fireEvent.press(screen.getByTestId(`comment-${THREAD}-actions-reply`));
        fireEvent.changeText(screen.getByTestId('comment-form-text'), 'Respuesta de Ana');
        fireEvent.press(screen.getByTestId('comment-form-submit'));
      },
      () => {
        // The thread had three replies before, so a 4 would mean Ana's reply had been counted in
        // Bruno's list.
        expect(text(`comment-${THREAD}-actions-replies`)).toBe(3);
        expect(shown('comment-thread')).toBe(false);
      },
    ],
    [
      'an edit',
      'UpdateComment',
      () => {
        menu(OWN, 'edit');
        // Sent without typing anything, since an unchanged edit is accepted.
        fireEvent.press(screen.getByTestId('comment-form-submit'));
      },
      () => {},
    ],
    [
      'a removal',
      'DeleteComment',
      () => {
        menu(OWN, 'delete');
        fireEvent.press(screen.getByTestId(`comment-${OWN}-delete-confirm`));
      },
      () => {},
    ],
    [
      'a report',
      'ReportComment',
      () => {
        menu(OTHER, 'report');
        fireEvent.press(screen.getByText('Contenido ofensivo'));
        fireEvent.press(screen.getByTestId('comment-report-submit'));
      },
      () => {},
    ],
  ])(
    'to %s of Ana shows Bruno nothing and changes nothing of his',
    async (_c, name, send, check) => {
      await openEpisode();
      // On return the request has been sent once as Ana, its answer is still held, and Bruno is
      // signed in.
      const release = await sendThenSwitchToBruno(h.fixture, name, send);
      // Bruno's comment leading the list shows that it now follows his session. Releasing earlier
      // could let the answer land in the list still shown for Ana.
      await waitFor(() => expect(firstShown()).toBe(`comment-${OTHER}`));

      await act(async () => release());
      await settle();
      // Holds for successes and errors alike: the outcome of Ana's action is not announced to
      // Bruno at all.
      expect(h.toasts).not.toHaveBeenCalled();
      check();
    },
  );
});
