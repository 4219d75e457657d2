/*
 * Checks what ListScale draws while its list component is suspended. The mock swaps that component
 * for a lazy one whose promise never settles, so the placeholders stay for the whole test. The
 * table varies the card sizes, which select the kind of skeleton, and the item count, which sets
 * how many appear.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListScale } from '@/catalog';

// The browser's form of the list: its code is still on its way.
jest.mock('../grid/LazyFlashList', () => ({
  FlashList: jest
    .requireActual<typeof import('react')>('react')
    .lazy(() => new Promise<never>(() => {})),
}));

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index }));
const cell = ({ item }: { item: { id: number } }) => <Text>{item.id}</Text>;

describe('ListScale while its list code loads', () => {
  it.each([
    ['poster cards: pulsing posters, one per item', {}, 5, 'skeleton-poster-list-item', 5],
    ['poster cards: at most 24', {}, 60, 'skeleton-poster-list-item', 24],
    ['poster cards without items yet: 24', {}, 0, 'skeleton-poster-list-item', 24],
    ['image cards: still boxes', { maxWidth: 150, scaleWidth: 2.9 }, 6, 'skeleton-list-box', 6],
  ])('%s', (_case, sizes, count, placeholder, shown) => {
    render(<ListScale testID="grid" data={items(count)} renderItem={cell} {...sizes} />);
    expect(screen.getByTestId('grid-loading')).toBeTruthy();
    expect(screen.getAllByTestId(placeholder)).toHaveLength(shown);
    // The first item would print "0", so its absence shows that the placeholders stand in place of
    // the cards and not beside them.
    expect(screen.queryByText('0')).toBeNull();
  });
});
