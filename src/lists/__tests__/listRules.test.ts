/*
 * Checks the rules behind the list screens as plain functions, with tables of inputs and expected
 * results; nothing is rendered or sent, and no state is shared between tests. The tables cover
 * cover sizes, title counts, routes, request variables, the tab chosen after a session change and
 * the values an own page shows. Many rows hold null, empty or wrongly typed input, because the
 * rules must still give a usable result for those.
 */
import { gridScale } from '@/catalog';

import {
  coverSize,
  elementKind,
  elementRoute,
  listRoute,
  publicListsVariables,
  reorderIds,
  sheetTitleCount,
  titleCount,
} from '../listRules';
import { pageValues } from '../screens/MyListDetailScreen';
import { nextSelection } from '../screens/ListsScreen';

describe('the list grids', () => {
  // The window width fixes the columns and scale, and the scale alone picks the cover. A width of
  // 396 gives 60 and the medium cover, while 411 keeps three columns but reaches 63 and the large
  // one.
  it.each([
    [360, 2, 84, 'lg'],
    [396, 3, 60, 'md'],
    [411, 3, 63, 'lg'],
  ])('a %i-wide window has %i columns of scale %i and %s covers', (width, columns, scale, size) => {
    const grid = gridScale(width, 120, 2);
    expect([grid.columns, grid.scale, coverSize(grid.scale)]).toEqual([columns, scale, size]);
  });

  // 60 is the last scale with the medium cover and 61 the first with the large one.
  it.each([
    [52, 'md'],
    [60, 'md'],
    [61, 'lg'],
  ])('scale %i asks for the %s cover', (scale, size) => {
    expect(coverSize(scale)).toBe(size);
  });

  it.each([
    [0, '0 titulos', '0 títulos'],
    [1, '1 titulo', '1 título'],
    [2, '2 titulos', '2 títulos'],
    [null, '0 titulos', '0 títulos'],
    [undefined, '0 titulos', '0 títulos'],
    // Counts of another type, as a faulty answer sends them, are no count.
    ['NaN', '0 titulos', '0 títulos'],
    ['1', '0 titulos', '0 títulos'],
    [NaN, '0 titulos', '0 títulos'],
  ])('a count of %p reads "%s" on cards and "%s" in the sheet', (count, card, sheet) => {
    // The cast lets the text rows past the type checker. Even "1" reads as 0, so text is not
    // converted to a number.
    expect(titleCount(count as number | null | undefined)).toBe(card);
    expect(sheetTitleCount(count as number | null | undefined)).toBe(sheet);
  });

  it('opens the own page or the read-only one, with the visibility and cover as texts', () => {
    // Route parameters are texts, so the false here must come out as "false". The second list
    // below lacks a name and a picture, and both become empty texts instead of undefined.
    const list = { _id: 'ml-1', name: 'Mía', public: false, poster_path: '/p.jpg', poster: '' };
    expect(listRoute(list, true, 84)).toEqual({
      pathname: '/mylists/[id]',
      params: {
        id: 'ml-1',
        name: 'Mía',
        isPublic: 'false',
        image: 'http://127.0.0.1:4010/t/p/w500/p.jpg',
      },
    });
    expect(listRoute({ _id: 'ml-2', public: true }, false, 60)).toEqual({
      pathname: '/lists/[id]',
      params: { id: 'ml-2', name: '', isPublic: 'true', image: '' },
    });
  });
});

