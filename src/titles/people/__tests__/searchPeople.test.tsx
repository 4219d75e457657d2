/*
 * Drives the person picker as a user would, by typing, clearing and pressing, and reads back the
 * tiles, the outlines and the requests. Fake timers control the pause before a search, so nothing
 * moves until a test advances the clock. Most tests use a client that answers by itself; the
 * spinner test uses one that holds each answer until it is released. The fixture's people are both
 * the server's data and the source of the expected picture paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PLACEHOLDER_PERSON } from '@/catalog';
import { Colors, config } from '@/core';
import { SearchPeople } from '@/titles';
import { PEOPLE_IDS } from '@e2e/server/peopleData';

import { createFixtureClient, type FixtureClient } from '../../../catalog/__tests__/fixtureClient';
import { createGatedClient } from './gatedClient';

let fixture: FixtureClient;

/**
 * Looks in the current fixture at call time, so it can only be used once the setup has run.
 */
const person = (id: string) => fixture.state.catalog.people.find((entry) => entry._id === id)!;
/**
 * The end anchor keeps out the parts inside a tile, whose ids go on with "-circle" or "-picture".
 * The ids come back in drawing order.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^search-people-item-p-\d+$/)
    .map((tile) => String(tile.props.testID).replace('search-people-item-', ''));
/**
 * An outline is recognised by the border colour of the circle, compared with the dark theme's
 * primary colour.
 */
const outlined = () =>
  tileIds().filter(
    (id) =>
      StyleSheet.flatten(screen.getByTestId(`search-people-item-${id}-circle`).props.style)
        .borderColor === Colors.dark.primary,
  );

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The second, empty act lets promises settle that the timers started, so that answers are drawn
  // before the test reads the screen.
  await act(async () => {});
}

function mountPicker(selectedValue = '') {
  const onSelect = jest.fn();
  const view = render(<SearchPeople onSelect={onSelect} selectedValue={selectedValue} />, {
    wrapper: fixture.Wrapper,
  });
  return { onSelect, view };
}

/**
 * An image source may be one object or a list of them; flattening handles both and takes the
 * first.
 */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];
const uriOf = (testID: string) => (sourceOf(testID) as { uri: string }).uri;

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-people-input'), text);

