/*
 * Checks that the strip of applied-filter chips names the record's values, appears only when there
 * is something to show, and reports the shortened record when a chip is closed. Each test gets a
 * new fixture client, which the render helper wraps around the strip before returning the mock
 * that collects changes. Names of genres, labels and networks come from lists that answer later,
 * so tests either wait for chips or settle the pending answers before ending.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FiltersSelected } from '../filters/FiltersSelected';
import type { ExploreFilterRecord } from '../filters/filterModel';
import {
  createFixtureClient,
  lastRecord,
  providers,
  settleAnswers,
  type FixtureClient,
} from './harness';

let fixture: FixtureClient;
// The render helper reads this variable when it is called, so it has to be assigned before each
// test body runs.
beforeEach(() => {
  fixture = createFixtureClient();
});

const chipNames = () =>
  screen.queryAllByTestId(/^filter-chip-.*-name$/).map((chip) => chip.props.children);

function renderStrip(filter: ExploreFilterRecord, primaryFilter = '') {
  const changeFilter = jest.fn();
  render(
    <FiltersSelected filter={filter} changeFilter={changeFilter} primaryFilter={primaryFilter} />,
    { wrapper: providers(fixture) },
  );
  return changeFilter;
}

/** Every key set, each list in the order the user chose. */
const everything: ExploreFilterRecord = {
  status: 'commingSoon',
  years: ['2021', '2019'],
  bysubtitles: ['pt', 'xx'],
  bylanguages: ['castellano'],
  countries: ['japon', 'hong-kong'],
  networkIds: ['n-03'],
  labelIds: ['l-06'],
  genreIds: ['g-05', 'g-99', 'g-01'],
};

describe('applied filter chips', () => {
  it('name every value in key order, skipping taxonomy values not in their list', async () => {
    renderStrip(everything, 'typeSerie');
    // While the lists load, only the values that need no lookup show.
    expect(chipNames()).toEqual(['Portugués', 'xx', '2021', '2019', 'Próximamente']);
    // The record holds 13 values, and three genre ids give only two names, so 12 chips mean that
    // every list has answered.
    await waitFor(() => expect(chipNames()).toHaveLength(12));
    expect(chipNames()).toEqual([
      'Misterio',
      'Romance',
      'Oficina',
      'Sakura Broadcast',
      'Japón',
      'Hong Kong',
      'Castellano',
      'Portugués',
      'xx',
      '2021',
      '2019',
      'Próximamente',
    ]);
  });

  // These words are also members of Object.prototype. A plain lookup in a name table would find
  // the inherited member instead of nothing, and the chip would not fall back to the raw value.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'name a status or subtitle %p from the address by itself',
    async (value) => {
      renderStrip({ status: value, bysubtitles: [value] }, 'typeSerie');
      expect(chipNames()).toEqual([value, value]);
      await settleAnswers();
    },
  );

  // With no primary filter, one key is not enough to show the strip but two are. A genre that is
  // itself the primary filter does show it.
  it.each<[string, ExploreFilterRecord, string, boolean]>([
    ['an empty record after a type shortcut', {}, 'typeSerie', false],
    ['one key without a primary', { years: ['2020'] }, '', false],
    ['two keys without a primary', { years: ['2020'], status: 'pause' }, '', true],
    ['the primary genre alone', { genreIds: ['g-01'] }, 'genreIds', true],
  ])('show or hide the strip: %s', async (_case, filter, primary, shown) => {
    renderStrip(filter, primary);
    expect(screen.queryByTestId('filters-selected') !== null).toBe(shown);
    await settleAnswers();
  });

  it.each<[string, ExploreFilterRecord, string, ExploreFilterRecord]>([
    [
      'one year of two',
      { years: ['2021', '2019'] },
      'filter-chip-years-2021-close',
      { years: ['2019'] },
    ],
    [
      'the last genre, with its key',
      { genreIds: ['g-01'], status: 'pause' },
      'filter-chip-genreIds-g-01-close',
      { status: 'pause' },
    ],
    [
      'the status',
      { status: 'emision', years: ['2021'] },
      'filter-chip-status-emision-close',
      { years: ['2021'] },
    ],
    [
      'an unknown status, named by its value',
      { status: 'rara', years: ['2021'] },
      'filter-chip-status-rara-close',
      { years: ['2021'] },
    ],
  ])('close %s', async (_case, filter, close, expected) => {
    const changeFilter = renderStrip(filter, 'typeSerie');
    // A genre chip exists only after its list arrives, so the close button has to be awaited
    // before the press.
    await waitFor(() => expect(screen.getByTestId(close)).toBeTruthy());
    fireEvent.press(screen.getByTestId(close));
    expect(lastRecord(changeFilter)).toEqual(expected);
  });
});
