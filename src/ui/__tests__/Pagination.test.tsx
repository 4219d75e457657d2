/*
 * Tests the pager in two steps: the pure pageLabels function, which decides which pages get a
 * button and what range each shows, and the component that draws them in a scrolling strip. Page
 * counts can be huge, so only a window of 101 pages around the current one is built, and much of
 * the arithmetic below follows from that. The component tests check the callbacks, the disabled
 * ends and the scroll offset, which depends on a button's place in the window and not on its page
 * number. The owner holds the page: presses only call changePage, and redraw plays the owner's
 * answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Pagination, type PaginationProps } from '..';
import { pageLabels } from '../Pagination';

const labels = (...args: Parameters<typeof pageLabels>) =>
  pageLabels(...args).map((page) => page.label);

describe('page labels', () => {
  // Arguments are the number of pages, the total, the page size and whether to count up. With 45
  // items and 20 per page, counting down starts page p at 45 - (p - 1) * 20, giving 45, 25 and 5,
  // and ends it 19 lower but not below 1. Counting up cuts the last range at the total, hence
  // 41-45. A total or page size of 0 gives no labels, even with a page count of 3.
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

  // Page counts come from the server and can be any whole number.
  it.each<[string, Parameters<typeof pageLabels>, number, number]>([
    ['a long list, on its first page', [1_000_000, 25_000_000, 25, true, 1], 1, 101],
    ['a long list, in its middle', [1_000_000, 25_000_000, 25, true, 5000], 4950, 5050],
    [
      'the largest count, on its last page',
      [2147483647, 2147483647, 20, true, 2147483647],
      2147483547,
      2147483647,
    ],
  ])('draws only the pages around the current one: %s', (_case, args, first, last) => {
    const pages = pageLabels(...args).map((entry) => entry.page);
    // The length works out at 101 in the three cases. Together with the two end pages it shows
    // that the window has the expected size and position.
    expect(pages).toHaveLength(last - first + 1);
    expect([pages[0], pages[pages.length - 1]]).toEqual([first, last]);
  });

  it('labels the pages of the window by their own ranges, counting down too', () => {
    // The window for page 500 starts at 450, so index 50 is page 500 itself. Its first item is 499
    // * 20 + 1 = 9981.
    expect(pageLabels(1000, 20_000, 20, true, 500)[50]).toEqual({ page: 500, label: '9981-10000' });
    // Counting down, page 1000 starts at 20000 - 999 * 20 = 20 and ends at 1, with page 999 just
    // above it at 40-21.
    expect(pageLabels(1000, 20_000, 20, false, 1000).slice(-2)).toEqual([
      { page: 999, label: '40-21' },
      { page: 1000, label: '20-1' },
    ]);
  });
});

/**
 * The defaults describe 45 items on 3 pages. Redraw lays new props over these merged ones, so a
 * test names only what changes and keeps the same changePage mock.
 */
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

/**
 * Looks the scroll view up on each call and types its scroll methods as mocks, since in these
 * tests they record calls instead of moving anything.
 */
const strip = () =>
  screen.UNSAFE_getByType(ScrollView).instance as {
    scrollTo: jest.Mock;
    scrollToEnd: jest.Mock;
  };

beforeEach(() => {
  // Empties the recorded calls but keeps the mocks themselves. The checks that scrollTo has not
  // been called rely on starting from zero.
  jest.clearAllMocks();
});

describe('Pagination', () => {
  // The last two rows still claim 3 pages, so the component must also look at the total and the
  // page size before it draws.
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
    // Looks the button up again on each call, so it can be used both before and after the redraw.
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
    // The changePage mock changes nothing, so the page stays 2 throughout. The scrolling checked
    // here therefore comes from the press itself and not from a new page prop.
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
    // Pressing page 2 while it is current still reports it; whether to ignore that is left to the
    // owner.
    expect(changePage.mock.calls).toEqual([[2], [3]]);
    expect(screen.getByTestId('pagination-page-2').props.accessibilityState.selected).toBe(true);
  });

  it('keeps the current page in view, counting 80 units per button', () => {
    const { redraw } = draw({ page: 1, numberPages: 9, total: 180 });
    expect(strip().scrollTo).not.toHaveBeenCalled();
    redraw({ page: 5 });
    // The offset is 80 for each button before the current one, less 40, so that part of the
    // previous button stays visible. Page 5 gives 4 * 80 - 40 = 280 and page 2 gives 80 - 40 = 40.
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 280, animated: true });
    redraw({ page: 2 });
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 40, animated: true });
    strip().scrollTo.mockClear();
    // The same sum would give -40 for page 1, and no scroll is made. The mock was cleared just
    // before, so the earlier calls cannot hide one.
    redraw({ page: 1 });
    expect(strip().scrollTo).not.toHaveBeenCalled();
  });

  it('draws a window of pages for a huge count, which moves with the current page', () => {
    // The total is 53687091175, far beyond 32 bits but still an exact integer in a JavaScript
    // number, so the labels must not pass through 32-bit arithmetic.
    const huge = { numberPages: 2147483647, total: 2147483647 * 25, perPage: 25 };
    const { changePage, redraw } = draw({ page: 1, ...huge });
    // Takes the page numbers from the test ids of the buttons drawn, cutting off the common
    // prefix, so it measures what is rendered and not what pageLabels returns.
    const pages = () =>
      screen
        .getAllByTestId(/^pagination-page-/)
        .map((button) => Number(String(button.props.testID).slice('pagination-page-'.length)));
    expect(pages()).toHaveLength(101);
    expect(pages()[0]).toBe(1);

    fireEvent.press(screen.getByTestId('pagination-last'));
    expect(changePage).toHaveBeenLastCalledWith(2147483647);
    redraw({ page: 2147483647, ...huge });
    expect(pages()[pages().length - 1]).toBe(2147483647);
    // The last page is full: it ends at the total, 53687091175, and starts 24 lower.
    expect(screen.getByText('53687091151-53687091175')).toBeTruthy();
    // The current page is the 101st button of the strip: 100 buttons before it.
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 100 * 80 - 40, animated: true });
    expect(screen.getByTestId('pagination-last').props.accessibilityState.disabled).toBe(true);

    redraw({ page: 1000, ...huge });
    expect([pages()[0], pages()[pages().length - 1]]).toEqual([950, 1050]);
    // The window now starts at 950, so page 1000 has 50 buttons before it and the offset is 3960.
    // Counting from the page number instead would give 79880, far past the end of the 101 buttons.
    expect(strip().scrollTo).toHaveBeenLastCalledWith({ x: 50 * 80 - 40, animated: true });
  });
});
