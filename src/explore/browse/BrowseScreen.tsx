import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ListScale } from '@/catalog';
import { NavBack } from '@/frame';

import { ExploreTileCell } from '../sections/ExploreTileCell';
import { TAXONOMIES, type ExploreTile, type TaxonomyName } from '../sections/taxonomyTiles';

/**
 * Every entry of one list as a grid of tiles under a back header. While the list loads (a
 * refresh included) the body stays empty; a failed or empty list looks the same.
 */
export function BrowseScreen({ name }: { name: TaxonomyName }) {
  const kind = TAXONOMIES[name];
  const { tiles, loading } = kind.useTiles();
  const testID = `browse-${name}`;
  const renderItem = useCallback(
    ({ item, scale }: { item: ExploreTile; scale: number }) => (
      <ExploreTileCell entry={item} kind={kind.tile} scale={scale} testID={`${testID}-tile`} />
    ),
    [kind.tile, testID],
  );
  return (
    <NavBack title={kind.title} scroll={false}>
      {loading ? null : (
        <ListScale
          testID={testID}
          data={tiles}
          maxWidth={150}
          scaleWidth={2.9}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      )}
    </NavBack>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });
