import { useEffect, useState } from 'react';

import { useIsAuthenticated } from '@/core';

export type DropdownTab = 'notifications' | 'notices';

/**
 * The dropdown's tab: "notifications" when someone is signed in at mount, else "notices"; it
 * moves to "notices" whenever the viewer signs out, and signing in never moves it back.
 */
export function useDropdownTab(): [DropdownTab, (tab: DropdownTab) => void] {
  const isAuthenticated = useIsAuthenticated();
  const [tab, setTab] = useState<DropdownTab>(isAuthenticated ? 'notifications' : 'notices');
  useEffect(() => {
    // Following the sign-in flag is the point: a sign-out moves the tab.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isAuthenticated) setTab('notices');
  }, [isAuthenticated]);
  return [tab, setTab];
}
