import type { ApolloClient } from '@apollo/client';

import { currentSessionMark, isCurrentSession, type User } from '@/core';
import { logger } from '@/platform';

import { UPDATE_CONTENT_FILTER } from '../documents';

export interface ContentFilterMerge {
  unionSlugs: string[];
  shouldMutateProfile: boolean;
  shouldWriteCookie: boolean;
  shouldSetPrompted: boolean;
}

/** Same length, and every slug of the second is in the first; order does not count. */
function sameSlugs(first: readonly string[], second: readonly string[]): boolean {
  return first.length === second.length && second.every((slug) => first.includes(slug));
}

/**
 * What a sign-in must write so that device and profile end with the same filter: the union of
 * both lists, sorted by code unit ("18" before "bl"); an empty union asks for nothing.
 */
export function computeContentFilterMerge(
  deviceSlugs: readonly string[],
  profileSlugs: readonly string[],
): ContentFilterMerge {
  const unionSlugs = [...new Set([...deviceSlugs, ...profileSlugs])].sort();
  const any = unionSlugs.length > 0;
  return {
    unionSlugs,
    shouldMutateProfile: any && !sameSlugs(unionSlugs, profileSlugs),
    shouldWriteCookie: any && !sameSlugs(unionSlugs, deviceSlugs),
    shouldSetPrompted: any,
  };
}

export interface ContentFilterSyncInput {
  user: Pick<User, 'content_filter'>;
  graphqlClient: ApolloClient;
  store: {
    excludedSlugs: readonly string[];
    setSlugs: (slugs: readonly string[]) => void;
    setPrompted: (prompted: boolean) => void;
  };
  onProfileUpdated?: (slugs: string[]) => void;
}

/** The error that a mutation answer carries, or null when it holds the updated profile. */
export function contentFilterAnswerError(result: {
  data?: { updateContentFilter?: unknown } | null;
  error?: unknown;
}): Error | null {
  if (result.error) {
    return result.error instanceof Error ? result.error : new Error(String(result.error));
  }
  if (!result.data?.updateContentFilter) return new Error('The profile was not updated');
  return null;
}

/**
 * Merges the device filter with the profile that just loaded, writing whichever side lacks
 * slugs. Never rejects: a failure is logged and leaves both sides as they were. A profile write
 * answered after a sign-out or another sign-in writes nothing on the device and resets no cache.
 */
export async function syncContentFilterOnAuth({
  user,
  graphqlClient,
  store,
  onProfileUpdated,
}: ContentFilterSyncInput): Promise<{ mutated: boolean }> {
  let mutated = false;
  const session = currentSessionMark();
  try {
    const profileSlugs = user.content_filter?.excluded_label_slugs ?? [];
    const merge = computeContentFilterMerge(store.excludedSlugs, profileSlugs);

    if (merge.shouldMutateProfile) {
      const result = await graphqlClient.mutate({
        mutation: UPDATE_CONTENT_FILTER,
        variables: { input: { excluded_label_slugs: merge.unionSlugs, prompted: true } },
      });
      // An answer with GraphQL errors wrote nothing: the device stays as it was.
      const failure = contentFilterAnswerError(result);
      if (failure) throw failure;
      mutated = true;
      if (!isCurrentSession(session)) return { mutated };
      onProfileUpdated?.(merge.unionSlugs);
    }
    if (merge.shouldWriteCookie) store.setSlugs(merge.unionSlugs);
    if (merge.shouldSetPrompted) store.setPrompted(true);
    if (mutated) await graphqlClient.resetStore();
  } catch (error) {
    logger.error('[syncContentFilterOnAuth] non-blocking error:', error);
  }
  return { mutated };
}
