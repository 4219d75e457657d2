/*
 * Checks the title suggestion form from typing to the server's answer: when it can be submitted,
 * what exactly is sent, and what the user sees afterwards. Each test draws the screen in a small
 * router over a fresh fixture client and recorded toasts, starting signed out unless it signs in
 * itself. Success shows in a toast and a return to '/', while a refusal or a changed session
 * leaves the path at '/suggest'.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SuggestScreen } from '../suggest/SuggestScreen';
import {
  createAccountsClient,
  recordToasts,
  settle,
  signIn,
  signOut,
  type AccountsClient,
} from './socialFixture';
import { takeGraphqlClientWarnings } from '../../../jest/expectedWarnings';

takeGraphqlClientWarnings();

let fixture: AccountsClient;
let toasts: jest.Mock;

function renderSuggest() {
  return renderRouter(
    {
      // The index route exists so that leaving the form after a success can be told apart from
      // staying on it.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Inicio</Text>,
      'suggest/index': SuggestScreen,
    },
    { initialUrl: '/suggest', wrapper: fixture.Wrapper },
  );
}

beforeEach(() => {
  fixture = createAccountsClient();
  toasts = recordToasts();
  signOut();
});
afterEach(() => jest.useRealTimers());

describe('title suggestions', () => {
  it('sends one name as typed, the other empty, with the chosen kind and the app', async () => {
    signIn(fixture, 'ana');
    const view = renderSuggest();
    expect(screen.getByTestId('suggestion-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('suggestion-type-TVSHOW'));
    fireEvent.changeText(screen.getByTestId('suggestion-name-es'), ' La gloria ');
    fireEvent.press(screen.getByTestId('suggestion-submit'));
    await settle();
    // The spaces around 'La gloria' are kept, and the untouched name goes out as an empty string
    // and is not left out.
    expect(fixture.sentOf('CreateSugestion')[0]?.variables).toEqual({
      input: { name: '', name_es: ' La gloria ', type_serie: 'TVSHOW', platform: 'wistermok' },
    });
    expect(toasts).toHaveBeenCalledWith({
      type: 'success',
      message: 'Sugerencia enviada con éxito',
    });
    expect(view.getPathname()).toBe('/');
  });

  it('takes names of invisible characters for none, blanks for a name', () => {
    signIn(fixture, 'ana');
    renderSuggest();
    // U+200B and U+2060 draw nothing, yet JavaScript's trim does not remove them, so trimming
    // alone would count them as text.
    fireEvent.changeText(screen.getByTestId('suggestion-name'), '\u200B');
    fireEvent.changeText(screen.getByTestId('suggestion-name-es'), ' \u2060 ');
    expect(screen.getByTestId('suggestion-submit')).toBeDisabled();
    // The other field still holds only U+200B, so the two plain blanks here are what enables the
    // button.
    fireEvent.changeText(screen.getByTestId('suggestion-name-es'), '  ');
    expect(screen.getByTestId('suggestion-submit')).not.toBeDisabled();
  });

  it('reports a refusal inside the answer as a failure and keeps the form', async () => {
    const view = renderSuggest();
    fireEvent.changeText(screen.getByTestId('suggestion-name'), 'Glory');
    // The request itself succeeds and the error sits in the answer, so the screen has to inspect
    // the result and not just wait for a rejection.
    fixture.fault('CreateSugestion', { kind: 'graphql', errors: [{ message: 'UNAUTHENTICATED' }] });
    fireEvent.press(screen.getByTestId('suggestion-submit'));
    await settle();
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      message: 'Error al enviar la sugerencia',
    });
    expect(toasts).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(view.getPathname()).toBe('/suggest');
    expect(screen.getByTestId('suggestion-name').props.value).toBe('Glory');
  });

  it('neither says it was sent nor leaves the screen when the answer comes after Bruno signed in', async () => {
    signIn(fixture, 'ana');
    const view = renderSuggest();
    fireEvent.changeText(screen.getByTestId('suggestion-name'), 'Glory');
    const release = fixture.fault('CreateSugestion', { kind: 'hold' });
    fireEvent.press(screen.getByTestId('suggestion-submit'));
    await settle();
    // The order matters: the session changes while ana's request is still held, and only then is
    // the answer released.
    signIn(fixture, 'bruno');
    release();
    await settle();
    // The single request shows that the suggestion was sent for ana and was not repeated for the
    // new session.
    expect(fixture.sentOf('CreateSugestion')).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/suggest');
  });
});
