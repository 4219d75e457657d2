/*
 * Tests the frame shared by Home's rows: which of its three states it is in, and what header,
 * cards and placeholders it draws in each. The row is drawn inside a small stateful parent, so a
 * test can change its props while it stays mounted and follow it from loading to loaded or empty.
 * renderRow has to run before rerender, because drawing the parent is what sets the shared update
 * function.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { EpisodeSkeletonList, HomeRow, rowState, type HomeRowProps } from '@/home';

interface Item {
  _id: string;
  name: string;
}

/**
 * The third entry repeats the id 'a' under another name. The row is expected to show 'Uno' and
 * 'Dos' only, so the first entry with an id wins.
 */
const items: Item[] = [
  { _id: 'a', name: 'Uno' },
  { _id: 'b', name: 'Dos' },
  { _id: 'a', name: 'Uno otra vez' },
];

let update: (overrides: Partial<HomeRowProps<Item>>) => void;

/** A row with these props; `rerender` changes them afterwards. */
function renderRow(overrides: Partial<HomeRowProps<Item>>) {
  const props: HomeRowProps<Item> = {
    title: 'Últimos doramas agregados',
    items: [],
    loading: false,
    renderItem: ({ item }) => <Text testID="card">{item.name}</Text>,
    ...overrides,
  };
  // Changes are merged over the current props, so a prop left out of rerender keeps its earlier
  // value.
  function Row() {
    const [current, setCurrent] = useState(props);
    update = (changes) => setCurrent((before) => ({ ...before, ...changes }));
    return <HomeRow<Item> {...current} />;
  }
  return renderRouter({ _layout: () => <Stack />, index: Row }, { initialUrl: '/' });
}

const rerender = (overrides: Partial<HomeRowProps<Item>>) => act(() => update(overrides));

describe('row frame', () => {
  // Having items outweighs loading: 2 items give 'loaded' either way, and loading matters only at
  // a count of 0.
  it.each([
    [0, true, 'first-load'],
    [0, false, 'empty'],
    [2, true, 'loaded'],
    [2, false, 'loaded'],
  ] as const)('%i items, loading %p: %s', (count, loading, state) => {
    expect(rowState(count, loading)).toBe(state);
  });

  it('shows its title over placeholders while the first load runs, then vanishes when it comes back empty', () => {
    const onPressMore = jest.fn();
    renderRow({ loading: true, onPressMore });
    expect(screen.getByText('Últimos doramas agregados')).toBeTruthy();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    // Not pressable and no arrow while nothing is there to see.
    expect(screen.queryByTestId('home-row-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('home-row-header'));
    expect(onPressMore).not.toHaveBeenCalled();

    // Now there are 0 items and no load running, which is the 'empty' state: the whole frame goes,
    // not just the placeholders.
    rerender({ loading: false });
    expect(screen.queryByText('Últimos doramas agregados')).toBeNull();
    expect(screen.queryByTestId('home-row')).toBeNull();
  });

  it('lists each card once under a header that runs the see-all action', () => {
    const onPressMore = jest.fn();
    renderRow({ items, onPressMore });
    expect(screen.getAllByTestId('card').map((card) => card.props.children)).toEqual([
      'Uno',
      'Dos',
    ]);
    expect(screen.getByTestId('home-row-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-row-header'));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('keeps its cards and arrow while it reloads; a growing row adds placeholders after them', () => {
    const handleLoadMore = jest.fn();
    renderRow({ items, onPressMore: () => {}, handleLoadMore });
    expect(screen.queryByTestId('home-row-footer')).toBeNull();
    // fireEvent turns the name 'endReached' into a call of the list's onEndReached prop.
    fireEvent(screen.getByTestId('home-row-list'), 'endReached');
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-row-list').props.onEndReachedThreshold).toBe(0.5);

    rerender({ loading: true });
    expect(screen.getAllByTestId('card')).toHaveLength(2);
    expect(screen.getByTestId('home-row-arrow')).toBeTruthy();
    const footer = within(screen.getByTestId('home-row-footer'));
    // The style may be nested arrays, so it is flattened before its margin is read.
    expect(StyleSheet.flatten(footer.getByTestId('skeleton-list').props.style).marginLeft).toBe(8);
  });

  it('gives a row that does not grow neither the end callback nor the footer', () => {
    renderRow({ items, loading: true });
    // No handleLoadMore is passed here, and that alone marks the row as one that does not grow,
    // even with loading true.
    expect(screen.getByTestId('home-row-list').props.onEndReached).toBeUndefined();
    expect(screen.queryByTestId('home-row-footer')).toBeNull();
  });

  it('uses the placeholders of its own kind of card', () => {
    const placeholder = (marginLeft: number) => <EpisodeSkeletonList marginLeft={marginLeft} />;
    renderRow({ loading: true, placeholder, handleLoadMore: () => {} });
    expect(screen.getByTestId('episode-skeleton-list')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    // Loading is still true from the first render, so the row now has both its cards and a footer
    // of placeholders.
    rerender({ items });
    const footer = within(screen.getByTestId('home-row-footer'));
    expect(
      StyleSheet.flatten(footer.getByTestId('episode-skeleton-list').props.style).marginLeft,
    ).toBe(8);
  });
});
