import { Suspense } from 'react';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/core';
import { NavBack } from '@/frame';

import { LazyNotificationList as NotificationList } from '../components/lazyParts';
import { ListFallback } from '../components/ListFallback';
import { useNotices } from '../hooks/useNotices';

/** Every broadcast notice, newest first, a page at a time; for everybody. */
export function NoticesScreen() {
  const colors = useThemeColors();
  const { notices, loading, isRefreshing, hasNextPage, refetch, fetchMore } = useNotices();
  return (
    <View testID="notices-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Stack.Screen options={{ headerShown: false }} />
      <NavBack title="Avisos" scroll={false}>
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
      </NavBack>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
