/*
 * Checks that each listed GraphQL document keeps its operation name and variable order, and that
 * the index, the catalog and the screen's own door all hand out one and the same object. The table
 * drives the three lookups by constant name.
 */
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import * as catalog from '@/catalog';

import * as doramas from '../doramas';
import * as episodeDocuments from '../episodeDocuments';
import * as episodes from '../episodes';
import * as movies from '../movies';
import * as titleDocuments from '../titleDocuments';

const indexes = { doramas, movies, episodes } as Record<string, Record<string, unknown>>;
/** The second door each screen takes them through, so that they load with that screen. */
const doors = {
  doramas: titleDocuments,
  movies: titleDocuments,
  episodes: episodeDocuments,
} as Record<string, Record<string, unknown>>;

/** The operation name and the variables, in order, of a one-operation document. */
function operationOf(document: DocumentNode) {
  // Assumes the operation comes first: with a fragment ahead of it, the name would be the
  // fragment's and the variables undefined.
  const operation = document.definitions[0] as OperationDefinitionNode;
  return [
    operation.name?.value,
    operation.variableDefinitions?.map((variable) => variable.variable.name.value),
  ];
}

describe('the title and episode documents', () => {
  it.each([
    ['doramas', 'DETAIL_DORAMA', 'DetailDorama', ['id']],
    [
      'doramas',
      'SIMILARS_DORAMAS',
      'similarsDoramas',
      ['limit', 'dorama_id', 'excludedLabelSlugs'],
    ],
    ['movies', 'DETAIL_MOVIE', 'DetailMovie', ['_id']],
    ['movies', 'SIMILARS_MOVIES', 'similarsMovies', ['limit', 'movie_id', 'excludedLabelSlugs']],
    ['episodes', 'DETAIL_EPISODE', 'EpisodeDetail', ['id']],
    ['episodes', 'NEXT_PREV_EPISODE', 'NextPrevEpisode', ['type', 'filter']],
  ])(
    'the %s index exports %s (%s), and the catalog and its screen door pass it on',
    (index, constant, operation, variables) => {
      // A constant the index does not export gives undefined, and operationOf then throws.
      const document = indexes[index]![constant] as DocumentNode;
      expect(operationOf(document)).toEqual([operation, variables]);
      // toBe compares identity, so a second parsed copy with equal content would fail here and in
      // the next check.
      expect((catalog as Record<string, unknown>)[constant]).toBe(document);
      expect(doors[index]![constant]).toBe(document);
    },
  );
});
