/*
 * Draws a modal panel with two tabs, showing a short excerpt of the notification store and passing
 * actions on to hooks, the router and the caller. The current tab picks the rows, the texts, the
 * target of the "see all" link and the way a pressed row is opened. A signed-out viewer gets a
 * sign-in prompt on the notifications tab, while notices stay open to everyone. The caller owns
 * visibility: the panel asks to be closed, and does so before it navigates anywhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsAuthenticated, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { TAB_LIST, tabState } from '@/ui/a11yStates';

import { useNotificationActions } from '../hooks/useNotificationActions';
import { useNotificationNavigation } from '../hooks/useNotificationNavigation';
import { useNotificationStore } from '../store/notificationStore';
import type { Notification } from '../types';
import { NotificationEmpty } from './NotificationEmpty';
import { NotificationItem } from './NotificationItem';
import { useDropdownTab, type DropdownTab } from './useDropdownTab';

/**
 * The order here is the order on screen, and tabs are also addressed by their index in this list:
 * 0 is notifications, 1 is notices. Rendering, the accessibility state and the disabled check all
 * share these positions.
 */
const DROPDOWN_TABS: readonly DropdownTab[] = ['notifications', 'notices'];

/** Rows the panel shows of each list. */
export const DROPDOWN_ROWS = 5;

const TEXTS = {
  notifications: {
    label: 'Notificaciones',
    empty: 'No tienes notificaciones',
    more: 'todas las notificaciones',
    screen: '/notifications',
  },
  notices: {
    label: 'Avisos',
    empty: 'No hay avisos disponibles',
    more: 'todos los avisos',
    screen: '/notices',
  },
} as const;

export interface NotificationDropdownProps {
  /**
   * Passed straight to the Modal. The component has no open state of its own, so it stays up until
   * the caller sets this to false.
   */
  visible: boolean;
  /**
   * Called for a press on the backdrop, for the system's close request, and ahead of each
   * navigation.
   */
  onClose: () => void;
  /** The tab, when the caller keeps it; the dropdown keeps its own otherwise. */
  tab?: DropdownTab;
  /**
   * Goes together with `tab`. With `tab` alone, a press would change the dropdown's own tab while
   * the given one still wins, and nothing would move on screen.
   */
  onTabChange?: (tab: DropdownTab) => void;
}

/**
 * The bell's panel under the nav bar: the first rows of the viewer's notifications and of the
 * notices, as the store holds them, with links to the full lists. It loads nothing itself.
 */
