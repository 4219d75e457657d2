import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { CardPoster, ListScale, SkeletonList, SkeletonPosterList } from '@/catalog';

import { gridScale } from '../grid';

const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { ...initialWindow, width },
      screen: { ...initialWindow, width },
    });
  });
}

afterEach(() => setWindowWidth(initialWindow.width));

/** Renders a grid and lets the list finish its own layout passes. */
async function renderGrid(element: React.ReactElement) {
  const result = render(element);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return result;
}

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, number>;

describe('column rule', () => {
  it.each([
    [360, 120, 2, 0, 2, 168.5, 84],
    [411, 120, 2, 0, 3, 126.333, 63],
    [768, 120, 2, 0, 5, 143.6, 71],
    [360, 150, 2.9, 0, 2, 168.5, 58],
    [768, 150, 2.9, 0, 4, 181.75, 62],
    [100, 120, 2, 0, 1, 86, 43],
    [360, 120, 2, 4, 4, 79.75, 39],
  ])(
    'window %i, cells of at most %i, unit %p, forced %i: %i columns of %p, scale %i',
    (width, maxWidth, scaleWidth, forced, columns, cellWidth, scale) => {
      const result = gridScale(width, maxWidth, scaleWidth, forced);
      expect(result.columns).toBe(columns);
      expect(result.cellWidth).toBeCloseTo(cellWidth, 2);
      expect(result.scale).toBe(scale);
    },
  );
});

describe('ListScale', () => {
  const titles = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ _id: `d-${index}`, name: `Título ${index}` }));

  it('mounts only the cards in view of a 500-title grid', async () => {
    await renderGrid(
      <ListScale
        data={titles(500)}
        renderItem={({ item, scale }) => (
          <CardPoster _id={item._id} name={item.name} scale={scale} testID="grid-card" />
        )}
      />,
    );
    const mounted = screen.getAllByTestId('grid-card').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });

  it('hands each card the scale, and leaves the last cell of each row without a margin', async () => {
    setWindowWidth(360);
    await renderGrid(
      <ListScale
        data={titles(5)}
        renderItem={({ item, index, scale }) => (
          <Text testID={`item-${index}`}>{`${item._id}:${scale}`}</Text>
        )}
      />,
    );
    expect(screen.getByTestId('item-0')).toHaveTextContent('d-0:84');
    const margins = [0, 1, 2, 3, 4].map(
      (index) => styleOf(screen.getByTestId(`list-scale-cell-${index}`)).marginRight,
    );
    expect(margins).toEqual([9, 0, 9, 0, 9]);
    expect(styleOf(screen.getByTestId('list-scale-cell-0')).width).toBeCloseTo(168.5);
  });

  it('follows a change of the window width', async () => {
    setWindowWidth(360);
    await renderGrid(
      <ListScale
        data={titles(6)}
        renderItem={({ index, scale }) => <Text testID={`item-${index}`}>{String(scale)}</Text>}
      />,
    );
    expect(screen.getByTestId('item-0')).toHaveTextContent('84');
    setWindowWidth(768);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('item-0')).toHaveTextContent('71');
    const margins = [0, 2, 4, 5].map(
      (index) => styleOf(screen.getByTestId(`list-scale-cell-${index}`)).marginRight,
    );
    expect(margins).toEqual([9, 9, 0, 9]);
  });
});

describe('skeletons', () => {
  it('draws still boxes of the explore cards, whatever scale is given', () => {
    setWindowWidth(360);
    const { rerender } = render(<SkeletonList />);
    const boxes = () => screen.getAllByTestId('skeleton-list-box').map(styleOf);
    expect(boxes()).toHaveLength(4);
    const first = boxes()[0]!;
    expect(first.width).toBeCloseTo(58 * 2.9);
    expect(first.height).toBeCloseTo(58 * 1.8);
    expect(boxes().map((box) => box.marginRight)).toEqual([9, 0, 9, 0]);
    const before = boxes();
    rerender(<SkeletonList scale={70} />);
    expect(boxes()).toEqual(before);
  });

  it('draws pulsing posters with name bars in the poster columns', () => {
    setWindowWidth(411);
    render(<SkeletonPosterList count={6} />);
    const items = screen.getAllByTestId('skeleton-poster-list-item').map(styleOf);
    expect(items.map((item) => item.marginRight)).toEqual([9, 9, 0, 9, 9, 0]);
    const box = styleOf(screen.getAllByTestId('skeleton-poster-list-box')[0]!);
    const bar = styleOf(screen.getAllByTestId('skeleton-poster-list-bar')[0]!);
    expect([box.width, box.height]).toEqual([126, 189]);
    expect(bar.width).toBeCloseTo(126 * 0.8);
    expect(screen.getAllByTestId('skeleton-poster-list-box')).toHaveLength(6);
  });
});
