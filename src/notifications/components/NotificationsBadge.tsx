import { lazy, Suspense, useCallback, useState } from 'react';

import { loadDropdown } from './loadDropdown';
import { NotificationBadge } from './NotificationBadge';
import { useDropdownTab } from './useDropdownTab';

// The panel is loaded the first time the bell is pressed: the bell stands on every tab screen,
// the panel's rows and menus need not come with it.
const NotificationDropdown = lazy(loadDropdown);

/**
 * The nav bar's bell: the unread count and, once pressed, its own dropdown, which then stays
 * mounted (closed or open) and keeps its tab.
 */
export function NotificationsBadge() {
  const [visible, setVisible] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [tab, setTab] = useDropdownTab();
  const open = useCallback(() => {
    setLoaded(true);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <NotificationBadge onPress={open} />
      {loaded ? (
        <Suspense fallback={null}>
          <NotificationDropdown visible={visible} onClose={close} tab={tab} onTabChange={setTab} />
        </Suspense>
      ) : null}
    </>
  );
}
