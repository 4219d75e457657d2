import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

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

function renderProfile(path: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Inicio</Text>,
      'user/[username]/_layout': UserLayout,
      'user/[username]/index': UserProfileScreen,
      'user/[username]/follow': UserFollowScreen,
    },
    { initialUrl: path, wrapper: fixture.Wrapper },
  );
}

const followLabel = () => screen.getByTestId('follow-button');

beforeEach(() => {
  fixture = createAccountsClient();
  toasts = recordToasts();
  signOut();
});
afterEach(() => jest.useRealTimers());

describe('profile page', () => {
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
    expect(fixture.sentOf('LoggedUserFull')).toHaveLength(1);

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

  it('puts the label back when the server refuses the follow', async () => {
    signIn(fixture, 'ana');
    renderProfile('/user/brunod');
    await settle();
    fixture.fault('folowUser', { kind: 'graphql', errors: [{ message: 'No permitido' }] });
    fireEvent.press(followLabel());
    await settle(6);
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
    fireEvent.press(followLabel());
    await settle(6);
    expect(fixture.sentOf('requestFollowUser')[0]?.variables).toEqual({ user_id: 'u-0003' });
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Solicitud enviada' });
    expect(followLabel()).toHaveTextContent(/Cancelar Solicitud/);
  });

  it('lets the asked user accept from the sender’s profile', async () => {
    signIn(fixture, 'ana');
    const asked = renderProfile('/user/carlam');
    await settle();
    fireEvent.press(followLabel());
    await settle(6);
    asked.unmount();

    signIn(fixture, 'carla');
    renderProfile('/user/anatorres');
    await settle();
    expect(
      screen.getByText('Este usuario te ha enviado una solicitud de seguimiento'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-request-accept'));
    await settle(6);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', message: 'Solicitud aceptada' });
    expect(screen.queryByTestId('follow-request-panel')).toBeNull();
  });

  it('shows a guest the sign-in prompt and sends nothing', async () => {
    renderProfile('/user/brunod');
    await settle();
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
    expect(screen.getByTestId('profile-edit')).toBeTruthy();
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
