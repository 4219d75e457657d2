/*
 * Draws the popup menu of one notification and ties its entries to the server writes of the
 * actions hook. The host supplies two things to the rows under it: the popup library's provider,
 * and, through the slot context, the function that draws this menu. A row therefore gets its menu
 * without importing it, and a menu has to stand under a host to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { useThemeColors } from '@/core';
import { CustomText } from '@/ui';

import { useNotificationActions } from '../hooks/useNotificationActions';
import { NotificationMenuSlot, type NotificationMenuProps } from './menuSlot';

export type { NotificationMenuProps } from './menuSlot';

/**
 * The row menu of a personal notification: read it (while unread), stop this kind, delete it.
 * Its entries are off while one of its own requests runs; the callbacks run as soon as the
 * request is sent.
 */
export function NotificationMenu({
  notificationId,
  seen,
  onSeen,
  onRemove,
}: NotificationMenuProps) {
  const colors = useThemeColors();
  const { markNotificationAsSeen, hideNotificationType, deleteNotification, loading } =
    useNotificationActions();
  const testID = `notification-menu-${notificationId}`;

  // Builds one entry. `disabled` stops the press, while `aria-disabled` tells assistive technology
  // the same. The key also ends the test id, as in `notification-menu-7-hide`.
  const entry = (
    key: string,
    icon: keyof typeof Ionicons.glyphMap,
    label: string,
    color: string,
    onSelect: () => void,
  ) => (
    <MenuOption key={key} disabled={loading} onSelect={onSelect}>
      <View
        testID={`${testID}-${key}`}
        accessibilityRole="menuitem"
        aria-disabled={loading}
        style={styles.entry}
      >
        <Ionicons name={icon} size={20} color={color} />
        <CustomText size={14} color={color} ml={10}>
          {label}
        </CustomText>
      </View>
    </MenuOption>
  );

  // Hiding a kind calls neither callback: the hook itself takes the row out of the store after a
  // clean answer.
  return (
    <Menu>
      <MenuTrigger
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Opciones"
        customStyles={{ triggerWrapper: styles.trigger }}
      >
        <Ionicons name="ellipsis-vertical" size={18} color={colors.textSecondary} />
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [styles.options, { backgroundColor: colors.surface }],
        }}
      >
        {seen
          ? null
          : entry('seen', 'checkmark-circle-outline', 'Marcar como leída', colors.text, () => {
              // Returns before the server answers. The hook marks the record in the store later,
              // or shows an error toast and leaves it unread.
              markNotificationAsSeen(notificationId);
              onSeen?.(notificationId);
            })}
        {entry('hide', 'eye-off-outline', 'No mostrar más', colors.text, () =>
          hideNotificationType(notificationId),
        )}
        {entry('remove', 'trash-outline', 'Eliminar', colors.error, () => {
          // The store drops the row only once the server answers `true`, so `onRemove` below tells
          // of a request sent, not of a finished deletion.
          deleteNotification(notificationId);
          onRemove?.(notificationId);
        })}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  trigger: { padding: 4 },
  options: { width: 200, borderRadius: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
});

/**
 * One fixed function keeps the context value the same, so a render of the host does not redraw
 * every row that reads the slot. It returns an element instead of calling the component, so the
 * menu's hooks belong to the menu and not to the row.
 */
const renderMenu = (props: NotificationMenuProps) => <NotificationMenu {...props} />;

/** Hosts the popup menus of the rows inside it, and gives those rows their menu. */
export function NotificationMenuHost({ children }: { children?: ReactNode }) {
  // Each personal list brings its own host, so several providers can be mounted together;
  // `skipInstanceCheck` turns off the library's warning about that. The transparent backdrop
  // leaves the page undimmed behind an open menu.
  return (
    <MenuProvider skipInstanceCheck customStyles={{ backdrop: styles.backdrop }}>
      <NotificationMenuSlot.Provider value={renderMenu}>{children}</NotificationMenuSlot.Provider>
    </MenuProvider>
  );
}
