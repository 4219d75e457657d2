import { skipToken, useQuery } from '@apollo/client/react';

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

/** The visible curated sections of this platform, in the server's order. */
export function useListSections({ inTop = false }: ListSectionsOptions = {}) {
  const { data, loading, error, refetch } = useQuery(LIST_SECTIONS, {
    variables: { inTop, platform: config.app.platform },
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
