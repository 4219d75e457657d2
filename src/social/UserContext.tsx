import { createContext, useContext, type ReactNode } from 'react';

import type { UserResult } from './accessors';
import { useAskOnFocus, useUserRecord } from './accessors/useUser';

export const UserContext = createContext<UserResult | null>(null);

/**
 * One profile for every screen below it. The layout that holds it keeps its focus while the
 * user moves between those screens, so the screens ask for the profile themselves (see
 * `useUserContext`).
 */
export function UserProvider({ username, children }: { username: string; children?: ReactNode }) {
  const value = useUserRecord({ username });
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * The profile of the nearest `UserProvider`, for the profile's screens: each screen that reads
 * it asks for the profile afresh whenever it gains focus.
 */
export function useUserContext(): UserResult {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext must be used within a UserProvider');
  useAskOnFocus(value.getUser);
  return value;
}
