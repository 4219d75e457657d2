/*
 * Draws a display-only card from a single record, with the picture on the left and the texts on
 * the right. It has no press handler, menu, unread dot or type badge, so reacting to a tap is up
 * to whatever surrounds it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { schemaEnums, useThemeColors } from '@/core';
import { CustomText } from '@/ui';
import { Avatar } from '@/ui/common';

import type { Notification } from '../types';

export interface NotifierItemProps {
  notification: Notification;
}

/** A compact card of one notification: who sent it (or the notice symbol), title and body. */
export function NotifierItem({ notification }: NotifierItemProps) {
  const colors = useThemeColors();
  // May be absent: the avatar then gets undefined picture and colour values, and `isPremium` falls
  // back to false.
  const sender = notification.user_from;
  const isNotice = notification.type === schemaEnums.NotificationType.Notice;
  return (
    <View testID={`notifier-item-${notification._id}`} style={styles.card}>
      {isNotice ? (
        <View style={[styles.notice, { backgroundColor: colors.primary }]}>
          <Ionicons name="megaphone" size={20} color={colors.white} />
        </View>
      ) : (
        <Avatar
          iconSize={36}
          image_tmdb={sender?.photo_tmdb}
          image_url={sender?.photo_url}
          color={sender?.color}
          isPremium={sender?.isPremium ?? false}
        />
      )}
      <View style={styles.texts}>
        {notification.title ? (
          <CustomText bold size={14} lines={2}>
            {notification.title}
          </CustomText>
        ) : null}
        {notification.body ? (
          <CustomText size={13} lines={2} opacity={0.8} mt={2}>
            {notification.body}
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 20 on a 40 square makes the notice symbol a circle. `flex: 1` holds the texts to the
 * width left beside the picture, so long ones are cut at two lines.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  notice: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
});
