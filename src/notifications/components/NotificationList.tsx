/*
 * Shows either the viewer's notifications or the broadcast notices, using the same row component
 * for both. An empty list takes its own path, with a spinner or an empty message; a filled one
 * goes to a recycling list that asks for more near its end. No records are held here, so the
 * caller has to pass new `notifications` after a load, a read or a removal. Row presses go to the
 * navigation hook.
 */
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LazyFlashList as FlashList } from '@/catalog';
import { useThemeColors } from '@/core';

import { useNotificationNavigation } from '../hooks/useNotificationNavigation';
import type { Notification } from '../types';
import { NotificationEmpty } from './NotificationEmpty';
import { NotificationItem } from './NotificationItem';
import { NotificationMenuHost } from './NotificationMenu';

export interface NotificationListProps {
  notifications: readonly Notification[];
  loading?: boolean;
  /**
   * Has no effect without `onRefresh`, since the refresh control is then not made.
   */
  refreshing?: boolean;
  hasNextPage?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  onNotificationSeen?: (id: string) => void;
  onNotificationRemoved?: (id: string) => void;
  /**
   * Used only when there are no records and nothing is loading.
   */
  emptyMessage?: string;
  /** Notices: no avatar, no menu; a row opens the notice's page. */
  isNoticeList?: boolean;
}

/**
 * The ids serve as row keys, so each must occur once in the list. Standing outside the component,
 * the function stays the same between renders.
 */
const keyOf = (record: Notification) => record._id;

/** A paged list of notifications or notices, with pull-to-refresh when `onRefresh` is given. */
export function NotificationList({
  notifications,
  loading = false,
  refreshing = false,
  hasNextPage = false,
  onRefresh,
  onLoadMore,
  onNotificationSeen,
  onNotificationRemoved,
  emptyMessage,
  isNoticeList = false,
}: NotificationListProps) {
  const colors = useThemeColors();
  const { navigateToNotification, navigateToNotice } = useNotificationNavigation();

  // Memoised so that a render caused by, say, `refreshing` alone does not hand the list a new row
  // function. This holds only as long as the caller's callbacks and the navigation functions keep
  // their identity.
  const renderItem = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationItem
        notification={item}
        showMenu={!isNoticeList}
        showAvatar={!isNoticeList}
        onSeen={onNotificationSeen}
        onRemove={onNotificationRemoved}
        onPress={() => (isNoticeList ? navigateToNotice(item) : navigateToNotification(item))}
      />
    ),
    [
      isNoticeList,
      onNotificationSeen,
      onNotificationRemoved,
      navigateToNotice,
      navigateToNotification,
    ],
  );

  // Shared by the empty and the filled path. Android reads `colors` and iOS reads `tintColor`, so
  // both are set.
  const refreshControl = onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  ) : undefined;

  // The empty state sits in a scroll view because a pull needs something scrollable; `flexGrow: 1`
  // lets its content fill the height. While `loading` is on, the spinner keeps the empty message
  // from showing before an answer is in.
  if (notifications.length === 0) {
    return (
      <ScrollView
        testID="notification-list"
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
      >
        {loading ? (
          <View testID="notification-list-loading" style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : (
          <NotificationEmpty message={emptyMessage} />
        )}
      </ScrollView>
    );
  }

  // The threshold is a share of the visible length: in a list 800 high, more is asked for once the
  // end is within 240. Without a next page the handler is undefined, so reaching the end requests
  // nothing.
  const list = (
    <FlashList
      testID="notification-list"
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      onEndReachedThreshold={0.3}
      onEndReached={hasNextPage ? onLoadMore : undefined}
      ListFooterComponent={
        hasNextPage && loading ? (
          <View testID="notification-list-more" style={styles.footer}>
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        ) : null
      }
    />
  );
  // Personal rows carry a menu each; notices carry none.
  return isNoticeList ? list : <NotificationMenuHost>{list}</NotificationMenuHost>;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1, paddingVertical: 8 },
  loading: { paddingVertical: 80, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 20 },
});
