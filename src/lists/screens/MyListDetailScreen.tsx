import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BannerAd } from '@/ads';
import { useThemeColors } from '@/core';
import { NavBack, textParam, useRouteParams } from '@/frame';

import { DeleteList } from '../components/DeleteList';
import { EditList } from '../components/EditList';
import { MyListDetail } from '../components/MyListDetail';
import { useListDetail } from '../hooks/useListDetail';

interface ListValues {
  name: string;
  isPublic: boolean;
}

/**
 * The name and visibility the page shows and the form starts from: the loaded list's, the last
 * saved ones while no list is held, else the route's until the list arrives.
 */
export function pageValues(
  record: { name?: string | null; public?: boolean | null } | undefined,
  saved: ListValues | null,
  route: ListValues,
): ListValues {
  if (record) return { name: record.name ?? '', isPublic: Boolean(record.public) };
  return saved ?? route;
}

/** One of the viewer's own lists: rename, visibility, deletion and the reorderable rows. */
export function MyListDetailScreen() {
  const colors = useThemeColors();
  const router = useRouter();
  const params = useRouteParams();
  const id = textParam(params.id);
  const { mylist } = useListDetail({ id });
  const [saved, setSaved] = useState<ListValues | null>(null);
  const values = pageValues(mylist, saved, {
    name: textParam(params.name),
    isPublic: textParam(params.isPublic) === 'true',
  });

  const onSaved = useCallback(
    (name: string, isPublic: boolean) => setSaved({ name, isPublic }),
    [],
  );
  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    // Opened without a page below it: the deleted list's page gives way to the Lists tab.
    else router.replace('/(tabs)/lists');
  }, [router]);

  const options = (
    <View style={styles.options}>
      <EditList
        id={id}
        name={values.name}
        isPublic={values.isPublic}
        onSuccess={onSaved}
        disabled={!mylist}
      />
      <View style={styles.gap} />
      <DeleteList id={id} onSuccess={leave} />
    </View>
  );

  return (
    <SafeAreaView
      testID="my-list-detail-screen"
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <NavBack title={values.name} scroll={false} options={options}>
        <MyListDetail id={id} />
      </NavBack>
      <BannerAd />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  options: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
