import type { DocumentNode } from '@apollo/client';

/**
 * The first request a list's accessor sends for some options: what a screen's start can ask
 * for ahead, with exactly the variables the accessor will use.
 */
export interface FirstRequest {
  query: DocumentNode;
  variables: Record<string, unknown>;
}

type Slugs = readonly string[] | null | undefined;

/** The excluded labels as the requests send them: a fresh list, or nothing. */
export const sentSlugs = (slugs: Slugs): string[] | undefined => (slugs ? [...slugs] : undefined);
