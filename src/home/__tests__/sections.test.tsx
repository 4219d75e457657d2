/*
 * Tests the curated sections of Home at three levels: the pure choice of titles and their keys,
 * one row's content across re-renders, and whole groups loaded through the fixture client. A group
 * is either the one at the top or the one further down, chosen by inTop, and it draws one row per
 * section it receives. Pressing a row's header opens the section screen with that section's id and
 * name.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  ListSections,
  SectionContent,
  sectionItemKey,
  sectionSelection,
  type ListElement,
} from '@/home';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';

/**
 * Every third title is a movie (t-3, t-6 and so on), and the others are doramas.
 */
const element = (n: number): ListElement => ({
  __typename: 'ListElement',
  type: n % 3 === 0 ? 'MOVIE' : 'DORAMA',
  list_id: `t-${n}`,
  name: `Título ${n}`,
  name_es: null,
  poster: null,
  poster_path: null,
});
/**
 * Builds new objects on each call, numbered from t-1, so two lists of one length are equal in
 * content but not the same array.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => element(i + 1));
const ids = (elements: (ListElement | null)[]) => elements.map((entry) => entry?.list_id);

let fixture: FixtureClient;
beforeEach(() => {
  fixture = createFixtureClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('what a section row shows', () => {
  // A random pick is cut to 20 titles: 12 are all kept, 50 become 20. A list that is not random is
  // shown whole, whatever its length.
  it.each([
    [12, true, 12],
    [50, true, 20],
    [50, false, 50],
  ])('%i titles, random %p: %i of them', (count, random, shown) => {
    const all = list(count);
    const picked = sectionSelection(all, random);
    expect(picked).toHaveLength(shown);
    // The ids are distinct in the input, so a smaller set would mean that the pick took a title
    // twice.
    expect(new Set(ids(picked)).size).toBe(shown);
    expect(ids(picked).every((id) => ids(all).includes(id))).toBe(true);
    if (!random) expect(ids(picked)).toEqual(ids(all));
  });

  it('keeps a title named twice, each under a key of its own', () => {
    const twice = [element(1), element(2), element(1)];
    expect(ids(sectionSelection(twice, false))).toEqual(['t-1', 't-2', 't-1']);
    // The position is part of the key. Without it both copies of 't-1' would share one, and React
    // needs keys to be unique among siblings.
    expect(twice.map(sectionItemKey)).toEqual([
      'section-item-0-t-1',
      'section-item-1-t-2',
      'section-item-2-t-1',
    ]);
  });

  it('draws a random pick once per list, and again for a new list', () => {
    const first = list(30);
    let show: (next: ListElement[]) => void = () => {};
    let redraw: () => void = () => {};
    // Hands its setters to the test: redraw renders again with the same array, show replaces the
    // array.
    function Row() {
      const [current, setCurrent] = useState(first);
      const [, setTick] = useState(0);
      show = setCurrent;
      redraw = () => setTick((tick) => tick + 1);
      return <SectionContent list={current} random />;
    }
    renderRouter({ _layout: () => <Stack />, index: Row });
    // Several nodes in the tree can carry the same testID, so the one that also holds a data array
    // is taken.
    const shown = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'section-content' && Array.isArray(node.props.data),
      )[0]!.props.data as ListElement[];
    const drawn = ids(shown());
    expect(drawn).toHaveLength(20);

    act(() => redraw());
    expect(ids(shown())).toEqual(drawn);

    // Spied on only now, so the first pick is not counted. The test looks for a new draw rather
    // than a different result, since two random picks may come out alike.
    const random = jest.spyOn(Math, 'random');
    act(() => show(list(30)));
    expect(random).toHaveBeenCalled();
  });
});

describe('curated section groups', () => {
  const Page = () => <Text>Sección</Text>;
  const render = (inTop: boolean) =>
    renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <ListSections inTop={inTop} />,
        'home/section': Page,
      },
      { wrapper: fixture.Wrapper },
    );

  // The second case has three sections but only two titles, because two of them share a name. That
  // is why titles are looked up with getAllByText.
  it.each([
    [true, ['sec-01', 'sec-02'], ['Imperdibles de la semana', 'Para maratonear']],
    [false, ['sec-03', 'sec-04', 'sec-05'], ['Joyas escondidas', 'Sorpresas']],
  ])(
    'in top %p: one row per visible section of this platform, in order',
    async (inTop, order, titles) => {
      render(inTop);
      expect(screen.getByText('Cargando...')).toBeTruthy();
      // The number of sections is not known yet, so the group shows a single placeholder row.
      expect(screen.getAllByTestId('skeleton-list')).toHaveLength(1);
      await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());
      expect(screen.getAllByTestId(/^section-sec-\d+$/).map((row) => row.props.testID)).toEqual(
        order.map((id) => `section-${id}`),
      );
      for (const title of titles) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(fixture.sentOf('ListSections')).toEqual([{ inTop, platform: 'wistermok' }]);
    },
  );

  it('opens the section screen with its id and name; two sections of one name open their own', async () => {
    const router = render(false);
    await waitFor(() => expect(screen.getByTestId('section-sec-05-header')).toBeTruthy());
    // The shared name cannot tell the two sections apart, so the id in the address has to be the
    // pressed one's.
    fireEvent.press(screen.getByTestId('section-sec-05-header'));
    expect(router.getPathname()).toBe('/home/section');
    expect(router.getSearchParams()).toEqual({ id: 'sec-05', name: 'Joyas escondidas' });
  });

  it('shows the same title twice where the list names it twice', async () => {
    render(false);
    await waitFor(() => expect(screen.getByTestId('section-sec-03-list')).toBeTruthy());
    const shown = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'section-sec-03-list' && Array.isArray(node.props.data),
    )[0]!.props.data as ListElement[];
    expect(ids(shown).filter((id) => id === 'd-0108')).toHaveLength(2);
  });

  it('is gone, title and all, when its load fails', async () => {
    fixture.failNext('ListSections', 'graphql');
    render(true);
    await waitFor(() => expect(screen.queryByText('Cargando...')).toBeNull());
    expect(screen.queryByTestId(/^section-/)).toBeNull();
  });
});
