/*
 * Tests the browser of public lists by the requests it sends and the cards it shows. Each test
 * renders AllLists on a fresh fixture client, drives it by test id through `press` and `type`, and
 * reads the recorded `paginationMylist` variables. The cases cover paging, what sends the viewer
 * back to page 1, searching, and recovery from a failed load.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core';
import { AllLists } from '@/lists';

import {
  ANA_ID,
  clientErrors,
  createFixtureClient,
  settle,
  signInAna,
  signOut,
  type FixtureClient,
} from './listsTestKit';

let fixture: FixtureClient;

async function renderBrowser() {
  renderRouter({ _layout: () => <Stack />, index: AllLists }, { wrapper: fixture.Wrapper });
  await settle();
}

interface PageRequest {
  page: number;
  sort: string;
  filter: Record<string, unknown>;
}
/**
 * The double cast only names the fields read here; nothing checks the recorded variables at run
 * time.
 */
const requests = () => fixture.sentOf('paginationMylist') as unknown as PageRequest[];
const last = () => requests().at(-1) as PageRequest;
/**
 * The anchors keep out test ids that merely begin like a card's, such as those with a suffix after
 * the number.
 */
const cards = () => screen.queryAllByTestId(/^list-card-ml-\d+$/);
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Replaces the whole text, so type('me') after type('m') leaves 'me' in the box.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-lists-input'), text));
  await settle();
};

beforeEach(() => {
  fixture = createFixtureClient();
  signOut();
});
afterEach(() => jest.restoreAllMocks());

describe('the public lists browser', () => {
  it('starts on page 1 of the most liked lists of others, 24 a page', async () => {
    signInAna();
    await renderBrowser();
    expect(requests()).toEqual([
      {
        page: 1,
        limit: 24,
        sort: 'USER_LIKES_COUNT_DESC',
        filter: { not_user: ANA_ID, hasItems: true, public: true, platform: 'wistermok' },
      },
    ]);
    // The fixture has 30 matching lists: 24 on the first page and 6 on the second.
    expect(cards()).toHaveLength(24);
    expect(screen.getByText('1-24')).toBeTruthy();
    expect(screen.getByText('25-30')).toBeTruthy();
    expect(screen.getByTestId('list-sort-option-USER_LIKES_COUNT_DESC')).toBeSelected();
    await press('pagination-page-2');
    expect(last().page).toBe(2);
    expect(cards()).toHaveLength(6);
  });

  // The number is the page expected afterwards: 1 when the request changes, 2 when choosing the
  // current sort leaves it as it was.
  it.each<[string, () => Promise<void>, number]>([
    ['typing a search', () => type('n'), 1],
    ['another sort', () => press('list-sort-option-_ID_DESC'), 1],
    ['the current sort again', () => press('list-sort-option-USER_LIKES_COUNT_DESC'), 2],
    [
      "the viewer's profile arriving",
      async () => {
        await act(async () => {
          // The viewer's id enters the filter as `not_user`, so its arrival changes the query, and
          // the old page number no longer fits the result.
          useAuthStore.setState({
            user: { _id: ANA_ID, content_filter: null, preferences_plat: [] },
          });
        });
        await settle();
      },
      1,
    ],
  ])('on page 2, %s leads to the right page', async (_case, change, page) => {
    signInAna(false);
    await renderBrowser();
    await press('pagination-page-2');
    const sent = requests().length;
    await change();
    // Staying on page 2 also means that nothing new was sent.
    if (page === 2) expect(requests()).toHaveLength(sent);
    else expect(last().page).toBe(1);
    expect(screen.getByTestId(`pagination-page-${page}`)).toBeTruthy();
  });

  it('searches with every keystroke, leaving the name out once the box is empty', async () => {
    await renderBrowser();
    // For a guest the filter has no `not_user`, as there is no viewer to leave out.
    expect(last().filter).toEqual({ hasItems: true, public: true, platform: 'wistermok' });
    await type('m');
    await type('me');
    await type('med');
    // One request per change and none merged; the leading undefined is the first load, before any
    // typing.
    expect(requests().map((request) => request.filter.name)).toEqual([undefined, 'm', 'me', 'med']);
    expect(cards().length).toBeGreaterThan(0);
    await type('zzz');
    expect(screen.getByText('No se encontraron coincidencias.')).toBeTruthy();
    await type('');
    // Stricter than comparing with undefined: the key itself must be absent.
    expect(last().filter).not.toHaveProperty('name');
  });

  it('keeps the search row above the error view, and "Recargar" brings the grid back', async () => {
    const errors = clientErrors();
    await renderBrowser();
    await type('Recomendadas');
    // Fails one request, the search typed next; the reload after it is answered normally.
    fixture.failNext('paginationMylist', 'graphql');
    await type('Recomendadas n');
    expect(screen.getByText('Error al cargar las listas')).toBeTruthy();
    expect(screen.getByTestId('search-lists-input').props.value).toBe('Recomendadas n');
    await press('error-message-reload');
    expect(screen.queryByText('Error al cargar las listas')).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
    expect(last().filter.name).toBe('Recomendadas n');
    expect(errors()).toEqual(['Fallo del servidor']);
  });
});
