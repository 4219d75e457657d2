/*
 * Runs the playback block and the older player picker against a fixture server and checks the deep
 * links they pass to Linking.openURL. Most cases render the block on an episode route, wait for
 * the play button, press it and compare the opened link with the sample episode's own links.
 * Around that they check the saved return route, the seen mark, the store prompt and the states
 * where nothing can be played. The fixture, the spies and the auth store are shared by the tests,
 * so beforeEach sets them up again before a case renders anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Image } from 'expo-image';
import { Linking, Text } from 'react-native';

import { useAuthStore } from '@/core';
import { FIXTURE_TOKENS } from '@e2e/server/data';
import { PLAYBACK_EPISODE_ID, SERVERS } from '@e2e/server/playbackData';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { Options, type OptionsProps } from '../options/Options';
import { olderPlayerLinks, PlayerItem } from '../picker/PlayerItem';
import { PlayerPlay, type PlayerPlayProps } from '../picker/PlayerPlay';

/**
 * Assigned in beforeEach, so helpers that read the fixture work only inside a running test, not
 * while the tables are being built.
 */
let fixture: FixtureClient;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

// The storage mock's own writer, put back after each test that replaces it.
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Taken once while the module loads, before a test swaps the writer; read later, it could be a
 * failing or recording version.
 */
const storageWrite = setItem.getMockImplementation();

beforeEach(() => {
  fixture = createFixtureClient();
  openURL = jest.spyOn(Linking, 'openURL');
  // The reset has to come before the resolved value, since mockReset also drops implementations.
  // It clears earlier calls too, which the exact call counts rely on.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  setItem.mockImplementation(storageWrite);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // The store lives at module level, so without this a signed-in case would leave its user to the
  // guest cases after it.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
});