export function NotificationDropdown({
  visible,
  onClose,
  tab: givenTab,
  onTabChange,
}: NotificationDropdownProps) {
  const colors = useThemeColors();
  // The panel's top edge is the safe-area inset plus 50, so an inset of 44 puts it at 94.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const isAuthenticated = useIsAuthenticated();
  // Called even when the caller supplies the tab, since hooks must run in the same order on each
  // render. Its value is then simply not used.
  const [ownTab, setOwnTab] = useDropdownTab();
  const tab = givenTab ?? ownTab;
  const selectTab = onTabChange ?? setOwnTab;

  // Separate selectors let the component subscribe to these three values alone, so changes
  // elsewhere in the store do not redraw it.
  const notifications = useNotificationStore((state) => state.notifications);
  const notices = useNotificationStore((state) => state.notices);
  const noticesUnread = useNotificationStore((state) => state.noticesUnreadCount);
  const { markAllNotificationsAsSeen, loadingSeenAll } = useNotificationActions();
  const { navigateToNotification, navigateToNotice } = useNotificationNavigation();

  // With seven notifications stored, the first five are drawn; with three, all three. The store's
  // order is kept, and slice copies, so the stored array is untouched.
  const rows = (tab === 'notifications' ? notifications : notices).slice(0, DROPDOWN_ROWS);
  const texts = TEXTS[tab];

  // Closes first, because the modal lies over the whole app and would otherwise cover the page
  // being opened. The tab decides which navigation is used, not the record's own type.
  const openRow = (record: Notification) => {
    onClose();
    if (tab === 'notices') navigateToNotice(record);
    else navigateToNotification(record);
  };

  // Same order as for a row: close, then push. The cast is needed because a plain string is not
  // accepted as a typed route.
  const go = (path: string) => {
    onClose();
    router.push(path as Href);
  };

  // Takes a position, not a tab name, since the accessibility helper also calls it for tabs other
  // than the one being drawn. Signed out, position 0 is disabled and position 1 is not.
  const isDisabled = (position: number) =>
    DROPDOWN_TABS[position] === 'notifications' && !isAuthenticated;
  // Used directly as the map callback over the tabs, so its parameters must stay in the order
  // value, index.
  const tabPill = (value: DropdownTab, position: number) => {
    const selected = tab === value;
    const disabled = isDisabled(position);
    return (
      <Pressable
        key={value}
        testID={`notification-dropdown-tab-${value}`}
        {...tabState({
          position,
          current: DROPDOWN_TABS.indexOf(tab),
          count: DROPDOWN_TABS.length,
          // Receives a position and turns it back into a tab name. The assertion holds as long as
          // that position is below the count passed just above.
          select: (next) => selectTab(DROPDOWN_TABS[next]!),
          isDisabled,
        })}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => selectTab(value)}
        style={[
          styles.tab,
          { backgroundColor: selected ? colors.primary : 'transparent' },
          disabled && styles.disabled,
        ]}
      >
        <CustomText size={13} bold={selected} color={selected ? colors.white : colors.text}>
          {TEXTS[value].label}
        </CustomText>
        {value === 'notices' && noticesUnread > 0 ? (
          <View
            testID="notification-dropdown-notices-dot"
            style={[styles.dot, { backgroundColor: selected ? colors.white : colors.primary }]}
          />
        ) : null}
      </Pressable>
    );
  };

  let content;
  // Tested before the rows, so a signed-out viewer gets the prompt even if the store still holds
  // notifications. The tab check matters: without it the prompt would hide the notices too.
  if (tab === 'notifications' && !isAuthenticated) {
    content = (
      <View testID="notification-dropdown-sign-in" style={styles.signIn}>
        <Ionicons name="person-outline" size={48} color={colors.textMuted} />
        <CustomText center color={colors.textMuted} mt={12}>
          Inicia sesión para ver tus notificaciones
        </CustomText>
        <Pressable
          testID="notification-dropdown-login"
          accessibilityRole="button"
          onPress={() => go('/login')}
          style={[styles.loginButton, { backgroundColor: colors.primary }]}
        >
          <CustomText bold color={colors.white}>
            Iniciar sesión
          </CustomText>
        </Pressable>
      </View>
    );
  } else if (rows.length > 0) {
    // Rows go without their menu here, and notices also without the avatar block. The link below
    // them appears just in this branch, so an empty tab offers no way to the full list.
    content = (
      <>
        <View testID="notification-dropdown-rows" style={styles.rows}>
          {rows.map((record) => (
            <NotificationItem
              key={record._id}
              notification={record}
              showMenu={false}
              showAvatar={tab === 'notifications'}
              backgroundColor={colors.backgroundSecondary}
              onPress={() => openRow(record)}
            />
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <Pressable
          testID="notification-dropdown-see-all"
          accessibilityRole="link"
          onPress={() => go(texts.screen)}
          style={styles.seeAll}
        >
          <CustomText color={colors.primary}>{`Ver ${texts.more}`}</CustomText>
          <Ionicons name="arrow-forward" size={16} color={colors.primary} style={styles.arrow} />
        </Pressable>
      </>
    );
  } else {
    // Reached when the chosen tab may be viewed but has no rows. As nothing is loaded here, it
    // shows equally for a list that is empty and for one not yet fetched.
    content = <NotificationEmpty message={texts.empty} />;
  }

  // onRequestClose is what Android's back button triggers on a modal. The panel is nested in the
  // backdrop, which closes on press, so the panel needs a press handler of its own to take the
  // touches that land on it.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        testID="notification-dropdown-overlay"
        accessibilityLabel="Cerrar notificaciones"
        style={styles.overlay}
        onPress={onClose}
      >
        <Pressable
          testID="notification-dropdown"
          // A press inside the panel stays there.
          onPress={() => {}}
          style={[styles.panel, { top: insets.top + 50, backgroundColor: colors.navigation }]}
        >
          <View style={styles.header}>
            <CustomText bold size={18}>
              Notificaciones
            </CustomText>
            {tab === 'notifications' && notifications.length > 0 ? (
              <Pressable
                testID="notification-dropdown-mark-all"
                accessibilityRole="button"
                disabled={loadingSeenAll}
                onPress={markAllNotificationsAsSeen}
              >
                {loadingSeenAll ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : (
                  <CustomText size={12} color={colors.primary}>
                    Marcar todo
                  </CustomText>
                )}
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <View testID="notification-dropdown-tabs" style={styles.tabs} {...TAB_LIST}>
            {DROPDOWN_TABS.map(tabPill)}
          </View>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          {content}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The row area is a plain view capped at 320 with its overflow hidden: taller content is cut, not
 * scrolled. Keep that in mind when raising the number of rows.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    right: 16,
    width: 340,
    maxHeight: 550,
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, marginVertical: 8 },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRadius: 9999,
  },
  disabled: { opacity: 0.5 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 6 },
  signIn: { alignItems: 'center', paddingVertical: 24 },
  loginButton: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 9999 },
  rows: { maxHeight: 320, overflow: 'hidden' },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  arrow: { marginLeft: 6 },
});
