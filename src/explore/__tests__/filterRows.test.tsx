/*
 * Renders the filter rows one by one with a given record, presses chips and checks what the row
 * reports. A row does not change the record itself: it gets the record as a prop and hands the
 * complete next record to changeFilter, while the type row hands the bare kind to changeType. The
 * tests never pass that result back in, so each press is judged against the starting record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  FilterGenre,
  FilterLanguage,
  FilterStatus,
  FilterSubtitles,
  FilterType,
  FilterYear,
} from '../filters/FilterRows';
import type { ExploreFilterRecord } from '../filters/filterModel';
import { createFixtureClient, lastRecord, providers, type FixtureClient } from './harness';

/**
 * Replaced before each test, so the request count in the failure test starts from nothing.
 */
let fixture: FixtureClient;
beforeEach(() => {
  fixture = createFixtureClient();
});

/**
 * The strict comparison also turns a missing accessibility state into false.
 */
const isActive = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * The genre chips exist only once the list has loaded, so this waits for one of them before
 * handing back the mock. A test that pressed earlier would find no chip.
 */
async function renderGenres(filter: ExploreFilterRecord) {
  const changeFilter = jest.fn();
  render(<FilterGenre filter={filter} changeFilter={changeFilter} />, {
    wrapper: providers(fixture),
  });
  await waitFor(() => expect(screen.getByTestId('filter-genreIds-g-01')).toBeTruthy());
  return changeFilter;
}

describe('multi-choice rows', () => {
  it.each<[string, ExploreFilterRecord, string, ExploreFilterRecord]>([
    ['appends a genre at the end', { genreIds: ['g-03'] }, 'g-01', { genreIds: ['g-03', 'g-01'] }],
    ['removes a chosen genre', { genreIds: ['g-03', 'g-01'] }, 'g-03', { genreIds: ['g-01'] }],
    [
      'drops the key with the last genre',
      { genreIds: ['g-01'], years: ['2020'] },
      'g-01',
      { years: ['2020'] },
    ],
    [
      '"Todos" drops every genre',
      { genreIds: ['g-03', 'g-01'], status: 'pause' },
      'todos',
      { status: 'pause' },
    ],
  ])('%s', async (_case, filter, chip, expected) => {
    const changeFilter = await renderGenres(filter);
    fireEvent.press(screen.getByTestId(`filter-genreIds-${chip}`));
    expect(lastRecord(changeFilter)).toEqual(expected);
  });

  it('marks "Todos" while the key is absent and each chosen value otherwise', async () => {
    await renderGenres({ genreIds: ['g-05'] });
    expect(isActive('filter-genreIds-todos')).toBe(false);
    expect(isActive('filter-genreIds-g-05')).toBe(true);
    expect(isActive('filter-genreIds-g-01')).toBe(false);
    expect(screen.getByText('Géneros:')).toBeTruthy();
  });

  it('shows only "Todos" while the list loads or after it failed', async () => {
    // The failed load is logged as a warning, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fixture.failNext('ListGenres', 'graphql');
    const changeFilter = jest.fn();
    render(<FilterGenre filter={{}} changeFilter={changeFilter} />, {
      wrapper: providers(fixture),
    });
    // Only the text elements end in "-name", so each chip is counted once.
    const names = () =>
      screen.getAllByTestId(/^filter-genreIds-.*-name$/).map((chip) => chip.props.children);
    // Read right after rendering, when the list cannot have arrived: this is the loading state.
    expect(names()).toEqual(['Todos']);
    await waitFor(() => expect(fixture.sentOf('ListGenres')).toHaveLength(1));
    // The request has gone out, but its failure may not have reached the row. An empty async act
    // lets pending promises finish, so the next check sees the failed state.
    await act(async () => {});
    expect(names()).toEqual(['Todos']);
  });

  it('offers only the languages that have a slug', async () => {
    render(<FilterLanguage filter={{}} changeFilter={jest.fn()} />, {
      wrapper: providers(fixture),
    });
    // The wait for "Castellano" proves that the list is there. Without it the absence of "Coreano"
    // would also hold while nothing had loaded.
    await waitFor(() => expect(screen.getByText('Castellano')).toBeTruthy());
    expect(screen.queryByText('Coreano')).toBeNull();
  });

  it('offers the three subtitle languages and thirty years from the current one', () => {
    // Set before rendering because the year chips are computed from the clock.
    jest.useFakeTimers({ now: new Date(2031, 5, 1) });
    const changeFilter = jest.fn();
    render(
      <>
        <FilterSubtitles filter={{}} changeFilter={changeFilter} />
        <FilterYear filter={{}} changeFilter={changeFilter} />
      </>,
      { wrapper: providers(fixture) },
    );
    const names = (prefix: string) =>
      screen
        .getAllByTestId(new RegExp(`^filter-${prefix}-.*-name$`))
        .map((chip) => chip.props.children);
    expect(names('bysubtitles')).toEqual(['Todos', 'Español', 'Inglés', 'Portugués']);
    const years = names('years');
    expect(years).toHaveLength(31);
    expect([years[0], years[1], years[30]]).toEqual(['Todos', '2031', '2002']);
    fireEvent.press(screen.getByTestId('filter-years-2002'));
    expect(lastRecord(changeFilter)).toEqual({ years: ['2002'] });
    // The clock is global to the file, so it is put back for the tests that follow.
    jest.useRealTimers();
  });
});

describe('status row', () => {
  it.each<[string, ExploreFilterRecord, string, ExploreFilterRecord | undefined]>([
    ['sets a status', {}, 'emision', { status: 'emision' }],
    ['replaces the status', { status: 'emision' }, 'commingSoon', { status: 'commingSoon' }],
    ['keeps the status pressed again', { status: 'pause' }, 'pause', undefined],
    [
      '"Todos" takes the status off',
      { status: 'pause', years: ['2020'] },
      'todos',
      { years: ['2020'] },
    ],
    ['"Todos" without a status does nothing', {}, 'todos', undefined],
  ])('%s', (_case, filter, chip, expected) => {
    const changeFilter = jest.fn();
    render(<FilterStatus filter={filter} changeFilter={changeFilter} />, {
      wrapper: providers(fixture),
    });
    fireEvent.press(screen.getByTestId(`filter-status-${chip}`));
    expect(lastRecord(changeFilter)).toEqual(expected);
  });

  it('names the statuses in order, "commingSoon" with its double m', () => {
    render(<FilterStatus filter={{ status: 'commingSoon' }} changeFilter={jest.fn()} />, {
      wrapper: providers(fixture),
    });
    // Compared as a whole array, so a moved, missing or extra status fails the test as well as a
    // changed name.
    expect(
      screen.getAllByTestId(/^filter-status-.*-name$/).map((chip) => chip.props.children),
    ).toEqual([
      'Todos',
      'En emisión',
      'Finalizado',
      'Subiendo de a pocos',
      'En pausa',
      'Próximamente',
    ]);
    expect(isActive('filter-status-commingSoon')).toBe(true);
  });
});

it('type row: switches to another kind, ignores the active one, has no "Todos"', () => {
  const changeType = jest.fn();
  render(<FilterType type="dorama" changeType={changeType} />, { wrapper: providers(fixture) });
  expect(screen.getAllByTestId(/^filter-type-.*-name$/).map((chip) => chip.props.children)).toEqual(
    ['Doramas', 'Películas', 'TV Shows'],
  );
  fireEvent.press(screen.getByTestId('filter-type-dorama'));
  // Has to stand before the next press, which does call the mock.
  expect(changeType).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('filter-type-tvshow'));
  expect(changeType).toHaveBeenCalledWith('tvshow');
});
