/*
 * Checks how the catalog grids turn a window width into columns, cell widths and a card scale. The
 * column rule is tested first as a pure function; the later tests render the two grids and the
 * skeletons and look for the same numbers in the styles of their cells. The window width is shared
 * global state: tests set it before rendering, and it is put back after each one. ListScale needs
 * a short real wait to finish its layout, while PlainGrid can be read straight after rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { CardPoster, ListScale, PlainGrid, SkeletonList, SkeletonPosterList } from '@/catalog';

import { gridScale } from '../grid';

const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  // Setting the dimensions notifies mounted components that listen to them, so it runs inside act
  // to have their updates applied before the next check.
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
    // This is a real 20 ms pause inside act, so state updates made by the list's layout passes are
    // applied before the test reads the screen.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return result;
}

/**
 * Merges nested style arrays into one object. A property that no style sets comes out as
 * undefined, which one test below relies on.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, number>;

describe('column rule', () => {
  // The expected widths take 14 off the window and 9 for each gap, and the scale is rounded down.
  // For 360 with two columns: (360 - 14 - 9) / 2 = 168.5, and 168.5 / 2 = 84.25 gives 84. A forced
  // count of 0 leaves the choice to the rule, while 4 is taken as given: (346 - 27) / 4 = 79.75.
  // At 100 the grid still has one column.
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
    // The bound is loose on purpose of the check: it tells a windowed list from one that mounts
    // all 500 cards, without fixing how many cards the list keeps ready.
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
    // Two columns: indexes 1 and 3 end their rows. Index 4 is the last item but opens a third row,
    // so it keeps its margin; the rule follows the column and not the end of the data.
    expect(margins).toEqual([9, 0, 9, 0, 9]);
    expect(styleOf(screen.getByTestId('list-scale-cell-0')).width).toBeCloseTo(168.5);
    // The cards keep their own spacing: a cell adds none below them.
    expect(styleOf(screen.getByTestId('list-scale-cell-2')).marginBottom).toBeUndefined();
  });
});

describe('PlainGrid', () => {
  const titles = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ _id: `d-${index}`, name: `Título ${index}` }));
  const cellStyles = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      styleOf(screen.getByTestId(`plain-grid-cell-${index}`)),
    );

  it('draws every card at once, each with the scale of the column rule', () => {
    setWindowWidth(360);
    // A plain synchronous render is enough here, since the grid draws its 60 cards without a
    // layout pass first.
    render(
      <PlainGrid
        data={titles(60)}
        renderItem={({ item, scale }) => <Text testID="grid-card">{`${item._id}:${scale}`}</Text>}
      />,
    );
    const cards = screen.getAllByTestId('grid-card');
    expect(cards).toHaveLength(60);
    expect(cards[59]).toHaveTextContent('d-59:84');
  });

  it.each([
    [360, 2],
    [412, 3],
    [768, 5],
  ])('at %i wide lays %i cells a row that never add up to more than the row', (width, columns) => {
    setWindowWidth(width);
    render(<PlainGrid data={titles(7)} renderItem={({ item }) => <Text>{item._id}</Text>} />);
    const cells = cellStyles(7);
    expect(cells.map((cell) => cell.marginRight)).toEqual(
      cells.map((_, index) => ((index + 1) % columns === 0 ? 0 : 9)),
    );
    const row = cells
      .slice(0, columns)
      .reduce((sum, cell) => sum + cell.width! + cell.marginRight!, 0);
    // The widths may lose up to 0.01 per cell to rounding but must not exceed the row. At 412 the
    // row is 398 wide, so three cells and two gaps must add up to more than 397.97 and at most
    // 398.
    expect(row).toBeLessThanOrEqual(width - 14);
    expect(row).toBeGreaterThan(width - 14 - 0.01 * columns);
  });
});

describe('both grid forms', () => {
  it.each([
    ['ListScale', ListScale, 'list-scale'],
    ['PlainGrid', PlainGrid, 'plain-grid'],
  ] as const)('%s follows a change of the window width', async (_name, Grid, cells) => {
    const data = Array.from({ length: 6 }, (_, index) => ({ _id: `d-${index}` }));
    setWindowWidth(360);
    await renderGrid(
      <Grid
        data={data}
        renderItem={({ index, scale }) => <Text testID={`item-${index}`}>{String(scale)}</Text>}
      />,
    );
    expect(screen.getByTestId('item-0')).toHaveTextContent('84');
    setWindowWidth(768);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('item-0')).toHaveTextContent('71');
    // Index 5 ended a row in two columns and index 4 did not; in the five columns of 768 it is the
    // other way round, so margins left over from the old width would fail.
    const margins = [0, 2, 4, 5].map(
      (index) => styleOf(screen.getByTestId(`${cells}-cell-${index}`)).marginRight,
    );
    expect(margins).toEqual([9, 9, 0, 9]);
  });
});

describe('skeletons', () => {
  it('draws still boxes of the explore cards, whatever scale is given', () => {
    setWindowWidth(360);
    const { rerender } = render(<SkeletonList />);
    // A function rather than a stored result, so that the boxes are looked up again after the
    // rerender.
    const boxes = () => screen.getAllByTestId('skeleton-list-box').map(styleOf);
    expect(boxes()).toHaveLength(4);
    const first = boxes()[0]!;
    // 58 is the scale the column rule gives at 360 for a 150 cell and a unit of 2.9, which makes
    // the box 168.2 wide and 104.4 high.
    expect(first.width).toBeCloseTo(58 * 2.9);
    expect(first.height).toBeCloseTo(58 * 1.8);
    expect(boxes().map((box) => box.marginRight)).toEqual([9, 0, 9, 0]);
    const before = boxes();
    // A scale of 70 would make the boxes 203 wide if it were used; they must stay as they were.
    rerender(<SkeletonList scale={70} />);
    expect(boxes()).toEqual(before);
  });

  it('draws pulsing posters with name bars in the poster columns', () => {
    setWindowWidth(411);
    render(<SkeletonPosterList count={6} />);
    const items = screen.getAllByTestId('skeleton-poster-list-item').map(styleOf);
    // At 411 the posters stand in three columns, so the third and the sixth item have no margin.
    expect(items.map((item) => item.marginRight)).toEqual([9, 9, 0, 9, 9, 0]);
    const box = styleOf(screen.getAllByTestId('skeleton-poster-list-box')[0]!);
    const bar = styleOf(screen.getAllByTestId('skeleton-poster-list-bar')[0]!);
    // The scale at 411 is 63, so a poster is 2 × 63 = 126 wide and 3 × 63 = 189 high.
    expect([box.width, box.height]).toEqual([126, 189]);
    expect(bar.width).toBeCloseTo(126 * 0.8);
    expect(screen.getAllByTestId('skeleton-poster-list-box')).toHaveLength(6);
  });
});