describe('titles of a list', () => {
  // A series and a dorama share one page and differ in their label. A missing type is treated as a
  // dorama.
  it.each([
    ['MOVIE', 'Pelicula', '/movies/[id]'],
    ['TVSHOW', 'TV Show', '/doramas/[id]'],
    ['DORAMA', 'Dorama', '/doramas/[id]'],
    [null, 'Dorama', '/doramas/[id]'],
  ])('a %p title reads "%s" and opens %s', (type, kind, pathname) => {
    expect(elementKind(type)).toBe(kind);
    expect(elementRoute('t-1', type, 'Nombre')).toEqual({
      pathname,
      params: { id: 't-1', displayName: 'Nombre' },
    });
  });

  // A null route tells the caller not to navigate, where an empty id would open a page for
  // nothing.
  it('opens nothing for a title without an id', () => {
    expect(elementRoute('', 'MOVIE', 'Nombre')).toBeNull();
    expect(elementRoute(null, 'DORAMA', '')).toBeNull();
  });

  it('sends the order as the rows stand, without empty ids', () => {
    // Null rows and rows with an empty or null id are skipped without disturbing the rest: of five
    // entries, "b" and "a" remain, in that order.
    expect(
      reorderIds([{ list_id: 'b' }, null, { list_id: '' }, { list_id: null }, { list_id: 'a' }]),
    ).toEqual(['b', 'a']);
  });
});

describe('the public browser request', () => {
  // An empty search counts as no search and adds no name, while two spaces are a search and go out
  // untrimmed. Without a viewer id, null or undefined, there is no not_user filter.
  it.each<[string, Parameters<typeof publicListsVariables>[0], Record<string, unknown>]>([
    [
      'a guest at the start',
      { page: 1, sort: 'USER_LIKES_COUNT_DESC', search: null, viewerId: null },
      { hasItems: true, public: true, platform: 'wistermok' },
    ],
    [
      'a viewer with a cleared search',
      { page: 2, sort: '_ID_DESC', search: '', viewerId: 'u-0001' },
      { not_user: 'u-0001', hasItems: true, public: true, platform: 'wistermok' },
    ],
    [
      'a search of spaces, sent unchanged',
      { page: 1, sort: '_ID_ASC', search: '  ', viewerId: undefined },
      { name: '  ', hasItems: true, public: true, platform: 'wistermok' },
    ],
  ])('for %s leaves unset fields out', (_case, query, filter) => {
    expect(publicListsVariables(query)).toEqual({
      page: query.page,
      limit: 24,
      sort: query.sort,
      filter,
    });
  });
});

describe('the Lists tab after the session changes', () => {
  // The signed-in order is mylists, lists, listlikes; a guest has the last two. Signing out keeps
  // the key where it still exists, so listlikes goes from 2 to 1. Signing in keeps the position
  // instead: index 1 was listlikes and is now lists.
  it.each([
    [
      'signing out on "Mis listas"',
      { index: 0, key: 'mylists', signedIn: true },
      false,
      0,
      'lists',
    ],
    [
      'signing out on "Todas las Listas"',
      { index: 1, key: 'lists', signedIn: true },
      false,
      0,
      'lists',
    ],
    [
      'signing out on "Listas Favoritas"',
      { index: 2, key: 'listlikes', signedIn: true },
      false,
      1,
      'listlikes',
    ],
    [
      'signing in on "Listas Favoritas"',
      { index: 1, key: 'listlikes', signedIn: false },
      true,
      1,
      'lists',
    ],
  ])('%s selects position %i (%s)', (_case, selected, signedIn, index, key) => {
    expect(nextSelection(selected, signedIn)).toEqual({ index, key, signedIn });
  });
});

describe('the own list page values', () => {
  const route = { name: 'De la ruta', isPublic: true };
  // A loaded list wins over the route, and a saved value fills in while no list is held. The
  // record's field is public, the page's is isPublic, so the values are renamed on the way.
  it.each([
    ['the route until the list arrives', undefined, null, route],
    [
      'the loaded list, whatever the route said',
      { name: 'Guardada', public: false },
      null,
      { name: 'Guardada', isPublic: false },
    ],
    [
      'the last save while no list is held',
      undefined,
      { name: 'Nueva', isPublic: false },
      { name: 'Nueva', isPublic: false },
    ],
  ])('come from %s', (_case, record, saved, values) => {
    expect(pageValues(record, saved, route)).toEqual(values);
  });
});
