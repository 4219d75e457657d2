/*
 * Maps an ExploreTile onto the props of CardExplore or ExploreItem, so a grid passes only the
 * entry and its list's kind.
 */
import { CardExplore } from './CardExplore';
import { ExploreItem } from './ExploreItem';
import type { ExploreTile, TileKind } from './taxonomyTiles';

/** One entry drawn as its list's tile, at the grid's scale. */
export function ExploreTileCell({
  entry,
  kind,
  scale,
  testID,
}: {
  entry: ExploreTile;
  kind: TileKind;
  scale: number;
  testID: string;
}) {
  if (kind === 'card') {
    return (
      <CardExplore
        name={entry.name}
        image={entry.image}
        screen={entry.screen}
        params={entry.params}
        scale={scale}
        testID={testID}
      />
    );
  }
  // Only this branch passes the icon on, which is how the year tiles get their calendar glyph.
  return (
    <ExploreItem
      name={entry.name}
      image={entry.image}
      icon={entry.icon}
      screen={entry.screen}
      params={entry.params}
      scale={scale}
      testID={testID}
    />
  );
}
