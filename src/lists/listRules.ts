// The small rules the list screens share: count words, cover sizes, the pages that cards and
// rows open, the kind of a title, the order a drop sends and the public browser's variables.
import { getPosterUrlWithCustom, PLATFORM, schemaEnums, wholeNumber } from '@/core';
import type { FilterMylistsInput, SortMylist } from '@/graphql';

type Text = string | null | undefined;

/**
 * The count line of a list card: "1 titulo", "0 titulos", "5 titulos". A count that is no whole
 * number (a text such as "NaN") counts as missing, as 0.
 */
export function titleCount(count: number | null | undefined): string {
  const n = wholeNumber(count) ?? 0;
  return `${n} ${n === 1 ? 'titulo' : 'titulos'}`;
}

/** The count line of a row of the add-to-list sheet, with its accents: "1 título". */
export function sheetTitleCount(count: number | null | undefined): string {
  const n = wholeNumber(count) ?? 0;
  return `${n} ${n === 1 ? 'título' : 'títulos'}`;
}

/** Covers of large cards are asked for at the larger size. */
export function coverSize(scale: number): 'md' | 'lg' {
  return scale > 60 ? 'lg' : 'md';
}

export interface ListCardFields {
  _id?: Text;
  name?: Text;
  poster?: Text;
  poster_path?: Text;
  public?: boolean | null;
}

export interface ListPageRoute {
  pathname: '/mylists/[id]' | '/lists/[id]';
  params: { id: string; name: string; isPublic: string; image: string };
}

/** The cover address of a list card at its scale, or null. */
export function listCoverUrl(list: ListCardFields, scale: number): string | null {
  return getPosterUrlWithCustom(list.poster_path, list.poster, coverSize(scale));
}

/** The page a list card opens: the viewer's own list page, or the read-only one. */
export function listRoute(list: ListCardFields, mylist: boolean, scale: number): ListPageRoute {
  return {
    pathname: mylist ? '/mylists/[id]' : '/lists/[id]',
    params: {
      id: list._id ?? '',
      name: list.name ?? '',
      isPublic: list.public ? 'true' : 'false',
      image: listCoverUrl(list, scale) ?? '',
    },
  };
}

/** The kind word under a title of a list. */
export function elementKind(type: Text): string {
  if (type === schemaEnums.MediaType.Movie) return 'Pelicula';
  if (type === schemaEnums.MediaType.Tvshow) return 'TV Show';
  return 'Dorama';
}

/** The record type under which a list title is named. */
export function elementTypename(type: Text): 'Movie' | 'Dorama' {
  return type === schemaEnums.MediaType.Movie ? 'Movie' : 'Dorama';
}

export interface TitlePageRoute {
  pathname: '/movies/[id]' | '/doramas/[id]';
  params: { id: string; displayName: string };
}

/** The page a list title opens (TV shows open the dorama page); none without an id. */
export function elementRoute(listId: Text, type: Text, displayName: string): TitlePageRoute | null {
  if (!listId) return null;
  return {
    pathname: type === schemaEnums.MediaType.Movie ? '/movies/[id]' : '/doramas/[id]',
    params: { id: listId, displayName },
  };
}

/** The complete order a drop sends: the title ids as the rows stand, without empty ones. */
export function reorderIds(elements: readonly ({ list_id?: Text } | null | undefined)[]): string[] {
  return elements.flatMap((element) => (element?.list_id ? [element.list_id] : []));
}

/** The public browser's page size. */
export const PUBLIC_LISTS_PER_PAGE = 24;

export interface PublicListsQuery {
  page: number;
  sort: SortMylist;
  search: string | null;
  viewerId: string | null | undefined;
}

/** The variables of one page of the public browser; unset filter fields are left out. */
export function publicListsVariables({ page, sort, search, viewerId }: PublicListsQuery) {
  const filter: FilterMylistsInput = {};
  if (viewerId) filter.not_user = viewerId;
  if (search) filter.name = search;
  filter.hasItems = true;
  filter.public = true;
  filter.platform = PLATFORM;
  return { page, limit: PUBLIC_LISTS_PER_PAGE, sort, filter };
}
