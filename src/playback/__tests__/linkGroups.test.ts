/*
 * These cases pin how groupByAudioSubs sorts a title's links into groups that share an audio code
 * and the same sets of burnt-in and external subtitle codes. Small builders make the links and
 * subtitles, and summary cuts the result down to keys and link ids, so one table can check
 * membership and order together. The last test covers absent input and the fields a group carries
 * beside its key.
 */
import { groupByAudioSubs } from '../servers/linkGroups';
import type { LinkSubtitle, OnlineLink } from '../types';

/**
 * The extra fields are spread last, so a case can override a default such as the URL or the file
 * id.
 */
const sub = (language_code: string, type: string | null, extra: Partial<LinkSubtitle> = {}) => ({
  language_code,
  type,
  url: '',
  file_id_external: '',
  ...extra,
});
const link = (id: string, lang: string | number | null, subtitles: LinkSubtitle[] = []) => ({
  _id: id,
  lang,
  link: `https://v.test/${id}`,
  server: '1230',
  subtitles,
});

/**
 * Both levels stay arrays, so toEqual checks the order of the groups and the order of the links
 * inside them.
 */
const summary = (links: OnlineLink[]) =>
  groupByAudioSubs(links).map((group) => [group.groupKey, group.servers.map((l) => l._id)]);

describe('groupByAudioSubs', () => {
  // In the ordering case, 14 has no subtitle codes and leads, 37 beats the other one-code groups
  // with two links, 192 precedes 38 because link a comes before link d, and 15 with two codes ends
  // the list.
  it.each<[string, OnlineLink[], [string, string[]][]]>([
    [
      'keys carry the audio code and both sorted code lists, markers present when empty',
      [
        link('a', '38', [sub('es', 'EXTERNAL', { url: '/es.srt' }), sub('en', 'EXTERNAL')]),
        link('b', '192'),
      ],
      [
        ['192|hs:|ext:', ['b']],
        ['38|hs:|ext:en,es', ['a']],
      ],
    ],
    [
      'subtitle codes are trimmed, lower-cased and made distinct; audio codes are kept as they are',
      [
        link('a', '38', [sub(' ES ', 'HARDSUB'), sub('es', 'HARDSUB')]),
        link('b', ' 38', [sub('es', 'HARDSUB')]),
      ],
      [
        ['38|hs:es|ext:', ['a']],
        [' 38|hs:es|ext:', ['b']],
      ],
    ],
    [
      'untyped subtitles count as external only with a URL or a file id; other types are ignored',
      [
        link('a', '192', [
          sub('pt', null, { file_id_external: 'f-1' }),
          sub('fr', null, { url: 'https://s.test/fr.vtt' }),
          sub('de', null),
          sub('it', 'BURNT'),
          sub('', 'HARDSUB'),
        ]),
      ],
      [['192|hs:|ext:fr,pt', ['a']]],
    ],
    [
      'a code may be both burnt in and external; the type alone decides',
      [link('a', '192', [sub('es', 'HARDSUB'), sub('es', 'EXTERNAL')])],
      [['192|hs:es|ext:es', ['a']]],
    ],
    [
      'fewer subtitle codes first, then more links, then the group made first',
      [
        link('a', '192', [sub('es', 'HARDSUB')]),
        link('b', '37', [sub('es', 'HARDSUB')]),
        link('c', '37', [sub('es', 'HARDSUB')]),
        link('d', '38', [sub('en', 'HARDSUB')]),
        link('e', '15', [sub('en', 'HARDSUB'), sub('es', 'HARDSUB')]),
        link('f', '14'),
      ],
      [
        ['14|hs:|ext:', ['f']],
        ['37|hs:es|ext:', ['b', 'c']],
        ['192|hs:es|ext:', ['a']],
        ['38|hs:en|ext:', ['d']],
        ['15|hs:en,es|ext:', ['e']],
      ],
    ],
    [
      'links without an audio language belong to no group',
      [link('a', null), link('b', ''), link('c', 38)],
      [['38|hs:|ext:', ['c']]],
    ],
    ['no link has an audio language: no groups', [link('a', null)], []],
  ])('%s', (_case, links, expected) => {
    expect(summary(links)).toEqual(expected);
  });

  it('gives no groups for nothing, and keeps the groups own fields', () => {
    expect(groupByAudioSubs(undefined)).toEqual([]);
    expect(groupByAudioSubs([])).toEqual([]);
    const [group] = groupByAudioSubs([
      link('a', 38, [sub('EN', 'HARDSUB'), sub('es', 'EXTERNAL')]),
    ]);
    // The numeric audio 38 comes back as the string '38', and 'EN' as 'en'.
    expect(group).toMatchObject({ audioCode: '38', hardsubLangs: ['en'], externalLangs: ['es'] });
  });
});
