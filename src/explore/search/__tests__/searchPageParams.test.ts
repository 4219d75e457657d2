import { readSearchPageParams } from '../full/searchPageParams';
import { namedResultRecord } from '../openResult';
import { buscarHref } from '../searchTerm';

describe('the full search screen reads its route parameters', () => {
  it.each<[string, Record<string, unknown> | undefined, { q: string; tab: string }]>([
    ['none', undefined, { q: '', tab: 'todo' }],
    ['a term, kept with its spaces', { q: '  ab ' }, { q: '  ab ', tab: 'todo' }],
    ['a tab key', { q: 'ab', tab: 'reparto' }, { q: 'ab', tab: 'reparto' }],
    ['a tab key in another case', { q: 'ab', tab: 'Reparto' }, { q: 'ab', tab: 'todo' }],
    ['an unknown tab', { tab: 'series' }, { q: '', tab: 'todo' }],
    ['an empty tab', { tab: '' }, { q: '', tab: 'todo' }],
    ['other keys', { q: 'ab', focus: 'true', page: '2' }, { q: 'ab', tab: 'todo' }],
    [
      'a repeated term, which counts as none',
      { q: ['ab', 'cd'], tab: 'doramas' },
      { q: '', tab: 'doramas' },
    ],
    [
      'a repeated tab, which counts as none',
      { q: 'ab', tab: ['doramas', 'reparto'] },
      { q: 'ab', tab: 'todo' },
    ],
  ])('%s', (_case, raw, expected) => {
    expect(readSearchPageParams(raw)).toEqual(expected);
  });
});

describe('the full search address', () => {
  it.each<[string, string, string | undefined, string]>([
    ['a space inside', 'a b', undefined, '/buscar?q=a%20b'],
    ['a named tab', ' ab ', 'reparto', '/buscar?q=%20ab%20&tab=reparto'],
    ['reserved characters', 'a&b?c#/', undefined, '/buscar?q=a%26b%3Fc%23%2F'],
    ['an emoji', '😀', undefined, '/buscar?q=%F0%9F%98%80'],
    // Half of a surrogate pair (a paste cut in the middle of an emoji) cannot be encoded as it
    // is; it goes as the replacement character instead of failing the submit.
    ['half of an emoji', 'ab\ud83d', undefined, '/buscar?q=ab%EF%BF%BD'],
  ])('%s', (_case, term, tab, expected) => {
    expect(buscarHref(term, tab)).toBe(expected);
  });
});

describe('what opening a named result records', () => {
  it.each<[string, string | null | undefined, string, string | undefined, object | null]>([
    ['its name, trimmed', ' Reina ', 'ab', 'd-1', { term: 'Reina', entityId: 'd-1' }],
    ['the searched term when the name is blank', '  ', ' abc ', 'd-1', { term: 'abc' }],
    ['the searched term when there is no name', null, 'abc', '', { term: 'abc', entityId: '' }],
    // A one-letter name is the term; the searched term does not stand in for it.
    ['nothing for a one-letter name', 'K', 'abcdef', 'd-1', null],
    ['no id when it is left out', 'Reina', 'ab', undefined, { term: 'Reina' }],
    ['nothing when the fallback is too short', '', ' a ', 'd-1', null],
  ])('%s', (_case, name, searched, entityId, expected) => {
    const record = namedResultRecord(name, searched, 'DORAMA', entityId);
    expect(record).toEqual(expected && { entityType: 'DORAMA', entityId, ...expected });
    // An id left out is not sent at all.
    if (record && entityId === undefined) expect(Object.keys(record)).not.toContain('entityId');
  });
});
