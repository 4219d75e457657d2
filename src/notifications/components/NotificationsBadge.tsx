import { useCallback, useEffect, useState } from 'react';

import { loadParts } from './loadParts';
import { NotificationBadge } from './NotificationBadge';
import type { NotificationDropdown as Dropdown } from './NotificationDropdown';
import { useDropdownTab } from './useDropdownTab';

type DropdownControl = typeof Dropdown;

/**
 * The nav bar's bell: the unread count and, once pressed, its own dropdown, which then stays
 * mounted (closed or open) and keeps its tab. The bell stands on every tab screen; the panel's
 * rows need not come with it, so the panel's module is fetched the first time the bell is
 * pressed, and the panel opens as soon as it is at hand.
 */
export function NotificationsBadge() {
  const [visible, setVisible] = useState(false);
  const [wanted, setWanted] = useState(false);
  const [NotificationDropdown, setDropdown] = useState<DropdownControl | null>(null);
  const [tab, setTab] = useDropdownTab();

  useEffect(() => {
    if (!wanted || NotificationDropdown) return;
    let live = true;
    void loadParts().then((parts) => {
      if (live) setDropdown(() => parts.NotificationDropdown);
    });
    return () => {
      live = false;
    };
  }, [wanted, NotificationDropdown]);

  const open = useCallback(() => {
    setWanted(true);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <NotificationBadge onPress={open} />
      {NotificationDropdown ? (
        <NotificationDropdown visible={visible} onClose={close} tab={tab} onTabChange={setTab} />
      ) : null}
    </>
  );
}
