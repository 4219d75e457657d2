import { Stack, useGlobalSearchParams } from 'expo-router';

import { UserProvider } from '../UserContext';

/** Loads the viewed user once for every screen of a profile. */
export function UserLayout() {
  const { username } = useGlobalSearchParams<{ username?: string }>();
  const name = typeof username === 'string' ? username : '';
  if (!name) return null;
  return (
    <UserProvider username={name}>
      <Stack screenOptions={{ headerShown: false }} />
    </UserProvider>
  );
}
