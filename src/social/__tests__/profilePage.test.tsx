/*
 * Runs the profile page and its follow and favourites screens inside their shared layout, checking
 * what a viewer sees and which requests an action sends. Tests sign in, or stay a guest, then
 * render a path, let the requests settle, and read the result from the screen, the recorded
 * operations and the toasts. A follow is sent to the fixture and followed by a new read of the
 * signed-in user's full record. The fixture keeps its state between sign-ins within one test,
 * which lets a request sent by one account be answered by another.
 */
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUserTimes } from '@fortawesome/free-solid-svg-icons/faUserTimes';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import cancelGlyph from '@material-design-icons/svg/filled/cancel.svg';
import checkGlyph from '@material-design-icons/svg/filled/check.svg';
import { Text } from 'react-native';

import { Colors } from '@/core';

import { drawnGlyph, glyphOf } from '../../ui/__tests__/glyphDrawing';
import { UserFavoritesScreen } from '../content/UserFavoritesScreen';
import { UserFollowScreen } from '../follow/UserFollowScreen';
import { UserLayout } from '../profile/UserLayout';
import { UserProfileScreen } from '../profile/UserProfileScreen';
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

/**
 * `path` is the initial URL, so a profile opened this way has no screen beneath it. Tests that
 * need one start at another path and push.
 */
function renderProfile(path: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Inicio</Text>,
      'user/[username]/_layout': UserLayout,
      'user/[username]/index': UserProfileScreen,
      'user/[username]/follow': UserFollowScreen,
      'user/[username]/favs': UserFavoritesScreen,
    },
    { initialUrl: path, wrapper: fixture.Wrapper },
  );
}

/**
 * Looks the button up anew at each call, because its label, icon and disabled state change between
 * renders.
 */
const followLabel = () => screen.getByTestId('follow-button');
/**
 * Matches by prefix, so the lookup works whichever icon is shown and the test can then assert the
 * exact name.
 */
const followIcon = () => within(followLabel()).getByTestId(/^follow-icon-/);

beforeEach(() => {
  fixture = createAccountsClient();
  toasts = recordToasts();
  signOut();
});
afterEach(() => jest.useRealTimers());

