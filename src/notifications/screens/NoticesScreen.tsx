/*
 * Lists the broadcast notices under a titled bar. One hook supplies the records, the loading flags
 * and the paging calls; the screen only chooses between the error view and the lazily loaded list.
 */
import { Suspense } from 'react';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { NavBack } from '@/frame';

import { LazyNotificationList as NotificationList } from '../components/lazyParts';
import { ListFallback, listLoadFailed, ListLoadError } from '../components/ListFallback';
import { useNotices } from '../hooks/useNotices';

/**
 * Every broadcast notice, newest first, a page at a time; for everybody. A list that failed to
 * load shows the error view with a retry.
 */
export function NoticesScreen() {
  const colors = useThemeColors();
  const { notices, loading, error, isRefreshing, hasNextPage, refetch, fetchMore } = useNotices();
  // The count goes in with the error and the loading flag, so the verdict can take notices already
  // held into account.
  const failed = listLoadFailed({ error, loading, count: notices.length });
  // `Suspense` shows the fallback until the list's own code has loaded, which is separate from
  // `loading`, the state of the records. `void` marks the promise of `refetch` as deliberately not
  // awaited.
  return (
    <View testID="notices-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <NavBack title="Avisos" scroll={false}>
        {failed ? (
          <ListLoadError title="Error al cargar los avisos" onRetry={() => void refetch()} />
        ) : (
          <Suspense fallback={<ListFallback />}>
            <NotificationList
              isNoticeList
              notifications={notices}
              loading={loading}
              refreshing={isRefreshing}
              hasNextPage={hasNextPage}
              onRefresh={() => void refetch()}
              onLoadMore={fetchMore}
              emptyMessage="No hay avisos disponibles"
            />
          </Suspense>
        )}
      </NavBack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
