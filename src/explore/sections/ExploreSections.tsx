import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GRID_GAP, GRID_INSET, gridScale, SkeletonList } from '@/catalog';
import { Sizes } from '@/core';
import { Section } from '@/frame';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { useRetryWhileFailed } from '@/ui/queryRecovery';

import { ExploreItemsArray } from '../filters/filterModel';
import { ExploreItem } from './ExploreItem';
import { ExploreTileCell } from './ExploreTileCell';
import { TAXONOMIES, type ExploreTile, type TaxonomyName, type TileList } from './taxonomyTiles';

/** Largest cell of the sections' grids, and the tiles' width and height over their scale. */
const CELL_MAX = 150;
const TILE_WIDTH = 2.9;

/** A few tiles in the grid's columns; short enough to lay out without a list. */
function TileGrid({
  tiles,
  kind,
  testID,
}: {
  tiles: ExploreTile[];
  kind: 'card' | 'item';
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const { columns, cellWidth, scale } = gridScale(width, CELL_MAX, TILE_WIDTH);
  return (
    <View testID={`${testID}-grid`} style={styles.grid}>
      {tiles.map((entry, index) => (
        <View
          key={`${entry.key}-${index}`}
          style={{
            width: cellWidth,
            marginRight: (index + 1) % columns === 0 ? 0 : GRID_GAP,
            marginBottom: Sizes.sm,
          }}
        >
          <ExploreTileCell entry={entry} kind={kind} scale={scale} testID={`${testID}-tile`} />
        </View>
      ))}
    </View>
  );
}

export interface ExploreSectionProps {
  /** How many entries the section shows. */
  limit?: number;
}

/**
 * The first entries of one list under its title; the title leads to the whole list. While the
 * first load runs the title stands over placeholders; an empty list shows nothing at all. A
 * list whose load failed before any entry arrived shows its title over the error view with
 * "Recargar", and is also asked again when the tab regains focus or the device comes back
 * online.
 */
function TaxonomySection({ name, limit = 4 }: ExploreSectionProps & { name: TaxonomyName }) {
  const kind = TAXONOMIES[name];
  const { tiles, loading, error, refetch }: TileList = kind.useTiles(10);
  const failed = tiles.length === 0 && !loading && Boolean(error);
  const askAgain = useRetryWhileFailed(failed, refetch);
  const testID = `explore-section-${name}`;
  if (tiles.length === 0) {
    if (failed) {
      return (
        <Section title={kind.title} fullScreen testID={testID}>
          <ErrorMessage
            testID={`${testID}-error`}
            title="No se pudo cargar esta sección"
            refetch={askAgain}
          />
        </Section>
      );
    }
    if (!loading) return null;
    return (
      <Section title={kind.title} fullScreen testID={testID}>
        <SkeletonList count={limit} />
      </Section>
    );
  }
  return (
    <Section title={kind.title} fullScreen screen={kind.path} testID={testID}>
      <TileGrid tiles={tiles.slice(0, Math.max(0, limit))} kind={kind.tile} testID={testID} />
    </Section>
  );
}

export const ExploreGenres = (props: ExploreSectionProps) => (
  <TaxonomySection name="genres" {...props} />
);
export const ExploreLabels = (props: ExploreSectionProps) => (
  <TaxonomySection name="labels" {...props} />
);
export const ExploreNetworks = (props: ExploreSectionProps) => (
  <TaxonomySection name="networks" {...props} />
);
export const ExploreCountries = (props: ExploreSectionProps) => (
  <TaxonomySection name="countries" {...props} />
);
export const ExploreLanguages = (props: ExploreSectionProps) => (
  <TaxonomySection name="languages" {...props} />
);
export const ExploreYears = (props: ExploreSectionProps) => (
  <TaxonomySection name="years" {...props} />
);

/** Side insets of the shortcut row and the space between its tiles. */
const ROW_INSET = Sizes.md;
const ROW_GAP_X = Sizes.sm;
const SHORTCUT_WIDTH = 1.9;
const SHORTCUT_HEIGHT = 1.5;

export interface ExploreItemsProps {
  /** How many shortcuts show; 0 or less shows all of them. */
  limit?: number;
}

/** The type shortcuts in one centred row that fills the window's width. */
export function ExploreItems({ limit = 0 }: ExploreItemsProps) {
  const { width } = useWindowDimensions();
  const scale = (width - 2 * ROW_GAP_X - 2 * ROW_INSET) / 3 / SHORTCUT_WIDTH;
  const shortcuts = limit > 0 ? ExploreItemsArray.slice(0, limit) : ExploreItemsArray;
  return (
    <View testID="explore-items" style={styles.shortcuts}>
      {shortcuts.map((entry) => (
        <ExploreItem
          key={entry.name}
          name={entry.name}
          icon={entry.icon}
          screen={entry.screen}
          params={entry.params}
          scale={scale}
          scaleWidth={SHORTCUT_WIDTH}
          scaleHeight={SHORTCUT_HEIGHT}
          testID={`explore-shortcut-${entry.params.value}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_INSET },
  shortcuts: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: ROW_GAP_X,
    marginVertical: 20,
  },
});
