import { CardPoster, PlainGrid, type DoramaListItem, type MovieListItem } from '@/catalog';

export type PersonTitle = DoramaListItem | MovieListItem;

export interface PersonTitlesProps {
  titles: readonly PersonTitle[];
  testID?: string;
}

const titleKey = (title: PersonTitle) => `${title.__typename}-${title._id}`;

/**
 * A person's titles as poster cards in the poster grid's columns. The page around it scrolls,
 * so the grid draws every card at once and grows with its content.
 */
export function PersonTitles({ titles, testID = 'person-titles' }: PersonTitlesProps) {
  return (
    <PlainGrid
      testID={testID}
      data={titles}
      keyOf={titleKey}
      renderItem={({ item, index, scale }) => (
        <CardPoster {...item} testID={`${testID}-card-${index}`} hasLabel scale={scale} />
      )}
    />
  );
}
