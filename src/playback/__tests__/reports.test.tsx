/*
 * Drives the report form for a broken link from opening to sending, and checks what reaches the
 * fixture server, the toast and the Apollo cache. A signed-in viewer's own reports are loaded
 * first; if one matches the link, the form opens for editing, otherwise it starts blank. Later
 * cases cover the timed refetches, the two kinds of failure and an account change during a send.
 * Requests are read back from the fixture by operation name, so the tests wait for counts of these
 * before they act.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core';
import { useToastStore } from '@/ui/toast';
import { FIXTURE_TOKENS } from '@e2e/server/data';
import { PLAYBACK_EPISODE_ID } from '@e2e/server/playbackData';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { LIST_PROBLEM, MY_PROBLEM } from '../problems/documents';
import { ReportMedia, type ReportMediaProps } from '../problems/ReportMedia';
import { useReport } from '../problems/useReport';

let fixture: FixtureClient;
let showToast: jest.Mock;

beforeEach(() => {
  fixture = createFixtureClient();
  showToast = jest.fn();
  // The store's own function is replaced, so a toast is seen as a call and nothing has to be
  // rendered for it.
  useToastStore.setState({ showToast });
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The secure store gets the token before the auth store announces the user, so a request set off
 * by the sign-in can find it.
 */
function signInAna() {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.ana,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    user: { _id: 'u-0001', content_filter: null, preferences_plat: [] },
  });
}

/** Link n of the sample episode, as the playback block hands it over. */
const sampleLink = (number: number) => {
  // number counts from 1, while the array starts at 0.
  const link = fixture.state.catalog.episodes.find((e) => e._id === PLAYBACK_EPISODE_ID)!
    .links_online[number - 1]!;
  // The _id is the position as a string, not the stored link's own id, so a match with an existing
  // report cannot come from the id.
  return { _id: String(number), lang: link.lang, link: link.link, server: link.server };
};

/**
 * Without a server prop this renders the item as one that has no links.
 */
const renderReport = (props: Partial<ReportMediaProps> = {}) =>
  render(
    <fixture.Wrapper>
      <ReportMedia problem_id={PLAYBACK_EPISODE_ID} problem_type="EPISODE" {...props} />
    </fixture.Wrapper>,
  );

const title = () => screen.getByTestId('problem-form-title');
const question = () => screen.getByTestId('problem-form-question');
const send = () => screen.getByTestId('problem-form-send');
/**
 * Gives the reason codes in screen order by cutting the prefix off the test ids, so a test can
 * check the order of the choices too.
 */
const reasonChips = () =>
  screen
    .getAllByTestId(/^select-tab-/)
    .map((chip) => chip.props.testID.slice('select-tab-'.length));
const marked = () =>
  screen
    .getAllByTestId(/^select-tab-/)
    .filter((chip) => chip.props.accessibilityState.selected)
    .map((chip) => chip.props.testID.slice('select-tab-'.length));

const created = () => fixture.sentOf('reportProblem');

