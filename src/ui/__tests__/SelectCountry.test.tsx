/*
 * Drives a country field from its request to the chosen value, with global fetch replaced by a
 * mock that gives a prepared reply. Each test sets the reply first, then draws the field and waits
 * for the request to settle, and then opens the dialog to search, choose or close. What the dialog
 * offers is read from the option testIDs. The failure cases check that a bad reply leaves an empty
 * list, and which of them are logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/core';
import { logger } from '@/platform';

import { SelectCountry } from '..';

const COUNTRIES = [
  { label: '🇦🇷 Argentina', value: 'Argentina' },
  { label: '🇵🇪 Perú', value: 'Perú' },
  { label: '🇪🇸 España', value: 'España' },
  { label: '🇲🇽 México', value: 'México' },
  { label: '🇰🇷 Corea del Sur', value: 'Corea del Sur' },
];

/**
 * An Error makes the request reject. Otherwise text is sent exactly as it stands, which allows a
 * reply that is not JSON, and body is turned into JSON when there is no text.
 */
type Answer = { status?: number; body?: unknown; text?: string } | Error;

let fetchMock: jest.Mock;

/**
 * Has to run before the field is drawn, since the request goes out without any press. A new
 * Response is made for each call because a response body can be read just once, and two fields may
 * each ask for one.
 */
function answer(reply: Answer) {
  fetchMock = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    const text = reply.text ?? JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}

/** Draws a field and lets its countries request finish. */
async function show(
  element = <SelectCountry selectedCountry={null} setSelectedCountry={jest.fn()} />,
) {
  const view = render(element);
  // An empty async act gives the pending promises a chance to settle and applies the state updates
  // that follow them.
  await act(async () => {});
  return view;
}

const openDialog = () => fireEvent.press(screen.getByTestId('select-country-press'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('select-country-search'), text);
const listed = () =>
  COUNTRIES.map((country) => country.value).filter((value) =>
    screen.queryByTestId(`select-country-option-${value}`),
  );

/**
 * fetch is replaced by plain assignment, which restoreAllMocks does not undo, so the real one is
 * kept here and put back by hand.
 */
const savedFetch = global.fetch;
afterEach(() => {
  global.fetch = savedFetch;
  jest.restoreAllMocks();
});

describe('SelectCountry', () => {
  it('asks the countries service once and lists its answer in order', async () => {
    answer({ body: { countries: COUNTRIES, total: 5 } });
    await show();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${config.api.countries}/list/countries?format=select&flags=true&value=name`,
    );
    openDialog();
    expect(screen.getByText('Selecciona tu país', { exact: true })).toBeTruthy();
    expect(listed()).toEqual(COUNTRIES.map((country) => country.value));
  });

  // Case is ignored but accents count: "RGE" lies inside "argentina", while "peru" is not part of
  // "perú".
  it.each<[string, string, string[]]>([
    ['finds the letters anywhere, in any case', 'RGE', ['Argentina']],
    ['matches inside a label', 'del', ['Corea del Sur']],
    ['keeps accents: a plain letter does not find an accented one', 'peru', []],
    ['finds an accented label typed with its accent, in capitals', 'PERÚ', ['Perú']],
    ['lists everything for an empty search', '', COUNTRIES.map((c) => c.value)],
  ])('%s', async (_case, text, expected) => {
    answer({ body: { countries: COUNTRIES } });
    await show();
    openDialog();
    search(text);
    expect(listed()).toEqual(expected);
  });

  it('hands the chosen value back, closes, and reopens with the whole list and an empty search', async () => {
    answer({ body: { countries: COUNTRIES } });
    const setSelectedCountry = jest.fn();
    await show(
      <SelectCountry selectedCountry="Atlántida" setSelectedCountry={setSelectedCountry} />,
    );
    // A stored name that the list does not hold still shows.
    expect(screen.getByTestId('select-country-field').props.value).toBe('Atlántida');

    openDialog();
    search('mé');
    fireEvent.press(screen.getByTestId('select-country-option-México'));
    expect(setSelectedCountry).toHaveBeenCalledWith('México');
    expect(screen.queryByTestId('select-country-search')).toBeNull();

    openDialog();
    expect(screen.getByTestId('select-country-search').props.value).toBe('');
    expect(listed()).toHaveLength(COUNTRIES.length);

    // This time the dialog is left by its close button with text still in the search, so both ways
    // out have to clear it.
    search('ar');
    fireEvent.press(screen.getByTestId('select-country-dialog-close'));
    openDialog();
    expect(screen.getByTestId('select-country-search').props.value).toBe('');
  });

  it('uses a JSON answer with countries whatever its status', async () => {
    // fetch resolves for an error status too, so the body decides here and not the 503.
    answer({ status: 503, body: { countries: COUNTRIES.slice(0, 2) } });
    await show();
    openDialog();
    expect(listed()).toEqual(['Argentina', 'Perú']);
  });

  // The flag says whether a log entry is expected. A reply that parses but holds no usable list
  // stays quiet; one that cannot be parsed, or a request that rejects, is logged.
  it.each<[string, Answer, boolean]>([
    ['an answer without countries', { body: { total: 0 } }, false],
    ['an empty list', { body: { countries: [] } }, false],
    ['a list that is not a list', { body: { countries: 'Perú' } }, false],
    ['an answer that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }, true],
    ['no connection', new TypeError('Network request failed'), true],
  ])('shows an empty list for %s', async (_case, reply, logged) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    answer(reply);
    await show();
    openDialog();
    expect(listed()).toEqual([]);
    // Comparing the whole array of first arguments also rules out a second log entry.
    expect(error.mock.calls.map((call) => call[0])).toEqual(
      logged ? ['Error fetching countries:'] : [],
    );
  });

  it('skips entries without a text label or value instead of failing on a search', async () => {
    answer({ body: { countries: [{ label: null, value: 'X' }, { value: 'Y' }, COUNTRIES[0]] } });
    await show();
    openDialog();
    // The search has to look at labels, which is where a null or missing one would make a text
    // method throw.
    search('arg');
    expect(listed()).toEqual(['Argentina']);
  });

  it('sends one request per field on the screen', async () => {
    answer({ body: { countries: COUNTRIES } });
    await show(
      <>
        <SelectCountry setSelectedCountry={jest.fn()} />
        <SelectCountry setSelectedCountry={jest.fn()} />
      </>,
    );
    // Two fields drawn together share no request: each sends its own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