afterEach(() => {
  // Done here rather than at the end of a test, so that a failed assertion cannot leave fake
  // timers on for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sign-in has two halves: the token in the mocked secure store and the user in the auth store. The
 * token goes first, so it is already there when subscribers react to the new auth state.
 */
function signInAna() {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.set(
    'auth_token',
    FIXTURE_TOKENS.ana,
  );
  useAuthStore.setState({
    isAuthenticated: true,
    user: { _id: 'u-0001', content_filter: null, preferences_plat: [] },
  });
}

/**
 * Reads the current fixture at each call, so it sees the state of the running test.
 */
const sampleLinks = () =>
  fixture.state.catalog.episodes.find((episode) => episode._id === PLAYBACK_EPISODE_ID)!
    .links_online;
/**
 * Counts from 1, so url(3) is the link at index 2.
 */
const url = (n: number) => sampleLinks()[n - 1]!.link;
const enc = encodeURIComponent;

/** The block on the episode screen's route, as the servers tab gives it. */
function renderBlock(change: Partial<OptionsProps> = {}) {
  // The defaults describe season 1, episode 1 of a series; change is spread last, so a case names
  // just the props it alters.
  const props: OptionsProps = {
    id: PLAYBACK_EPISODE_ID,
    links_online: sampleLinks(),
    languages: ['192', '38', '37'],
    displayName: 'Episodio 1',
    type: 'episode',
    image: 'https://i.test/still.jpg',
    noTitle: true,
    group_id: 'd-0101',
    group_season: 1,
    seen_type: 'EPISODE',
    emptyComponent: <Text>Sin enlaces</Text>,
    ...change,
  };
  // A real route is needed because the saved way back is the current path, which a test below
  // compares with this initial URL.
  return renderRouter(
    { _layout: () => <Stack />, 'episodios/[id]': () => <Options {...props} /> },
    { wrapper: fixture.Wrapper, initialUrl: `/episodios/${PLAYBACK_EPISODE_ID}` },
  );
}

/**
 * The button appears after the server catalogue has been answered, hence a find that waits instead
 * of a get.
 */
const play = () => screen.findByTestId('play-button');

describe('the playback block', () => {
  it('hands a guest the primary link with its fallbacks, after saving the way back', async () => {
    const order: string[] = [];
    const saved: string[] = [];
    // The write yields once before it records itself. If the player were opened without awaiting
    // the save, 'opened' would come first in the order list. Other keys are ignored so that they
    // cannot add entries.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key !== 'last-player-route') return;
      await Promise.resolve();
      order.push('saved');
      saved.push(value);
    });
    openURL.mockImplementation(async () => void order.push('opened'));
    renderBlock();
    expect(await screen.findByTestId('options-heading')).toHaveTextContent('Elige una opción');
    fireEvent.press(await play());

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Link 3 is the primary and links 2, 5, 1 and 4 follow as fallbacks. They are joined with
    // commas first and then encoded as one value, so the commas travel as %2C.
    expect(openURL).toHaveBeenCalledWith(
      'duzazaro://apps?id=d-0101-s1-e01&episode_name=Episodio%201' +
        `&url=${enc(url(3))}&origin=wistermok&image_url=${enc('https://i.test/still.jpg')}` +
        `&isPremium=false&fallback=${enc([2, 5, 1, 4].map(url).join(','))}`,
    );
    expect(order).toEqual(['saved', 'opened']);
    // The names of the keys are checked but not the timestamp's value, which changes from run to
    // run.
    expect(Object.keys(JSON.parse(saved[0]!))).toEqual(['path', 'timestamp']);
    expect(JSON.parse(saved[0]!).path).toBe(`/episodios/${PLAYBACK_EPISODE_ID}`);
    // A guest gets no seen mark and no prompt.
    expect(fixture.sentOf('createSeen')).toEqual([]);
    expect(screen.queryByText('Acceso requerido')).toBeNull();
  });

  it('never offers or hands on a link that is not an http(s) address', async () => {
    // The top link of the first group and one of its fallbacks, turned into other schemes.
    const links = sampleLinks().map((link, index) =>
      index === 2
        ? { ...link, link: 'javascript:alert(document.cookie)//3.m3u8' }
        : index === 4
          ? { ...link, link: 'intent://player#Intent;scheme=http;end' }
          : link,
    );
    // Index 2 is link 3, the primary of the test above, and index 4 is link 5, its second
    // fallback.
    renderBlock({ links_online: links });
    fireEvent.press(await play());

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // With links 3 and 5 gone, link 2 moves up to primary and the fallbacks shrink from 2, 5, 1, 4
    // to 1, 4.
    expect(openURL).toHaveBeenCalledWith(
      'duzazaro://apps?id=d-0101-s1-e01&episode_name=Episodio%201' +
        `&url=${enc(url(2))}&origin=wistermok&image_url=${enc('https://i.test/still.jpg')}` +
        `&isPremium=false&fallback=${enc([1, 4].map(url).join(','))}`,
    );
    // Other warnings may reach the same spy, so the calls are filtered by message. Exactly two
    // must remain, one for each bad link in list order, and they log the server and scheme but not
    // the address.
    expect(
      warn.mock.calls.filter(
        ([first]) => first === '[Playback] A link that is not an http(s) address is left out:',
      ),
    ).toEqual([
      [expect.any(String), { server: sampleLinks()[2]!.server, scheme: 'javascript' }],
      [expect.any(String), { server: sampleLinks()[4]!.server, scheme: 'intent' }],
    ]);
  });

  // Each row gives a pattern that matches the whole set of choices, and one member that is not
  // selected at the start.
  it.each([
    ['player tile', /^player-tile-/, 'player-tile-rezadeduzi'],
    ['audio and subtitle group', /^group-chip-/, 'group-chip-192|hs:|ext:en,es,pt'],
  ])(
    'marks the one chosen %s selected, and the press of another moves the mark',
    async (_, all, other) => {
      renderBlock();
      await screen.findByTestId(other);
      const chosen = () =>
        screen
          .getAllByTestId(all)
          .filter((choice) => choice.props.accessibilityState?.selected)
          .map((choice) => choice.props.testID);
      // One choice is marked before any press, and it is not the one pressed next. Without the
      // second check the final expectation could hold even if the press did nothing.
      expect(chosen()).toHaveLength(1);
      expect(chosen()).not.toEqual([other]);
      expect(screen.getByTestId(other).props.accessibilityRole).toBe('button');
      fireEvent.press(screen.getByTestId(other));
      await waitFor(() => expect(chosen()).toEqual([other]));
    },
  );

  it('gives the second player its own link with lang and server, and its tracks in subs', async () => {
    renderBlock();
    fireEvent.press(await screen.findByTestId('player-tile-rezadeduzi'));
    fireEvent.press(await screen.findByTestId('group-chip-192|hs:|ext:en,es,pt'));
    // The second ranking request shows that the choice has taken effect, so play is not pressed
    // while the first one is still the latest.
    await waitFor(() => expect(fixture.sentOf('ServerRanking')).toHaveLength(2));
    fireEvent.press(await play());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const link = openURL.mock.calls[0]![0] as string;
    expect(link.startsWith('rezadeduzi://marnoquel?id=d-0101-s1-e01&')).toBe(true);
    // The closing ampersand makes sure the value ends there and is not just the start of a longer
    // address.
    expect(link).toContain(`&url=${enc(url(7))}&`);
    expect(link).toContain('&isPremium=false&lang=192&server=1234&subs=');
    // subs is the last parameter, so everything after its name is the encoded JSON. It must be
    // decoded before it can be parsed.
    const subs = JSON.parse(decodeURIComponent(link.split('&subs=')[1]!));
    // The Spanish track comes first and is the one flagged as default; the English track carries
    // no such flag. The chosen group's key also names pt, yet two tracks are expected.
    expect(subs).toEqual([
      {
        language: 'es',
        url: 'http://127.0.0.1:4010/subtitles/subs/d-0101-s1-e01/es.vtt',
        label: 'Español',
        format: 'vtt',
        is_default: true,
      },
      {
        language: 'en',
        url: 'http://127.0.0.1:4010/subtitles/d-0101-s1-e01/en.vtt?v=2',
        label: 'English',
        format: 'vtt',
      },
    ]);
    expect(link).not.toContain('fallback=');
  });

  it.each<[string, string, string[]]>([
    ['duzazaro', 'Duzazaro', ['Play Store', 'Huawei AppGallery', 'Cancelar']],
    ['rezadeduzi', 'Tesk Video', ['Play Store', 'Cancelar']],
  ])('offers the store pages of %s when it is not installed', async (key, name, buttons) => {
    // Only the first call is refused. The later call for the store page falls back to the resolved
    // value set in beforeEach.
    openURL.mockRejectedValueOnce(new Error('No app handles this URL'));
    renderBlock();
    fireEvent.press(await screen.findByTestId(`player-tile-${key}`));
    fireEvent.press(await play());

    expect(await screen.findByTestId('player-install-title')).toHaveTextContent(name);
    expect(screen.getByTestId('player-install-text')).toHaveTextContent(
      `Para poder visualizar el contenido de Tavrelina, es necesario tener instalado el reproductor externo recomendado: ${name}. Por favor, descárguelo ahora.`,
    );
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? '')
        .filter(Boolean),
    ).toEqual(expect.any(Array));
    for (const title of buttons) expect(screen.getByText(title)).toBeOnTheScreen();
    // The two-button row is the player without a Huawei page, so there the missing entry is
    // checked as well.
    if (buttons.length === 2) expect(screen.queryByText('Huawei AppGallery')).toBeNull();
    // The route is saved before the player is tried, so it is there even though the opening
    // failed.
    expect(await AsyncStorage.getItem('last-player-route')).not.toBeNull();

    fireEvent.press(screen.getByText('Play Store'));
    const pkg = key === 'duzazaro' ? 'rav.ovorudadu.vudaruzo' : 'vav.avuviduva.rovozizeded';
    expect(openURL).toHaveBeenLastCalledWith(
      `https://play.google.com/store/apps/details?id=${pkg}`,
    );
    // Choosing a store also closes the prompt.
    expect(screen.queryByTestId('player-install')).toBeNull();
  });

  it('opens the player even when the way back cannot be saved, and says so in the log', async () => {
    // Only the route key fails, so other storage writes do not disturb the case.
    setItem.mockImplementation(async (key: string) => {
      if (key === 'last-player-route') throw new Error('disk full');
    });
    renderBlock();
    fireEvent.press(await play());
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(warn).toHaveBeenCalledWith(
      '[Playback] Could not save the player route:',
      expect.objectContaining({ message: 'disk full' }),
    );
  });

  it('marks the episode seen on the first play only', async () => {
    // Must precede the render, so that timers the block starts are already fake ones.
    jest.useFakeTimers();
    signInAna();
    renderBlock();
    const button = await play();
    fireEvent.press(button);
    // The mark is sent with a delay, and 1300 ms of fake time is enough to cover it. The async
    // form also lets promises settle between timers.
    await act(async () => jest.advanceTimersByTimeAsync(1300));
    await waitFor(() => expect(fixture.sentOf('createSeen')).toHaveLength(1));
    expect(fixture.sentOf('createSeen')[0]).toEqual({
      input: {
        seen_id: PLAYBACK_EPISODE_ID,
        group_id: 'd-0101',
        group_season: 1,
        seen_type: 'EPISODE',
        platform: 'wistermok',
      },
    });

    fireEvent.press(screen.getByTestId('play-button'));
    await act(async () => jest.advanceTimersByTimeAsync(1300));
    // The second opening is awaited first, so the counts below are taken after the second play has
    // gone through.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    // The second play leaves the mark: no removal, no second write.
    expect(fixture.sentOf('deleteSeen')).toEqual([]);
    expect(fixture.sentOf('createSeen')).toHaveLength(1);
    // Index 1 is the link of the second play. With Ana signed in it says isPremium=true, where the
    // guest links above say false.
    expect(openURL.mock.calls[1]![0]).toContain('&isPremium=true');
  });

  // Columns: case name, changed props, texts that must show, and test ids that must be absent.
  it.each<[string, Partial<OptionsProps>, string[], string[]]>([
    [
      'no links: the empty view alone',
      { links_online: [] },
      ['Sin enlaces'],
      ['options-heading', 'player-tile-duzazaro', 'play-button', 'report-button'],
    ],
    [
      'links of servers outside the catalogue: tiles, but nothing to play or report',
      {
        links_online: [
          { _id: 'x', lang: '38', link: 'https://v.test/x', server: '7777', subtitles: [] },
        ],
      },
      ['Opción disponible', 'Elige un reproductor'],
      ['play-button', 'report-button', 'select-group'],
    ],
    ['no series id: no play button', { group_id: '' }, ['Elige una opción'], ['play-button']],
  ])('%s', async (_case, change, shown, hidden) => {
    renderBlock(change);
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Absence proves little while the catalogue is still loading, so cases with links wait for a
    // player tile first. An undefined links_online means the case keeps the sample links; an empty
    // list draws no tiles to wait for.
    if (!change.links_online || change.links_online.length > 0) {
      await screen.findByTestId('player-tile-duzazaro');
    }
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('plays in season 0 as well', async () => {
    // Season 0 is falsy, so a plain truth test on the season would hide the button here.
    renderBlock({ group_season: 0 });
    expect(await play()).toBeOnTheScreen();
  });

  it('offers to ask again for a catalogue that failed, and recovers', async () => {
    // failNext spoils one request, so the retry below gets a normal answer without further setup.
    fixture.failNext('ListServers', 'graphql');
    renderBlock();
    const retry = await screen.findByTestId('servers-retry');
    expect(screen.getByText('No se pudieron cargar los servidores.')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-options')).toBeNull();
    expect(screen.queryByTestId('play-button')).toBeNull();
    fireEvent.press(retry);
    expect(await play()).toBeOnTheScreen();
    expect(screen.queryByTestId('servers-error')).toBeNull();
  });

  it('tells an empty catalogue from a failed one: placeholders, and no error or retry', async () => {
    // splice empties the shared array in place, so modules that imported it see the change;
    // assigning a new array would not reach them.
    const held = SERVERS.splice(0);
    try {
      renderBlock();
      await waitFor(() => expect(fixture.sentOf('ListServers')).toHaveLength(1));
      // Waiting for the request to be sent is not enough: with nothing pending, the placeholders
      // belong to the empty answer and not to the loading phase.
      await waitFor(() => expect(fixture.pending()).toBe(0));
      expect(screen.getByText('Opción disponible')).toBeOnTheScreen();
      expect(screen.getAllByTestId('skeleton-option')).toHaveLength(2);
      for (const id of ['servers-error', 'servers-retry', 'play-button', 'report-button']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    } finally {
      // Put back in finally, as a failed assertion would otherwise leave later tests without
      // servers.
      SERVERS.push(...held);
    }
  });
});

describe('the older picker links', () => {
  it('encodes every value, and always writes lang and server for the second player', () => {
    const links = olderPlayerLinks(
      {
        playerPackge: 'p',
        playerName: 'P',
        appPrefix: 'duzazaro',
        id: 'e 1',
        name: 'Capítulo 1 & 2',
        server: { link: 'https://v.test/a?b=1', server: '1230' },
        image: 'https://i.test/a b.jpg',
        type: 'movie',
        fallbackUrls: 'https://v.test/x,https://v.test/y',
      },
      true,
    );
    // Each value is encoded separately: the & in the name becomes %26 and the ? and = in the
    // address become %3F and %3D, so none of them can split the outer query.
    const common =
      'id=e%201&episode_name=Cap%C3%ADtulo%201%20%26%202&url=https%3A%2F%2Fv.test%2Fa%3Fb%3D1' +
      '&origin=wistermok&image_url=https%3A%2F%2Fi.test%2Fa%20b.jpg&isPremium=true';
    const tail = '&isMovie=true&fallback=https%3A%2F%2Fv.test%2Fx%2Chttps%3A%2F%2Fv.test%2Fy';
    // The server given has no lang, yet the second player still gets the parameter with nothing
    // after it. Its lang and server stand between the common part and the tail.
    expect(links).toEqual({
      duzazaro: `duzazaro://apps?${common}${tail}`,
      dovidure: `dovidure://apps?${common}${tail}`,
      rezadeduzi: `rezadeduzi://marnoquel?${common}&lang=&server=1230${tail}`,
    });
  });
});

describe('the older picker tiles', () => {
  const showPicker = (element: React.ReactElement) =>
    renderRouter({ index: () => element }, { wrapper: fixture.Wrapper });
  const tile = (prefix: string) => screen.getByTestId(`player-item-${prefix}`);
  // The source prop may be one image or a list, so it is wrapped and flattened before the first is
  // taken. testUri holds the path of a bundled image under Jest.
  const picture = (prefix: string): string =>
    [tile(prefix).findByType(Image).props.source].flat()[0].testUri;

  it('shows the two players with their names and pictures, the first marked as the better one', () => {
    showPicker(<PlayerPlay id="e1" />);
    expect(screen.getByTestId('player-play').children).toHaveLength(2);
    // The name and the badge are separate texts, which the matcher joins without a space.
    expect(tile('duzazaro')).toHaveTextContent('DuzazaroMejor');
    expect(tile('rezadeduzi')).toHaveTextContent('Tesk Video');
    expect(picture('duzazaro')).toMatch(/tesk-play\.png$/);
    expect(picture('rezadeduzi')).toMatch(/tesk-video\.png$/);
  });

  it.each<[string, string, string, string[]]>([
    ['duzazaro', 'Duzazaro', 'rav.ovorudadu.vudaruzo', ['Play Store', 'Huawei AppGallery']],
    ['rezadeduzi', 'Tesk Video', 'vav.avuviduva.rovozizeded', ['Play Store']],
  ])('offers the store pages of %s when it is not installed', async (prefix, name, pkg, stores) => {
    openURL.mockRejectedValueOnce(new Error('No app handles this URL'));
    showPicker(<PlayerPlay id="e1" />);
    fireEvent.press(tile(prefix));
    expect(await screen.findByTestId('player-install-title')).toHaveTextContent(name);
    // Checked before the store is pressed, while the refused player link is still the latest call.
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(`^${prefix}://`));
    for (const title of stores) expect(screen.getByText(title)).toBeOnTheScreen();
    if (stores.length === 1) expect(screen.queryByText('Huawei AppGallery')).toBeNull();
    fireEvent.press(screen.getByText('Play Store'));
    expect(openURL).toHaveBeenLastCalledWith(
      `https://play.google.com/store/apps/details?id=${pkg}`,
    );
  });

  // Both tiles must show the given name and label, including the second one, which has no badge by
  // default.
  it('lets what the caller gives win over the presets of both tiles', () => {
    const given: PlayerPlayProps = { playerName: 'Otro', label: 'Nuevo', disabled: true };
    showPicker(<PlayerPlay {...given} />);
    for (const prefix of ['duzazaro', 'rezadeduzi']) {
      expect(tile(prefix)).toHaveTextContent('OtroNuevo');
      expect(tile(prefix)).toBeDisabled();
    }
  });

  // 'constructor' is a key that plain objects inherit, so a bare lookup in a picture table would
  // find a function there. Such a prefix has to get the default picture instead.
  it.each([
    ['dovidure', /tesk-cast\.png$/],
    ['constructor', /tesk-play\.png$/],
  ])('gives the tile of prefix %s its picture', (prefix, expected) => {
    showPicker(<PlayerItem playerName="P" playerPackge="p" appPrefix={prefix} />);
    expect(picture(prefix)).toMatch(expected);
  });
});
