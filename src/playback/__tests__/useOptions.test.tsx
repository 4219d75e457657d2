/*
 * Runs the useOptions hook against a fixture client and checks the order of the links, their
 * groups, the primary link and its fallbacks. Results are read as link numbers: one helper takes
 * the number out of a link's URL, and another turns numbers back into the comma-joined text that
 * fallbackUrls holds. The client and the auth store are shared state, set up again before each
 * test, and a viewer's preferences go into the store before the hook renders. The client also
 * records what was sent, which shows how often a ranking is asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuthStore, type User } from '@/core';
import { PLAYBACK_EPISODE_ID } from '@e2e/server/playbackData';
import type { OnlineLink as FixtureLink } from '@e2e/server/records';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { useOptions, type OptionsArgs } from '../options/useOptions';
import type { OnlineLink } from '../types';

/**
 * renderOptions reads this variable when it is called, so a test can swap in another client
 * halfway, as the last one does.
 */
let fixture: FixtureClient;

beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The auth store outlives a single test; without this reset, a viewer set by one test would
  // still be there in the next.
  useAuthStore.setState({ isAuthenticated: false, token: null, user: null });
});

afterEach(() => jest.restoreAllMocks());

/** The sample episode's links, as the fixture serves them. */
const sampleLinks = (): FixtureLink[] =>
  fixture.state.catalog.episodes.find((episode) => episode._id === PLAYBACK_EPISODE_ID)!
    .links_online;

/** Link n of the sample episode by its URL's last part ("3.m3u8" is link 3). */
const n = (link: OnlineLink | undefined) => Number(/(\d+)\.m3u8$/.exec(link?.link ?? '')?.[1]);
/**
 * Link numbers start at 1 and array indexes at 0: urls(2, 5) joins the addresses at indexes 1 and
 * 4.
 */
const urls = (...numbers: number[]) =>
  numbers.map((number) => sampleLinks()[number - 1]!.link).join(',');

function viewer(preferences: Record<string, string>): User {
  return {
    _id: 'u-0009',
    content_filter: null,
    preferences_plat: [{ platform: 'wistermok', preferences }],
  };
}

function renderOptions(initial: Partial<OptionsArgs> = {}) {
  return renderHook((args: OptionsArgs) => useOptions(args), {
    wrapper: fixture.Wrapper,
    initialProps: { id: PLAYBACK_EPISODE_ID, links_online: sampleLinks(), ...initial },
  });
}

/**
 * Waits for the end of loading and for at least one group, since without groups there is no server
 * to check. It does not suit an empty link list, whose groups stay empty until the wait times out.
 */
async function settled(result: { current: ReturnType<typeof useOptions> }) {
  await waitFor(() => expect(result.current.loading).toBe(false));
  await waitFor(() => expect(result.current.groups.length).toBeGreaterThan(0));
}

