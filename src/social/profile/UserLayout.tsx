import { Stack } from 'expo-router';

import { textParam, useRouteParams } from '@/frame';

import { UserProvider } from '../UserContext';

/**
 * Loads the viewed user once for every screen of a profile. The user name is read as the address
 * gave it, decoded once, so that a name holding "%25" is asked for as it is.
 */
export function UserLayout() {
  const name = textParam(useRouteParams().username);
  if (!name) return null;
  return (
    <UserProvider username={name}>
      <Stack screenOptions={{ headerShown: false }} />
    </UserProvider>
  );
}
