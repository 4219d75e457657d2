/*
 * Draws one row of a notification list: an unread dot, the sender's avatar or a megaphone with an
 * optional type badge, and up to three texts. A press on the row reports it as seen, if it was
 * unread, and then runs the caller's handler. The menu is taken from a context and not imported,
 * so this code never loads the popup library. The row keeps no state: the dot goes only when the
 * parent passes a record whose `seen` is true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDateFromNow, ownValue, schemaEnums, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { Avatar } from '@/ui/common';

import type { Notification } from '../types';
import { NotificationMenuSlot } from './menuSlot';

const { NotificationType } = schemaEnums;

/** The white badge over the sender's picture, by type; other types have none. */
export const TYPE_BADGES: Readonly<
  Record<string, { icon: keyof typeof Ionicons.glyphMap; size: number }>
> = Object.freeze({
  [NotificationType.Comment]: { icon: 'chatbubble', size: 16 },
  [NotificationType.Like]: { icon: 'thumbs-up', size: 16 },
  [NotificationType.Dislike]: { icon: 'thumbs-down', size: 16 },
  [NotificationType.Follow]: { icon: 'person', size: 14 },
});

export interface NotificationItemProps {
  notification: Notification;
  onPress?: () => void;
  /** Called with the id before `onPress` when an unread row is pressed; also given to the menu. */
  onSeen?: (id: string) => void;
  /**
   * Only handed on to the menu; a press on the row never calls it.
   */
  onRemove?: (id: string) => void;
  /** Draws the row menu; it needs a menu host around the row (the personal list has one). */
  showMenu?: boolean;
  /**
   * Off drops the whole picture block, so the notice symbol and the type badge go with it, and the
   * texts may take the full width.
   */
  showAvatar?: boolean;
  /**
   * Replaces the theme's surface colour on the row alone; the round backing of the menu keeps the
   * surface colour.
   */
  backgroundColor?: string;
}

/**
 * One notification or notice: who sent it (or the notice symbol), its texts and its time. The row
 * is one button; its menu stands beside it, over its corner, not inside it.
 */
export function NotificationItem({
  notification,
  onPress,
  onSeen,
  onRemove,
  showMenu = true,
  showAvatar = true,
  backgroundColor,
}: NotificationItemProps) {
  const colors = useThemeColors();
  const renderMenu = useContext(NotificationMenuSlot);
  const { _id: id, type, title, body, updatedAt, user_from: sender } = notification;
  // Anything but a true `seen` counts as unread, so a record where the field is null or absent
  // shows the dot and reports its press.
  const unread = notification.seen !== true;
  // A Follow record gets the `person` icon at size 14; a Notice has no entry in the table, so its
  // megaphone stands without a badge.
  const badge = ownValue(TYPE_BADGES, type);
  const isNotice = type === NotificationType.Notice;
  // Prefix for the ids of the row's parts: id `7` gives `notification-item-7`, and its dot
  // `notification-item-7-unread`.
  const testID = `notification-item-${id}`;

  // The seen report goes out first because `onPress` may navigate away. A row already read skips
  // the report but still runs `onPress`.
  const press = () => {
    if (unread && onSeen) onSeen(id);
    onPress?.();
  };

  // The menu follows the button as a sibling, so a touch on it does not also press the row. Title,
  // body and time are each left out when empty, which leaves no blank line in their place.
  return (
    <View style={styles.holder}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: backgroundColor ?? colors.surface, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        {unread ? (
          <View
            testID={`${testID}-unread`}
            style={[styles.unread, { backgroundColor: colors.primary }]}
          />
        ) : null}
        {showAvatar ? (
          <View style={styles.avatarBlock}>
            {isNotice ? (
              <View
                testID={`${testID}-notice`}
                style={[styles.notice, { backgroundColor: colors.primary }]}
              >
                <Ionicons name="megaphone" size={28} color={colors.white} />
              </View>
            ) : (
              <Avatar
                testID={`${testID}-avatar`}
                image_tmdb={sender?.photo_tmdb}
                image_url={sender?.photo_url}
                color={sender?.color}
                isPremium={sender?.isPremium ?? false}
              />
            )}
            {badge ? (
              <View
                testID={`${testID}-badge-${type}`}
                style={[styles.badge, { backgroundColor: colors.primary }]}
              >
                <Ionicons name={badge.icon} size={badge.size} color={colors.white} />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.texts, { maxWidth: showAvatar ? '70%' : '100%' }]}>
          {title ? (
            <CustomText testID={`${testID}-title`} bold size={14} lines={4} mb={4}>
              {title}
            </CustomText>
          ) : null}
          {body ? (
            <CustomText testID={`${testID}-body`} size={14} lines={2} opacity={0.9} mb={4}>
              {body}
            </CustomText>
          ) : null}
          {updatedAt ? (
            <CustomText testID={`${testID}-time`} size={12} opacity={0.5}>
              {getDateFromNow(updatedAt)}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
      {showMenu && renderMenu ? (
        <View style={[styles.menu, { backgroundColor: colors.surface }]}>
          {renderMenu({
            notificationId: id,
            seen: notification.seen === true,
            onSeen,
            onRemove,
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dot lies in the row's left padding (from 4 to 12 of 16), so showing it never shifts the
 * content; its margin of -4 is half its height and centres it on the 50% line. The badge hangs 10
 * outside the picture block, whose right margin of 16 still leaves 6 before the texts.
 */
const styles = StyleSheet.create({
  holder: { marginBottom: 6, marginHorizontal: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  unread: {
    position: 'absolute',
    left: 4,
    top: '50%',
    width: 8,
    height: 8,
    marginTop: -4,
    borderRadius: 4,
  },
  avatarBlock: { marginRight: 16 },
  notice: { padding: 10, borderRadius: 9999 },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    padding: 7,
    borderRadius: 9999,
    zIndex: 1,
  },
  texts: { flex: 1 },
  menu: { position: 'absolute', top: 4, right: 8, padding: 4, borderRadius: 9999, zIndex: 2 },
});
