import { createContext, useContext, type ReactNode } from 'react';

import { useUser, type UserResult } from './accessors';

export const UserContext = createContext<UserResult | null>(null);

/** Loads one profile for every screen below it. */
export function UserProvider({ username, children }: { username: string; children?: ReactNode }) {
  const value = useUser({ username });
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserResult {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext must be used within a UserProvider');
  return value;
}
