/*
 * Tests a horizontal list that drops repeated items before handing them to FlatList. The key rules
 * are checked first through itemKey, then their effect on the list: which items survive, which
 * React keys they get, and when the filtered array is built again. The renderList helper reads the
 * props that arrive at FlatList instead of the rows on screen, so the results do not depend on how
 * many rows FlatList chooses to render.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { itemKey, ListHorizontal } from '@/ui/ListHorizontal';

type Item = { _id?: string | null; id?: string; key?: string; name: string };

/**
 * The keys are computed by calling the list's keyExtractor with positions in the filtered array,
 * the same way FlatList does. Extra props come last, so a test can replace the extractor.
 */
function renderList(data: Item[] | null | undefined, extra: Record<string, unknown> = {}) {
  render(
    <ListHorizontal<Item>
      data={data}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      {...extra}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  const shown = (list.props.data ?? []) as Item[];
  return {
    list,
    names: shown.map((item) => item.name),
    keys: shown.map((item, index) => list.props.keyExtractor(item, index) as string),
  };
}

describe('itemKey', () => {
  // The fields are tried in the order _id, id, key, and null or undefined moves on to the next
  // one. An empty string and 0 do count as keys, 0 becoming "0", so a simple truthiness check
  // would break two of these rows. Values that are not objects have no key.
  it.each([
    [{ _id: 'a', id: 'b', key: 'c' }, 'a'],
    [{ _id: null, id: 'x' }, 'x'],
    [{ id: undefined, key: 'tab' }, 'tab'],
    [{ _id: '' }, ''],
    [{ id: 0 }, '0'],
    [{ name: 'sin clave' }, undefined],
    [null, undefined],
    ['texto', undefined],
  ])('%p has the key %p', (item, expected) => {
    expect(itemKey(item)).toBe(expected);
  });
});

describe('ListHorizontal', () => {
  // The first item with a key wins and later ones are dropped, so "A otra vez" disappears. Items
  // without a key are never duplicates of each other: the two "x" entries both stay and get their
  // position as key.
  it.each([
    [
      'by _id',
      [
        { _id: 'a', name: 'A' },
        { _id: 'b', name: 'B' },
        { _id: 'a', name: 'A otra vez' },
      ],
      ['A', 'B'],
      ['a', 'b'],
    ],
    [
      'by id',
      [
        { id: '1', name: 'Uno' },
        { id: '1', name: 'Uno repetido' },
        { id: '2', name: 'Dos' },
      ],
      ['Uno', 'Dos'],
      ['1', '2'],
    ],
    [
      'by key, as tab records have',
      [
        { key: 'info', name: 'Info' },
        { key: 'cast', name: 'Reparto' },
        { key: 'info', name: 'Info 2' },
      ],
      ['Info', 'Reparto'],
      ['info', 'cast'],
    ],
    [
      'keeping every item without a key, keyed by position',
      [{ name: 'x' }, { name: 'x' }, { _id: null, name: 'y' }],
      ['x', 'x', 'y'],
      ['0', '1', '2'],
    ],
  ])('drops repeated items %s', (_how, data, names, keys) => {
    const shown = renderList(data);
    expect(shown.names).toEqual(names);
    expect(shown.keys).toEqual(keys);
  });

  it('filters by the items own keys also under the caller key extractor', () => {
    // The caller's extractor would give "card-A" and "card-A bis", which differ, so filtering by
    // it would keep three items. The repeated _id is what removes the second one.
    const shown = renderList(
      [
        { _id: 'a', name: 'A' },
        { _id: 'a', name: 'A bis' },
        { _id: 'b', name: 'B' },
      ],
      { keyExtractor: (item: Item) => `card-${item.name}` },
    );
    expect(shown.names).toEqual(['A', 'B']);
    expect(shown.keys).toEqual(['card-A', 'card-B']);
  });

  it('shows nothing without data and passes the caller list settings through', () => {
    const onEndReached = jest.fn();
    const { list } = renderList(null, {
      onEndReached,
      onEndReachedThreshold: 0.4,
      ListFooterComponent: <Text>Cargando más</Text>,
      showsHorizontalScrollIndicator: true,
    });
    // Missing data is passed on as null, which FlatList accepts as an empty list, so the footer is
    // still drawn.
    expect(list.props.data).toBeNull();
    expect(screen.getByText('Cargando más')).toBeTruthy();
    expect(list.props).toMatchObject({
      horizontal: true,
      onEndReached,
      onEndReachedThreshold: 0.4,
      showsHorizontalScrollIndicator: true,
    });
  });

  it('computes the filtered list again only for a new list', () => {
    const data = [
      { _id: 'a', name: 'A' },
      { _id: 'a', name: 'A2' },
    ];
    // Shared by the three renders, so that the data array is the only prop that changes.
    const renderItem = ({ item }: { item: Item }) => <Text>{item.name}</Text>;
    render(<ListHorizontal data={data} renderItem={renderItem} />);
    const first = screen.UNSAFE_getByType(FlatList).props.data;
    screen.rerender(<ListHorizontal data={data} renderItem={renderItem} />);
    // Compares identity, not content: the same input array must yield the same filtered array, or
    // FlatList would see new data on each render.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(first);
    // The copy has equal items but a new identity, and that alone is enough to filter again.
    screen.rerender(<ListHorizontal data={[...data]} renderItem={renderItem} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).not.toBe(first);
  });
});
