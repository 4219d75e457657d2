import { readSearchPageParams } from '../full/searchPageParams';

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