describe('link problem reports', () => {
  it("turns into the edit form for the viewer's own report of the link, and sends a new report", async () => {
    signInAna();
    renderReport({ server: sampleLink(2) });
    await waitFor(() => expect(fixture.sentOf('myProblem')).toHaveLength(1));
    await waitFor(() => expect(fixture.sentOf('ListServers')).toHaveLength(1));
    // Both requests are out, but their answers still have to reach the component. This empty act
    // lets pending updates land before the form is opened.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('report-button'));

    await waitFor(() => expect(title()).toHaveTextContent('Editar Reporte'));
    expect(question()).toHaveTextContent('Edita tu reporte para este video del servidor Strevo');
    expect(reasonChips()).toEqual([
      'DELETED_VIDEO',
      'NOT_SOUND',
      'SLOW_VIDEO',
      'WRONG_LANGUAGE',
      'WRONG_SUBTITLES',
      'WRONG_VIDEO',
      'OTHER',
    ]);
    // The reason and text come from Ana's stored report on link 2, not from anything typed here.
    expect(marked()).toEqual(['OTHER']);
    expect(screen.getByTestId('problem-form-text').props.value).toBe('Se corta a los diez minutos');
    expect(send()).toHaveTextContent('Actualizar');

    fireEvent.press(screen.getByTestId('select-tab-NOT_SOUND'));
    // The text field belongs to OTHER and disappears with it, but the text itself is kept in the
    // form's state.
    expect(screen.queryByTestId('problem-form-text')).toBeNull();
    fireEvent.press(send());

    await waitFor(() => expect(created()).toHaveLength(1));
    // The typed text goes with whichever reason is chosen; empty link fields are left out.
    expect(created()[0]).toEqual({
      input: {
        server: { lang: '38', link: sampleLink(2).link, server: '1230' },
        problem_id: PLAYBACK_EPISODE_ID,
        problem_type: 'EPISODE',
        text: 'Se corta a los diez minutos',
        problem: 'NOT_SOUND',
        problem_enum: 'NOT_SOUND',
        origin: 'tavrelina-app',
        platform: 'wistermok',
      },
    });
    // toEqual ignores key order and keys set to undefined. Listing the keys pins the order and
    // shows that no extra key is present.
    expect(Object.keys(created()[0]!.input as object)).toEqual([
      'server',
      'problem_id',
      'problem_type',
      'text',
      'problem',
      'problem_enum',
      'origin',
      'platform',
    ]);
    await waitFor(() => expect(screen.queryByTestId('problem-form')).toBeNull());
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: 'Reporte enviado' });
  });

  it('matches by audio, URL and server: the same URL on another server is a new report', async () => {
    signInAna();
    // Only the server differs from link 2, whose report is found in the test above; audio and URL
    // stay the same.
    renderReport({ server: { ...sampleLink(2), server: '1113' } });
    await waitFor(() => expect(fixture.sentOf('myProblem')).toHaveLength(1));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('report-button'));
    expect(title()).toHaveTextContent('Reportar');
    expect(question()).toHaveTextContent('¿Por qué deseas reportar este video del servidor Mixlo?');
    expect(marked()).toEqual([]);
    // Nothing can be sent until a reason is chosen.
    expect(send()).toBeDisabled();
  });

  it('reports an item without links for having no options, and a guest asks for no report of their own', async () => {
    renderReport();
    fireEvent.press(screen.getByTestId('report-button'));
    expect(reasonChips()).toEqual(['NOT_OPTIONS']);
    expect(question()).toHaveTextContent('¿Por qué deseas reportar este video?');
    fireEvent.press(screen.getByTestId('select-tab-NOT_OPTIONS'));
    fireEvent.press(send());
    await waitFor(() => expect(created()).toHaveLength(1));
    // The key has to be absent altogether, not sent as null.
    expect(created()[0]!.input).not.toHaveProperty('server');
    expect(created()[0]!.input).toMatchObject({ text: '', problem: 'NOT_OPTIONS' });
    // Checked at the end, so a request made on opening or after the send would be caught as well.
    expect(fixture.sentOf('myProblem')).toEqual([]);
  });

  it('asks for the own report again 1 s after opening and 2 s after a send', async () => {
    // Fake timers are set before the render so that both delays run on the test's clock.
    jest.useFakeTimers();
    signInAna();
    renderReport({ server: sampleLink(3) });
    await waitFor(() => expect(fixture.sentOf('myProblem')).toHaveLength(1));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('report-button'));
    // Stopping at 999 ms and then adding 1 pins the delay at one second: no second request before
    // it, one right after.
    await act(async () => jest.advanceTimersByTime(999));
    expect(fixture.sentOf('myProblem')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(fixture.sentOf('myProblem')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('select-tab-OTHER'));
    fireEvent.press(send());
    await waitFor(() => expect(created()).toHaveLength(1));
    // The form must have closed before the next delay is measured, since the two seconds belong to
    // a finished send.
    await waitFor(() => expect(screen.queryByTestId('problem-form')).toBeNull());
    // The same check at 1999 and 2000 ms. The count goes from 2 to 3, the earlier two being the
    // first load and the refetch after opening.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(fixture.sentOf('myProblem')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(fixture.sentOf('myProblem')).toHaveLength(3));

    // The report sent is held at once: the sheet opens as its edit form.
    fireEvent.press(screen.getByTestId('report-button'));
    expect(title()).toHaveTextContent('Editar Reporte');
    expect(marked()).toEqual(['OTHER']);
  });

  it('shows the server error and closes; a send without an answer keeps the form open', async () => {
    renderReport({ server: sampleLink(3) });
    fireEvent.press(screen.getByTestId('report-button'));
    fireEvent.press(screen.getByTestId('select-tab-SLOW_VIDEO'));

    // A network failure brings no answer from the server, so the toast shows a general message.
    fixture.failNext('reportProblem', 'network');
    fireEvent.press(send());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        message: 'Error al enviar el reporte',
      }),
    );
    // The form and the chosen reason survive, so the second send below needs no new input.
    expect(screen.getByTestId('problem-form')).toBeOnTheScreen();
    expect(marked()).toEqual(['SLOW_VIDEO']);

    // Here the server does answer, with an error of its own. Its message is shown as it stands and
    // the form closes.
    fixture.failNext('reportProblem', 'graphql');
    fireEvent.press(send());
    await waitFor(() =>
      expect(showToast).toHaveBeenLastCalledWith({ type: 'error', message: 'Fallo del servidor' }),
    );
    await waitFor(() => expect(screen.queryByTestId('problem-form')).toBeNull());
  });

  it("keeps everyone's reports and the viewer's own apart in the cache", async () => {
    signInAna();
    const variables = { problem_id: PLAYBACK_EPISODE_ID };
    // Both queries use the same variables and return their rows under listProblems, so the cache
    // has to tell them apart by something else. Otherwise the later answer would overwrite the
    // earlier one.
    const { result } = renderHook(
      () => ({
        everyone: useQuery(LIST_PROBLEM, { variables }),
        own: useQuery(MY_PROBLEM, { variables }),
      }),
      { wrapper: fixture.Wrapper },
    );
    await waitFor(() => expect(result.current.own.data?.listProblems).toHaveLength(1));
    // The sample has 22 reports on this episode, and one of them is Ana's.
    await waitFor(() => expect(result.current.everyone.data?.listProblems).toHaveLength(22));
    expect(result.current.own.data?.listProblems[0]).toMatchObject({
      problem_enum: 'OTHER',
      text: 'Se corta a los diez minutos',
    });
    // Neither answer replaced the other.
    expect(fixture.client.readQuery({ query: LIST_PROBLEM, variables })?.listProblems).toHaveLength(
      22,
    );
    expect(fixture.client.readQuery({ query: MY_PROBLEM, variables })?.listProblems).toHaveLength(
      1,
    );
  });

  it("leaves the next account's own reports alone, and says nothing, when a send is answered after it signed in", async () => {
    signInAna();
    const variables = { problem_id: PLAYBACK_EPISODE_ID };
    const { result } = renderHook(
      () => ({ own: useQuery(MY_PROBLEM, { variables }), report: useReport() }),
      { wrapper: fixture.Wrapper },
    );
    await waitFor(() => expect(result.current.own.data?.listProblems).toHaveLength(1));
    // Keeps the answer back until release is called, which leaves room to change the account while
    // the request is under way.
    const release = fixture.hold('reportProblem');
    const onFinish = jest.fn();
    // The promise is carried out of the act callback so it can be awaited at the end. Awaiting it
    // here would hang, as the answer is still held.
    let sending!: Promise<void>;
    act(() => {
      sending = result.current.report.addReport(
        {
          server: {
            lang: sampleLink(3).lang,
            link: sampleLink(3).link,
            server: sampleLink(3).server,
          },
          problem_id: PLAYBACK_EPISODE_ID,
          problem_type: 'EPISODE',
          problem: 'SLOW_VIDEO',
          problem_enum: 'SLOW_VIDEO',
          origin: 'tavrelina-app',
          platform: 'wistermok',
        },
        onFinish,
      );
    });
    await waitFor(() => expect(created()).toHaveLength(1));
    // The token changes before the auth store does, so the refetch below is made as Bruno.
    (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
      'auth_token',
      FIXTURE_TOKENS.bruno,
    );
    act(() => {
      // Signing out first makes this a real change of account rather than an edit of the same
      // session.
      useAuthStore.setState({ isAuthenticated: false, user: null });
      useAuthStore.setState({
        isAuthenticated: true,
        user: { _id: 'u-0002', content_filter: null },
      });
    });
    // Bruno's own reports have to be in the cache before Ana's late answer arrives, or there would
    // be nothing for it to disturb.
    await act(async () => {
      await result.current.own.refetch();
    });
    const bruno = result.current.own.data?.listProblems;

    // release must come before the await, since the send cannot finish while its answer is held.
    await act(async () => {
      release();
      await sending;
    });
    // Ana's report must not have been added to the list now held for Bruno.
    expect(fixture.client.readQuery({ query: MY_PROBLEM, variables })?.listProblems).toEqual(bruno);
    expect(showToast).not.toHaveBeenCalled();
    // The callback stays silent too, so a form belonging to the new account would not be closed by
    // the old send.
    expect(onFinish).not.toHaveBeenCalled();
  });
});