// The clock is faked before anything mounts, so the pause timers of the picker are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  fixture = createFixtureClient();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('person picker', () => {
  it('opens on the popular people, most popular first, twelve at most', async () => {
    mountPicker();
    expect(screen.getByText('Populares')).toBeTruthy();
    expect(screen.getByTestId('search-people-loading')).toBeTruthy();
    await wait(0);

    // The limit is twelve, but the fixture has only nine popular people, so the list below is
    // complete rather than cut.
    expect(fixture.sentOf('popularPerson')).toEqual([{ limit: 12 }]);
    expect(tileIds()).toEqual([
      'p-0013',
      'p-0001',
      'p-0002',
      'p-0005',
      'p-0008',
      'p-0003',
      'p-0014',
      'p-0006',
      'p-0011',
    ]);
    expect(screen.getByPlaceholderText('Busca tu actor o actriz').props.autoCapitalize).toBe(
      'none',
    );
    expect(screen.queryByTestId('search-people-clear')).toBeNull();
  });

  it('hands back the picture path of a pressed person, and nothing for a person without one', async () => {
    const { onSelect } = mountPicker();
    await wait(0);

    // This person has no picture path: the press is swallowed, and the tile shows the placeholder.
    fireEvent.press(screen.getByTestId(`search-people-item-${PEOPLE_IDS.jungHaneul}`));
    expect(onSelect).not.toHaveBeenCalled();
    expect(sourceOf(`search-people-item-${PEOPLE_IDS.jungHaneul}-picture`)).toBe(
      PLACEHOLDER_PERSON,
    );

    fireEvent.press(screen.getByTestId(`search-people-item-${PEOPLE_IDS.kimSooah}`));
    expect(onSelect).toHaveBeenCalledWith(person(PEOPLE_IDS.kimSooah).profile_path);
    expect(uriOf(`search-people-item-${PEOPLE_IDS.kimSooah}-picture`)).toBe(
      `${config.images.tmdbBase}w185${person(PEOPLE_IDS.kimSooah).profile_path}`,
    );
  });

  // The table is built before any setup runs, so the chosen path is given as a function and worked
  // out inside the test.
  it.each<[string, (f: FixtureClient) => string, string[]]>([
    // A person without a picture has the empty path; nothing chosen must not outline them.
    ['nothing chosen outlines nobody', () => '', []],
    ['the chosen picture outlines its person', () => person('p-0001').profile_path, ['p-0001']],
    ['a path nobody has outlines nobody', () => '/nadie.jpg', []],
    [
      'two people with the same picture are both outlined',
      (f) => {
        const shared = person('p-0001').profile_path;
        // Changes the server's data before the picker mounts, so the first answer already carries
        // the shared picture.
        f.state.catalog.people.find((entry) => entry._id === 'p-0002')!.profile_path = shared;
        return shared;
      },
      ['p-0001', 'p-0002'],
    ],
  ])('%s', async (_case, chosen, expected) => {
    mountPicker(chosen(fixture));
    await wait(0);
    expect(tileIds()).toHaveLength(9);
    expect(outlined()).toEqual(expected);
  });

  it('asks for three characters, searches after the pause, and says when nobody matches', async () => {
    mountPicker();
    await wait(0);

    // Two characters leave the popular list at once, without waiting for the clock.
    type('Ki');
    expect(screen.getByText('Escribe al menos 3 caracteres')).toBeTruthy();
    expect(screen.queryByText('Populares')).toBeNull();
    expect(tileIds()).toEqual([]);
    expect(screen.getByTestId('search-people-clear')).toBeTruthy();

    type('Kim');
    expect(screen.queryByText('Escribe al menos 3 caracteres')).toBeNull();
    await wait(800);
    // One request for "Kim" shows that the earlier "Ki" never went out.
    expect(fixture.sentOf('searchPerson')).toEqual([{ input: 'Kim', limit: 12 }]);
    expect(tileIds()).toEqual([PEOPLE_IDS.kimSooah]);

    // Only people with a TMDB picture are searched: Chen has a picture address of her own.
    type('Chen');
    await wait(800);
    expect(tileIds()).toEqual([]);
    expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
  });

  it('shows the spinner while a search runs, not during the pause', async () => {
    const gated = createGatedClient();
    render(<SearchPeople onSelect={jest.fn()} selectedValue="" />, { wrapper: gated.Wrapper });
    await wait(0);
    // The popular list is answered first, so a spinner seen later can only belong to the search.
    await act(async () => gated.of('popularPerson')[0]!.release());
    type('Sato');
    // The pause is 800 ms: at 799 nothing is loading yet, and one more millisecond sends the
    // request.
    await wait(799);
    expect(screen.queryByTestId('search-people-loading')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('search-people-loading')).toBeTruthy();
    await act(async () => gated.of('searchPerson')[0]!.release());
    await wait(0);
    expect(screen.queryByTestId('search-people-loading')).toBeNull();
    expect(tileIds()).toEqual(['p-0008']);
  });

  it('goes back to the held popular people when the text is cleared, without loading again', async () => {
    mountPicker();
    await wait(0);
    type('Park');
    await wait(800);
    expect(tileIds()).toEqual(['p-0002']);

    fireEvent.press(screen.getByTestId('search-people-clear'));
    expect(screen.getByText('Populares')).toBeTruthy();
    // Checked straight after the press, with no clock movement: the popular people were held all
    // along.
    expect(screen.queryByTestId('search-people-loading')).toBeNull();
    expect(tileIds()).toHaveLength(9);
    expect(screen.queryByTestId('search-people-clear')).toBeNull();
  });

  it('shows a failed popular list as an empty one, without an error text', async () => {
    // The failure must be planned before mounting, because the popular request goes out on mount.
    fixture.failNext('popularPerson', 'graphql');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mountPicker();
    await wait(0);
    expect(screen.getByText('Populares')).toBeTruthy();
    expect(tileIds()).toEqual([]);
    // The heading stands over an empty grid, and no message tells the user about the failure.
    expect(screen.queryByText(/error/i)).toBeNull();
  });
});