describe('playback options of an episode', () => {
  it('orders by ranking, puts dead servers and links with more than 10 reports last, and drops unknown servers', async () => {
    const { result } = renderOptions();
    await settled(result);

    // Ranked Mixlo (3) and Strevo (2); the others by static priority, 5 with exactly 10
    // reports among them; dead Vidora (1); then 4 with 11 reports. Link 8's server is unknown.
    expect(result.current.options.map(n)).toEqual([3, 2, 5, 6, 7, 9, 1, 4]);
    // An _id is the link's position after ordering, as text: link 3 comes first and gets '0'.
    expect(result.current.options.map((link) => link._id)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(result.current.groups.map((group) => group.groupKey)).toEqual([
      '38|hs:|ext:',
      '192|hs:es|ext:',
      '192|hs:|ext:en,es,pt',
    ]);
    // A guest has no preference: the group with the fewest subtitle languages.
    expect(result.current.selectedGroupKey).toBe('38|hs:|ext:');
    expect(n(result.current.server)).toBe(3);
    // These are the other links of the selected group, in the order above: of 3, 2, 5, 6, 7, 9, 1,
    // 4 the group holds 3, 2, 5, 1, 4, and 3 is the primary. Link 1 on a dead server and the
    // much-reported link 4 remain as last resorts.
    expect(result.current.fallbackUrls).toBe(urls(2, 5, 1, 4));
    expect(fixture.sentOf('ServerRanking')).toEqual([{ origin: 'duzazaro' }]);
    expect(fixture.sentOf('listProblemsItem')).toEqual([{ problem_id: PLAYBACK_EPISODE_ID }]);
  });

  it.each<[string, Record<string, string>, string, number]>([
    ['"Latino" with a Latino link', { default_audio: 'Latino' }, '38|hs:|ext:', 3],
    ['"Original": the original audio', { default_audio: 'Original' }, '192|hs:es|ext:', 6],
    ['a favourite server', { default_audio: 'Latino', fav_server_app: '1230' }, '38|hs:|ext:', 2],
    [
      // Vidora is dead for this player: its link is no primary, yet still a fallback.
      'a dead favourite server',
      { default_audio: 'Latino', fav_server_app: '576857' },
      '38|hs:|ext:',
      3,
    ],
  ])('follows the viewer: %s', async (_case, preferences, key, primary) => {
    useAuthStore.setState({ user: viewer(preferences) });
    const { result } = renderOptions();
    await settled(result);
    expect(result.current.selectedGroupKey).toBe(key);
    expect(n(result.current.server)).toBe(primary);
    // The primary is left out of its own fallbacks, whichever link the preferences made primary.
    expect(result.current.fallbackUrls.split(',')).not.toContain(result.current.server?.link);
    if (preferences.fav_server_app === '576857') {
      expect(result.current.fallbackUrls).toBe(urls(2, 5, 1, 4));
    }
  });

  it('picks by default_audio among the title languages when links carry none', async () => {
    useAuthStore.setState({ user: viewer({ default_audio: 'Latino' }) });
    // Keeps the links in the given languages and drops those of server '7777'. With '37' and '192'
    // no link is left in '38', the audio that the Latino cases above resolve to.
    const only = (langs: string[]) =>
      sampleLinks().filter((link) => langs.includes(link.lang) && link.server !== '7777');
    // Latino without a Latino link: the original audio.
    const { result, rerender } = renderOptions({ links_online: only(['37', '192']) });
    await settled(result);
    expect(result.current.lang).toBe('192');
    expect(result.current.effectiveLangs).toEqual(['192']);

    // Without links there are no groups, so the language has to come from langs. The server is
    // then undefined, while fallbackUrls is an empty string.
    rerender({ id: PLAYBACK_EPISODE_ID, links_online: [], langs: ['38'] });
    await waitFor(() => expect(result.current.groups).toEqual([]));
    expect(result.current.effectiveLangs).toEqual(['38']);
    expect(result.current.server).toBeUndefined();
    expect(result.current.fallbackUrls).toBe('');
  });

  it('keeps the chosen group across a change of player, which asks its ranking once', async () => {
    const { result, rerender } = renderOptions();
    await settled(result);
    act(() => result.current.changeGroup('192|hs:es|ext:'));
    expect(n(result.current.server)).toBe(6);

    // Reports outweigh the ranking: link 4 is ranked for this player yet lands last, behind even
    // the dead 7. Link 1, dead under the other ranking, is back in its static place.
    rerender({ id: PLAYBACK_EPISODE_ID, links_online: sampleLinks(), player: 'rezadeduzi' });
    // Fastup (4) and Okuma (6) are ranked for this player, Netu (7) is dead; 4 still has 11
    // reports.
    await waitFor(() => expect(result.current.options.map(n)).toEqual([6, 1, 2, 3, 5, 9, 7, 4]));
    expect(result.current.selectedGroupKey).toBe('192|hs:es|ext:');
    // Only links 6 and 9 are in the kept group, so with 6 as primary, 9 is the single fallback.
    expect(result.current.fallbackUrls).toBe(urls(9));

    rerender({ id: PLAYBACK_EPISODE_ID, links_online: sampleLinks(), player: 'duzazaro' });
    await waitFor(() => expect(result.current.options.map(n)).toEqual([3, 2, 5, 6, 7, 9, 1, 4]));
    rerender({ id: PLAYBACK_EPISODE_ID, links_online: sampleLinks(), player: 'rezadeduzi' });
    await waitFor(() => expect(result.current.options.map(n)[0]).toBe(6));
    // Switching back and forth sent two requests, one for each origin: returning to a player
    // reuses the ranking already received.
    expect(fixture.sentOf('ServerRanking')).toEqual([
      { origin: 'duzazaro' },
      { origin: 'tesk-video-player' },
    ]);

    // A key no group has gives way to the default choice.
    act(() => result.current.changeGroup('15|hs:|ext:'));
    expect(result.current.selectedGroupKey).toBe('38|hs:|ext:');
    // Two groups have audio 192; the change lands on the one listed first.
    act(() => result.current.changeLang('192'));
    expect(result.current.selectedGroupKey).toBe('192|hs:es|ext:');
    // The address alone is enough to find a link's group; link 7 sits at index 6.
    act(() => result.current.changeServer({ link: sampleLinks()[6]!.link }));
    expect(result.current.selectedGroupKey).toBe('192|hs:|ext:en,es,pt');
  });

  it('orders again when the number of links changes, not when the links change but keep it', async () => {
    const { result, rerender } = renderOptions();
    await settled(result);
    const before = result.current.options;
    // Link 3 changes server and host but keeps its file name, so the count is unchanged and its
    // number still reads as 3.
    const moved = sampleLinks().map((link) =>
      link.server === '1113'
        ? { ...link, server: '38585', link: 'https://otro.test/3.m3u8' }
        : link,
    );
    rerender({ id: PLAYBACK_EPISODE_ID, links_online: moved });
    // A real pause of 50 ms gives a late reordering time to show. waitFor would pass at once, as
    // the array has not changed yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // toBe compares identity: the very same array must come back, not an equal one.
    expect(result.current.options).toBe(before);

    // One link fewer: the links are ordered again, the former Mixlo link on Waro now, after the
    // other servers.
    rerender({ id: PLAYBACK_EPISODE_ID, links_online: moved.filter((link) => n(link) !== 9) });
    await waitFor(() => expect(result.current.options).not.toBe(before));
    expect(result.current.options.map((link) => link.server)).toEqual([
      '1230',
      '1233',
      '8309',
      '1234',
      '38585',
      '576857',
      '3889',
    ]);
    // The new address has reached the fallbacks, so the reordering used the current links and not
    // those of the first render.
    expect(result.current.fallbackUrls).toContain('https://otro.test/3.m3u8');
  });

  it('waits without groups while the catalogue cannot be read, and counts no reports when they cannot', async () => {
    fixture.failNext('ListServers', 'network', 5);
    const { result, unmount } = renderOptions();
    await waitFor(() => expect(fixture.sentOf('ListServers').length).toBeGreaterThan(0));
    // The reports are asked for even though the catalogue has not arrived.
    await waitFor(() => expect(fixture.sentOf('listProblemsItem')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.loading).toBe(true);
    expect(result.current.groups).toEqual([]);
    expect(result.current.server).toBeUndefined();
    unmount();

    const other = createFixtureClient();
    // renderOptions takes its wrapper from the shared variable, so the new client has to be
    // assigned before the next render.
    fixture = other;
    other.failNext('listProblemsItem', 'graphql');
    const reportsLost = renderOptions();
    // Unlike a missing catalogue, lost reports do not hold loading open, so this wait can finish.
    await settled(reportsLost.result);
    // 4 keeps its place among the others: no report was counted.
    expect(reportsLost.result.current.options.map(n)).toEqual([3, 2, 4, 5, 6, 7, 9, 1]);
  });
});