describe('profile page', () => {
  // Names that break if they are decoded once too often: "50%25off" would turn into "50%off",
  // while "100%" and "%" are malformed escapes on which `decodeURIComponent` throws.
  it.each(['50%25off', '100%', '%'])(
    'asks for the user named %p when a card opens the profile',
    async (username) => {
      signIn(fixture, 'ana');
      renderProfile('/');
      act(() => router.push({ pathname: '/user/[username]', params: { username } }));
      await settle();
      const asked = fixture
        .sentOf('DetailUserByUsername')
        .map(({ variables }) => variables.username);
      // The set ignores repeated requests but not a differing name, and it would be empty, and so
      // fail, if nothing had been asked.
      expect(new Set(asked)).toEqual(new Set([username]));
    },
  );

  it('follows and unfollows a public user with one full-record request per action', async () => {
    signIn(fixture, 'ana');
    renderProfile('/user/brunod');
    await settle();
    expect(screen.getByTestId('user-names')).toHaveTextContent('Bruno Díaz');
    expect(screen.getByTestId('user-username')).toHaveTextContent('@brunod');
    // Bruno's followers: Carla and a removed account, both counted.
    expect(screen.getByTestId('user-count-Seguidores')).toHaveTextContent('2Seguidores');
    // His followers list is private to visitors.
    expect(screen.getByText('Esta lista es privada')).toBeTruthy();
    // One full read of the signed-in user on opening. The follow and the unfollow add one each,
    // which gives the 2 and 3 below; a higher number would mean an action reads the record more
    // than once.
    expect(fixture.sentOf('LoggedUserFull')).toHaveLength(1);

    // The two labels cannot be confused by these patterns, since "Siguiendo" does not contain
    // "Seguir".
    expect(followLabel()).toHaveTextContent(/Seguir/);
    fireEvent.press(followLabel());
    await settle(6);
    expect(fixture.sentOf('folowUser')).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Usuario seguido' });
    expect(followLabel()).toHaveTextContent(/Siguiendo/);
    expect(fixture.sentOf('LoggedUserFull')).toHaveLength(2);

    fireEvent.press(followLabel());
    await settle(6);
    expect(fixture.sentOf('unfolowUser')).toHaveLength(1);
    expect(followLabel()).toHaveTextContent(/Seguir/);
    expect(fixture.sentOf('LoggedUserFull')).toHaveLength(3);
  });

  it('takes no second press while a follow is on its way, and ends as the server', async () => {
    signIn(fixture, 'ana');
    renderProfile('/user/brunod');
    await settle();
    // Holding the answer keeps the follow pending, so the second press falls in the interval the
    // test is about.
    const release = fixture.fault('folowUser', { kind: 'hold' });
    fireEvent.press(followLabel());
    await settle();
    expect(followLabel()).toBeDisabled();
    fireEvent.press(followLabel());
    await settle();
    release();
    await settle(6);
    expect(fixture.sentOf('folowUser')).toHaveLength(1);
    // A second press taken as a toggle would show up here as an unfollow, and not as a second
    // follow.
    expect(fixture.sentOf('unfolowUser')).toHaveLength(0);
    expect(followLabel()).toBeEnabled();
    expect(followLabel()).toHaveTextContent(/Siguiendo/);
  });

  it('puts the label back when the server refuses the follow', async () => {
    signIn(fixture, 'ana');
    renderProfile('/user/brunod');
    await settle();
    fixture.fault('folowUser', { kind: 'graphql', errors: [{ message: 'No permitido' }] });
    fireEvent.press(followLabel());
    await settle(6);
    // The toast carries the server's own message. The button then offers the follow again, and the
    // profile stays on screen instead of giving way to an error view.
    expect(toasts).toHaveBeenCalledWith({ type: 'error', message: 'No permitido' });
    expect(followLabel()).toHaveTextContent(/Seguir/);
    expect(screen.getByTestId('user-profile')).toBeTruthy();
  });

  it('asks a private account and shows only its notice', async () => {
    signIn(fixture, 'ana');
    renderProfile('/user/carlam');
    await settle();
    expect(screen.getByText('Esta cuenta es privada')).toBeTruthy();
    expect(screen.queryByTestId('user-count')).toBeNull();
    // A user with a plus sign, FontAwesome's, white at the button's glyph size.
    expect(followIcon().props.testID).toBe('follow-icon-user-plus');
    expect(drawnGlyph(followIcon())).toEqual(glyphOf(faUserPlus, 14, Colors.dark.white));
    fireEvent.press(followLabel());
    await settle(6);
    expect(fixture.sentOf('requestFollowUser')[0]?.variables).toEqual({ user_id: 'u-0003' });
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Solicitud enviada' });
    expect(followLabel()).toHaveTextContent(/Cancelar Solicitud/);
    // A user with a cross, drawn from its outline at the button's glyph size.
    expect(followIcon().props.testID).toBe('follow-icon-user-times');
    // Takes the first drawn node that has path data. In a FontAwesome icon definition the element
    // at index 4 of `icon` is that path, so the comparison is on the outline itself and not just
    // on the icon's name.
    const [outline] = followIcon().findAll((node) => typeof node.props.d === 'string');
    expect([outline?.props.d, followIcon().props.color, followIcon().props.height]).toEqual([
      faUserTimes.icon[4],
      Colors.dark.white,
      14,
    ]);
  });

  it('lets the asked user accept from the sender’s profile', async () => {
    signIn(fixture, 'ana');
    const asked = renderProfile('/user/carlam');
    await settle();
    fireEvent.press(followLabel());
    await settle(6);
    // Ana's tree is removed before Carla signs in, so the lookups that follow can match Carla's
    // view alone. The pending request lives on in the fixture, not in the screen.
    asked.unmount();

    signIn(fixture, 'carla');
    renderProfile('/user/anatorres');
    await settle();
    expect(
      screen.getByText('Este usuario te ha enviado una solicitud de seguimiento'),
    ).toBeTruthy();
    // A check mark and a crossed circle, Material icons', white at 16.
    expect(drawnGlyph(screen.getByTestId('follow-request-accept-glyph'))).toEqual(
      glyphOf(checkGlyph, 16, Colors.dark.white),
    );
    expect(drawnGlyph(screen.getByTestId('follow-request-reject-glyph'))).toEqual(
      glyphOf(cancelGlyph, 16, Colors.dark.white),
    );
    fireEvent.press(screen.getByTestId('follow-request-accept'));
    await settle(6);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Solicitud aceptada' });
    expect(screen.queryByTestId('follow-request-panel')).toBeNull();
  });

  it('shows a guest the sign-in prompt and sends nothing', async () => {
    renderProfile('/user/brunod');
    await settle();
    // A guest's query carries the username and no `loggedId`; a signed-in viewer's id is sent
    // along, as the focus test further down checks.
    expect(fixture.sentOf('DetailUserByUsername')[0]?.variables).toEqual({ username: 'brunod' });
    fireEvent.press(followLabel());
    expect(screen.getByText('Para seguir a un usuario debes iniciar sesión')).toBeTruthy();
    expect(fixture.sentOf('LoggedUserFull')).toEqual([]);
    expect(fixture.sentOf('folowUser')).toEqual([]);
  });

  it('offers editing and settings on the own profile, with the request sections', async () => {
    signIn(fixture, 'ana');
    renderProfile('/user/anatorres');
    await settle();
    // "Editar Perfil" carries FontAwesome's "pen", white, at the follow glyphs' size.
    expect(
      drawnGlyph(within(screen.getByTestId('profile-edit')).getByTestId('profile-edit-glyph')),
    ).toEqual(glyphOf(faPen, 14, Colors.dark.white));
    // The own profile offers editing in the place of a follow button, so nobody is invited to
    // follow themselves.
    expect(screen.queryByTestId('follow-button')).toBeNull();
    expect(screen.getByText('No tienes solicitudes enviadas')).toBeTruthy();
    expect(screen.getByText('Solicitudes recibidas')).toBeTruthy();
  });

  it('shows the error view for a failed load and loads again on "Recargar"', async () => {
    fixture.fault('DetailUserByUsername', { kind: 'graphql', errors: [{ message: 'caído' }] });
    renderProfile('/user/brunod');
    await settle();
    expect(screen.getByText('Error al cargar el perfil')).toBeTruthy();
    fireEvent.press(screen.getByText('Recargar'));
    await settle();
    expect(screen.getByTestId('user-names')).toHaveTextContent('Bruno Díaz');
  });

  it('lists a follow list in full on its own screen', async () => {
    signIn(fixture, 'bruno');
    renderProfile('/user/brunod/follow?type=following');
    await settle();
    expect(screen.getByText('Siguiendo')).toBeTruthy();
    expect(screen.getByTestId('card-user-carlam')).toBeTruthy();
  });

  it('asks for the viewed user afresh each time one of the profile’s screens gains focus', async () => {
    signIn(fixture, 'ana');
    const view = renderProfile('/user/brunod');
    await settle();
    const asked = () => fixture.sentOf('DetailUserByUsername').length;
    expect(asked()).toBe(1);

    // Going back counts as gaining focus just as a push does, so the steps alternate between the
    // two and return to the profile twice.
    const steps: [string, () => void][] = [
      ['/user/brunod/follow', () => router.push('/user/brunod/follow?type=following')],
      ['/user/brunod', () => router.back()],
      ['/user/brunod/favs', () => router.push('/user/brunod/favs')],
      ['/user/brunod', () => router.back()],
    ];
    for (const [index, [path, step]] of steps.entries()) {
      act(step);
      await settle();
      expect(view.getPathname()).toBe(path);
      // One request came from the first render and each step adds one: index 0 expects 2, and the
      // last step, index 3, expects 5.
      expect(asked()).toBe(index + 2);
    }
    expect(screen.getByTestId('user-names')).toHaveTextContent('Bruno Díaz');
    expect(
      fixture
        .sentOf('DetailUserByUsername')
        .every(
          (sent) => sent.variables.username === 'brunod' && sent.variables.loggedId === 'u-0001',
        ),
    ).toBe(true);
  });

  it.each(['/user/nadie', '/user/nadie/follow?type=followers', '/user/nadie/favs'])(
    'tells that no user has the name at %s, with a way back and no live buttons',
    async (path) => {
      signIn(fixture, 'ana');
      const view = renderProfile(path);
      await settle();
      expect(screen.getByTestId('user-not-found')).toHaveTextContent(/Usuario no encontrado/);
      // An unknown name is neither a profile nor a failed load, so the follow button, the profile
      // body and the error view must all be absent.
      for (const live of ['follow-button', 'user-profile', 'profile-error'])
        expect(screen.queryByTestId(live)).toBeNull();
      // The path was opened directly, with no earlier screen to return to, and the button must
      // still lead to the index.
      fireEvent.press(screen.getByTestId('user-not-found-back'));
      expect(view.getPathname()).toBe('/');
      expect(screen.getByText('Inicio')).toBeTruthy();
    },
  );

  it('keeps the error view with its retry when the profile cannot be reached', async () => {
    // A refused request says nothing about whether the user exists, so it must give the error view
    // with its retry and not "Usuario no encontrado".
    fixture.fault('DetailUserByUsername', { kind: 'status', status: 403, body: 'Prohibido' });
    renderProfile('/user/brunod');
    await settle();
    expect(screen.getByTestId('profile-error')).toBeTruthy();
    expect(screen.queryByTestId('user-not-found')).toBeNull();
    fireEvent.press(screen.getByText('Recargar'));
    await settle();
    expect(screen.getByTestId('user-names')).toHaveTextContent('Bruno Díaz');
  });

  // The first four names exist on every ordinary object through `Object.prototype`, so a bare key
  // lookup would find a value for them. "nada" is the plain unknown word, and all five must fall
  // back to "Seguidores".
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'nada'])(
    'reads a follow-list type %p that names no list as the followers list',
    async (type) => {
      signIn(fixture, 'bruno');
      renderProfile(`/user/brunod/follow?type=${type}`);
      await settle();
      expect(screen.getByText('Seguidores')).toBeTruthy();
      expect(screen.getByTestId('user-follow-screen')).toBeTruthy();
    },
  );
});
