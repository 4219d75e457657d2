import { Suspense, useCallback, useState } from 'react';

import { LazyNotificationDropdown as NotificationDropdown } from './lazyParts';
import { NotificationBadge } from './NotificationBadge';
import { useDropdownTab } from './useDropdownTab';

/**
 * The nav bar's bell: the unread count and, once pressed, its own dropdown, which then stays
 * mounted (closed or open) and keeps its tab. The bell stands on every tab screen; the panel's
 * rows need not come with it, so the panel is loaded the first time the bell is pressed.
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
