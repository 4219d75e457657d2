// The viewer, known by the bearer token: the profile and its content filter.

import { GraphQLError } from 'graphql';

import type { Catalog, UserRecord } from './records';
import type { FixtureState } from './state';

/** What the resolvers read from a request: the `authorization` header or connection value. */
export interface FixtureContext {
  authorization?: string | null;
}

/**
 * Finds the user whose token follows the `Bearer` scheme, in any letter case: `bearer abc` looks
 * up `abc`. A missing header, a token containing spaces and an unknown token all give null, so
 * callers decide whether a guest is an error.
 */
export function viewer(catalog: Catalog, context: FixtureContext): UserRecord | null {
  const token = /^Bearer\s+(\S+)$/i.exec(context.authorization ?? '')?.[1];
  return token ? (catalog.users.find((user) => user.token === token) ?? null) : null;
}

export function viewerResolvers(state: FixtureState) {
  const catalog = () => state.catalog;
  return {
    Query: {
      loggedUser: (_: unknown, __: unknown, context: FixtureContext) => viewer(catalog(), context),
    },
    Mutation: {
      updateContentFilter: (
        _: unknown,
        args: { input: { excluded_label_slugs: string[]; prompted?: boolean | null } },
        context: FixtureContext,
      ) => {
        const user = viewer(catalog(), context);
        if (!user) {
          throw new GraphQLError('Unauthenticated', { extensions: { code: 'UNAUTHENTICATED' } });
        }
        // Replaces the whole filter. An explicit `prompted: false` is kept; only null or undefined
        // falls back to the stored value, then to false.
        user.content_filter = {
          excluded_label_slugs: [...args.input.excluded_label_slugs],
          prompted: args.input.prompted ?? user.content_filter?.prompted ?? false,
        };
        return user;
      },
    },
  };
}
