/*
 * Lists the viewer's notifications, with a button in the top bar that marks them all as read. One
 * hook supplies the records and paging, another the marking action and its progress flag. The bar
 * and the banner stay in place whether the body is the error view or the lazily loaded list.
 */
import { Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { makeHitSlop, useThemeColors } from '@/core';
import { NavBack } from '@/frame';
import { CustomText } from '@/ui';

import { LazyNotificationList as NotificationList } from '../components/lazyParts';
import { ListFallback, listLoadFailed, ListLoadError } from '../components/ListFallback';
import { useNotificationActions } from '../hooks/useNotificationActions';
import { useNotifications } from '../hooks/useNotifications';

/**
 * All of the viewer's notifications, newest first, a page at a time. A list that failed to load
 * shows the error view with a retry.
 */
export function NotificationsScreen() {
  const colors = useThemeColors();
  const { notifications, loading, error, isRefreshing, hasNextPage, refetch, fetchMore } =
    useNotifications();
  const { markAllNotificationsAsSeen, loadingSeenAll } = useNotificationActions();
  // Also true before the first page arrives and after a failed first load, so the button is off in
  // those cases as well.
  const empty = notifications.length === 0;
  const failed = listLoadFailed({ error, loading, count: notifications.length });

  // Disabled while a marking request runs, so a second press cannot start another, and the spinner
  // takes the label's place meanwhile. With an empty list the label stays but turns muted. The
  // disabled state is given twice: once to block presses, once for screen readers.
  const markAll = (
    <Pressable
      testID="notifications-mark-all"
      accessibilityRole="button"
      accessibilityState={{ disabled: loadingSeenAll || empty }}
      hitSlop={makeHitSlop(10)}
      disabled={loadingSeenAll || empty}
      onPress={markAllNotificationsAsSeen}
    >
      {loadingSeenAll ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <CustomText size={14} color={empty ? colors.textMuted : colors.primary}>
          Marcar todo
        </CustomText>
      )}
    </Pressable>
  );

  // Only the bottom edge is padded here, which keeps the banner clear of the system's bottom area.
  return (
    <SafeAreaView
      testID="notifications-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <NavBack title="Notificaciones" scroll={false} options={markAll}>
        {failed ? (
          <ListLoadError
            title="Error al cargar las notificaciones"
            onRetry={() => void refetch()}
          />
        ) : (
          <Suspense fallback={<ListFallback />}>
            <NotificationList
              notifications={notifications}
              loading={loading}
              refreshing={isRefreshing}
              hasNextPage={hasNextPage}
              onRefresh={() => void refetch()}
              onLoadMore={fetchMore}
              emptyMessage="No tienes notificaciones"
            />
          </Suspense>
        )}
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
