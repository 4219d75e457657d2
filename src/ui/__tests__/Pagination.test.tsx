import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Pagination, type PaginationProps } from '..';
import { pageLabels } from '../Pagination';

const labels = (...args: Parameters<typeof pageLabels>) =>
  pageLabels(...args).map((page) => page.label);

describe('page labels', () => {
  it.each<[string, Parameters<typeof pageLabels>, string[]]>([
    ['counting up, a short last page', [3, 45, 20, true], ['1-20', '21-40', '41-45']],
    ['counting down, a short last page', [3, 45, 20, false], ['45-26', '25-6', '5-1']],
    ['counting up, full pages', [2, 40, 20, true], ['1-20', '21-40']],
    ['counting down, full pages', [2, 40, 20, false], ['40-21', '20-1']],
    ['no items', [3, 0, 20, true], []],
    ['no page size', [3, 45, 0, true], []],
  ])('%s', (_case, args, expected) => {
    expect(labels(...args)).toEqual(expected);
  });
});

function draw(props: Partial<PaginationProps> = {}) {
  const changePage = jest.fn();
  const all = { page: 1, numberPages: 3, total: 45, perPage: 20, changePage, ...props };
  const view = render(<Pagination {...all} />);
  return {
    ...view,
    changePage,
    redraw: (next: Partial<PaginationProps>) => view.rerender(<Pagination {...all} {...next} />),
  };
}

const strip = () =>
  screen.UNSAFE_getByType(ScrollView).instance as {
    scrollTo: jest.Mock;
    scrollToEnd: jest.Mock;
  };

beforeEach(() => {
  jest.clearAllMocks();
});

describe('Pagination', () => {
  it.each<[string, Partial<PaginationProps>]>([
    ['a single page', { total: 20, perPage: 20, numberPages: 1 }],
    ['no items', { total: 0, numberPages: 3 }],
    ['no page size', { perPage: 0, numberPages: 3 }],
  ])('draws nothing for %s', (_case, props) => {
    draw(props);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('labels the buttons by ranges, counting down when asked', () => {
    draw({ asc: false });
    expect(screen.getByText('45-26')).toBeTruthy();
    expect(screen.getByText('25-6')).toBeTruthy();
    expect(screen.getByText('5-1')).toBeTruthy();
  });

  it('dims and disables the first-page button on page 1 and the last-page button on the last page', () => {
    const { changePage, redraw } = draw({ page: 1 });
    const state = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    expect(state('pagination-first')).toBe(true);
    expect(state('pagination-last')).toBe(false);
    fireEvent.press(screen.getByTestId('pagination-first'));
    expect(changePage).not.toHaveBeenCalled();

    redraw({ page: 3 });
    expect(state('pagination-first')).toBe(false);
    expect(state('pagination-last')).toBe(true);
    fireEvent.press(screen.getByTestId('pagination-last'));
    expect(changePage).not.toHaveBeenCalled();
  });

  it('goes to the first and last pages and scrolls the strip to its ends', () => {
    const { changePage } = draw({ page: 2 });
    fireEvent.press(screen.getByTestId('pagination-last'));
    expect(changePage).toHaveBeenLastCalledWith(3);
    expect(strip().scrollToEnd).toHaveBeenCalledWith({ animated: true });

    fireEvent.press(screen.getByTestId('pagination-first'));
    expect(changePage).toHaveBeenLastCalledWith(1);
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('asks for the pressed page, the current one included', () => {
    const { changePage } = draw({ page: 2 });
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    fireEvent.press(screen.getByTestId('pagination-page-3'));
    expect(changePage.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByTestId('pagination-page-2').props.accessibilityState.selected).toBe(true);
  });

  it('keeps the current page in view, counting 80 units per button', () => {
    const { redraw } = draw({ page: 1, numberPages: 9, total: 180 });
    expect(strip().scrollTo).not.toHaveBeenCalled();
    redraw({ page: 5 });
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 280, animated: true });
    redraw({ page: 2 });
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 40, animated: true });
    strip().scrollTo.mockClear();
    redraw({ page: 1 });
    expect(strip().scrollTo).not.toHaveBeenCalled();
  });
});
