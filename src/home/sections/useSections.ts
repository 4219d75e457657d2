import { skipToken, useQuery } from '@apollo/client/react';

import type { FirstRequest } from '@/catalog';
import { config } from '@/core';

import type { DetailSectionQuery, ListSectionsQuery } from '../generated';
import { DETAIL_SECTION, LIST_SECTIONS } from './documents';

export type CuratedSection = ListSectionsQuery['listSections'][number];
export type ListElement = NonNullable<CuratedSection['list']>[number];

const NONE: never[] = [];

export interface ListSectionsOptions {
  /** The sections the server puts in top position, or the others. */
  inTop?: boolean;
}

/** The request of the curated sections. */
export function listSectionsRequest({ inTop = false }: ListSectionsOptions = {}) {
  return {
    query: LIST_SECTIONS,
    variables: { inTop, platform: config.app.platform },
  } satisfies FirstRequest;
}

/** The visible curated sections of this platform, in the server's order. */
export function useListSections(options: ListSectionsOptions = {}) {
  const { query, variables } = listSectionsRequest(options);
  const { data, loading, error, refetch } = useQuery(query, {
    variables,
    returnPartialData: true,
  });
  const sections = (data?.listSections ?? NONE) as CuratedSection[];
  return { sections, loading, error: error?.message, refetch };
}

/** One curated section by id; nothing is asked without one. */
export function useSectionDetail(_id: string | null | undefined) {
  const { data, loading, error, refetch } = useQuery(
    DETAIL_SECTION,
    _id ? { variables: { _id } } : skipToken,
  );
  const section = (data?.detailSection ?? undefined) as
    NonNullable<DetailSectionQuery['detailSection']> | undefined;
  return { section, loading, error: error?.message, refetch };
}
