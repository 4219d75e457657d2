/*
 * Checks the rules behind the comment and rating screens as plain function calls, with nothing
 * rendered and no request sent. Values go in as table rows or small literals and come back as
 * texts, booleans, an input object or lists. The dates are all measured against one fixed moment,
 * so the result does not depend on the day of the run. The list helpers work on tiny comments
 * whose texts tell which copy of an id was kept.
 */
import { createCommentInput, relativeDate } from '@/comments';

import { showsReplies } from '../CommentContainer';
import { canSendReport } from '../CommentReportForm';
import { appendPage, keptFirst, mergeFields, removedComments, withFirst } from '../heldComments';
import { moreCommentsText } from '../ListComments';
import { moreRatingsText } from '../ratings/ratingChoices';
import { LIST_CARD_TEXTS, PROFILE_ROW_TEXTS } from '../ratings/ratingTexts';
import { countWord, viewerReport, withAuthor, type Comment } from '../types';
import { ANA } from './support';

/**
 * Months count from zero in `Date.UTC`, so 5 is June: the moment is noon UTC on 15 June 2026, and
 * seven days earlier is 8 June.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * A negative distance gives a date in the future, as the second row below needs.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relative dates', () => {
  // Units are cut, never rounded up: 59 min 59 s is still "59m" and 6 d 23 h is still "6d". From
  // seven full days on the calendar date takes over, without the year. A text of digits is read as
  // epoch milliseconds, and a text that is no date gives an empty result.
  it.each([
    ['30 s ago', ago(30_000), 'ahora'],
    ['a date in the future', ago(-5 * MINUTE), 'ahora'],
    ['59 min ago', ago(59 * MINUTE + 59_000), 'hace 59m'],
    ['60 min ago', ago(60 * MINUTE), 'hace 1h'],
    ['23 h ago', ago(23 * HOUR + 59 * MINUTE), 'hace 23h'],
    ['6 d ago', ago(6 * DAY + 23 * HOUR), 'hace 6d'],
    ['7 d ago', ago(7 * DAY), '8 jun'],
    ['months ago, without the year', '2025-12-24T10:00:00.000Z', '24 dic'],
    ['epoch milliseconds as digits', String(NOW - 3 * HOUR), 'hace 3h'],
    ['digits that are no epoch milliseconds', '2026-06-15T11:00:00Z', 'hace 1h'],
    ['a text that is no date', 'ayer', ''],
  ])('%s', (_case, date, expected) => {
    expect(relativeDate(date, NOW)).toBe(expected);
  });
});

describe('the input of a new comment', () => {
  // The names are given but empty, unlike those missing from `dorama` below. `as const` keeps
  // `typeMedia` a literal type, so it fits the parameter.
  const episode = {
    typeMedia: 'EPISODE',
    mediaName: 'Episode 1',
    mediaNameEs: '',
    mediaSlug: '',
  } as const;
  const dorama = { typeMedia: 'DORAMA', mediaName: 'Queen of Flowers' } as const;

  // An empty name is sent as it is, while a name not given leaves its key out, and so does a null
  // `replyTo`. The text is trimmed at its ends only: "a\n b " becomes "a\n b", with the inner
  // break and space kept.
  it.each([
    [
      'a root comment on an episode keeps its empty names',
      { ...episode, text: '  Hola  ' },
      {
        text: 'Hola',
        spoiler: false,
        media_id: 'm1',
        type_media: 'EPISODE',
        media_name: 'Episode 1',
        media_name_es: '',
        media_slug: '',
        platform: 'wistermok',
      },
    ],
    [
      'a reply on a season',
      {
        typeMedia: 'SEASON',
        mediaName: '',
        mediaNameEs: '',
        mediaSlug: '',
        text: 'Sí',
        spoiler: true,
        replyTo: 'cm-1',
      },
      {
        text: 'Sí',
        spoiler: true,
        media_id: 'm1',
        type_media: 'SEASON',
        media_name: '',
        media_name_es: '',
        media_slug: '',
        reply_to: 'cm-1',
        platform: 'wistermok',
      },
    ],
    [
      'a dorama page leaves out the names it has not',
      { ...dorama, text: 'a\n b ' },
      {
        text: 'a\n b',
        spoiler: false,
        media_id: 'm1',
        type_media: 'DORAMA',
        media_name: 'Queen of Flowers',
        platform: 'wistermok',
      },
    ],
    [
      'a movie page without any name',
      { typeMedia: 'FILM', text: 'x', replyTo: null },
      { text: 'x', spoiler: false, media_id: 'm1', type_media: 'FILM', platform: 'wistermok' },
    ],
  ] as const)('%s', (_case, params, expected) => {
    const input = createCommentInput('m1', params);
    // `toEqual` takes a key set to undefined for a missing one, so this check alone would let
    // `reply_to: undefined` pass.
    expect(input).toEqual(expected);
    // Exactly these keys: no `reply_to` on a root, no names the host did not give.
    expect(Object.keys(input).sort()).toEqual(Object.keys(expected).sort());
  });
});

describe('which comments list their replies', () => {
  // Replies are listed below level 2 and only when there is at least one: level 1 with 2 replies
  // gives true, level 2 with 5 gives false, and level 0 with none gives false. A missing level
  // counts as 0.
  it.each<[unknown, number, boolean]>([
    [undefined, 3, true],
    [0, 1, true],
    [1, 2, true],
    [2, 5, false],
    [3, 1, false],
    [0, 0, false],
    // A level of another type, as a faulty answer sends it, counts as none.
    ['NaN', 2, true],
  ])('level %p with %p replies: %p', (level, count, expected) => {
    // The cast lets the text "NaN" through the type, as an answer from outside could bring it at
    // run time.
    expect(showsReplies({ _id: 'c', level: level as number | null | undefined }, count)).toBe(
      expected,
    );
  });
});

describe('count words', () => {
  // Only 1 takes the singular; 0 takes the plural like 2 and 15. `countWord` returns the bare
  // word, the other two put the number in front.
  it.each([
    [0, 'comentarios', '0 comentarios más', '0 valoraciones más'],
    [1, 'comentario', '1 comentario más', '1 valoración más'],
    [2, 'comentarios', '2 comentarios más', '2 valoraciones más'],
    [15, 'comentarios', '15 comentarios más', '15 valoraciones más'],
  ])('%p', (count, word, moreComments, moreRatings) => {
    expect(countWord(count, 'comentario', 'comentarios')).toBe(word);
    expect(moreCommentsText(count)).toBe(moreComments);
    expect(moreRatingsText(count)).toBe(moreRatings);
  });

  // The ratings list reads "movie" and "tvshow" in any case; a profile's row reads the
  // server's names, films and series included.
  it.each([
    ['movie', 'Película', 'Dorama'],
    ['MOVIE', 'Película', 'Película'],
    ['FILM', 'Dorama', 'Película'],
    ['TVSHOW', 'TV Show', 'TV Show'],
    ['tvshow', 'TV Show', 'Dorama'],
    ['SERIE', 'Dorama', 'TV Show'],
    ['DORAMA', 'Dorama', 'Dorama'],
    [null, 'Dorama', 'Dorama'],
  ])('a rated title of kind %p reads %p on the list, %p on a profile', (type, list, row) => {
    // A kind that a table does not know falls back to "Dorama", null included. `movie` has to
    // agree with the caption, so a title captioned "Película" is also the one treated as a film:
    // "FILM" is one on a profile but not on the list.
    expect(LIST_CARD_TEXTS.caption(type)).toBe(list);
    expect(LIST_CARD_TEXTS.movie(type)).toBe(list === 'Película');
    expect(PROFILE_ROW_TEXTS.caption(type)).toBe(row);
    expect(PROFILE_ROW_TEXTS.movie(type)).toBe(row === 'Película');
  });
});

describe('the report form', () => {
  const earlier = { user_id: 'u-0001', report: 'SPAM', text: 'Repetido' } as const;
  // The arguments are the reason, the text, whether a call is running and the viewer's earlier
  // report. Sending needs a reason, no running call and some difference from the earlier report.
  // Texts are compared as typed, so the trailing space in "Repetido " counts as a change, while an
  // earlier report without text equals an empty one.
  it.each<[string, Parameters<typeof canSendReport>, boolean]>([
    ['no reason chosen', [null, '', false, null], false],
    ['a reason, empty text', ['OFFENSIVE', '', false, null], true],
    ['a call under way', ['OFFENSIVE', '', true, null], false],
    ['the earlier report unchanged', ['SPAM', 'Repetido', false, earlier], false],
    ['the earlier reason, another text', ['SPAM', 'Repetido ', false, earlier], true],
    ['another reason, the earlier text', ['FAKE', 'Repetido', false, earlier], true],
    ['an earlier report without text, left empty', ['SPAM', '', false, { report: 'SPAM' }], false],
  ])('%s: %p', (_case, args, expected) => {
    expect(canSendReport(...args)).toBe(expected);
  });

  it("finds only the viewer's own earlier report", () => {
    // Carla's report stands first, so taking the first entry without comparing ids would give the
    // wrong one.
    const comment: Comment = {
      _id: 'c',
      reports: [
        { user_id: 'u-0003', report: 'SPAM', text: 'De Carla' },
        { user_id: 'u-0001', report: 'FAKE', text: '' },
      ],
    };
    expect(viewerReport(comment, 'u-0001')).toEqual({
      user_id: 'u-0001',
      report: 'FAKE',
      text: '',
    });
    // A viewer who reported nothing and a missing viewer both give null, not undefined.
    expect(viewerReport(comment, 'u-0002')).toBeNull();
    expect(viewerReport(comment, null)).toBeNull();
  });
});

describe('the author of a comment just written', () => {
  // The author record expected from `ANA`; `toEqual` would fail on any further defined field
  // copied from the signed-in user.
  const fromAna = {
    __typename: 'UserMin',
    _id: 'u-0001',
    names: 'Ana Torres',
    username: 'anatorres',
    color: '#e91e63',
    photo_url: '',
    photo_tmdb: '/ana.jpg',
    isPremium: false,
  };
  // The signed-in user fills in when the author is missing, a bare id or a record with nothing to
  // show. A user name alone is enough to keep the record, even when its id is not Ana's.
  it.each<[string, Comment['user_id'], unknown]>([
    ['missing', undefined, fromAna],
    ['a plain id', 'u-0001', fromAna],
    ['a record without names or user name', { _id: 'u-0001', names: '', username: null }, fromAna],
    [
      'a record with a user name only',
      { _id: 'u-9', username: 'x' },
      { _id: 'u-9', username: 'x' },
    ],
  ])('%s', (_case, author, expected) => {
    expect(withAuthor({ _id: 'c', user_id: author }, ANA).user_id).toEqual(expected);
  });

  it('stays as it came without a signed-in user', () => {
    expect(withAuthor({ _id: 'c', user_id: null }, null).user_id).toBeNull();
  });
});

describe('the comments a list holds', () => {
  // The default text is derived from the id, so a differing text such as "b editado" shows which
  // copy ended up in the list.
  const card = (id: string | undefined, text = `texto ${id}`): Comment => ({ _id: id, text });
  const texts = (list: Comment[]) => list.map((comment) => comment.text);

  it('adds a later page after the list: a listed comment takes the newer copy in its place, a repeated one comes once', () => {
    const list = [card('a'), card('b')];
    // The second `b` replaces the text but keeps its place, so it does not move behind `c`. Of the
    // two copies of `c` within the page, the first one stays.
    const page = [card('c'), card('b', 'b editado'), card('d'), card('c', 'c otra vez')];
    expect(texts(appendPage(list, page))).toEqual(['texto a', 'b editado', 'texto c', 'texto d']);
  });

  it('puts the comments kept here first, then the served ones not kept, those without an id too', () => {
    const kept = [card('n', 'nuevo')];
    // The kept copy of `n` wins over the server's. A comment without an id can match none of the
    // kept ones, so it always passes.
    const served = [card('a'), card('n', 'nuevo del servidor'), card(undefined, 'sin id')];
    expect(texts(keptFirst(kept, served))).toEqual(['nuevo', 'texto a', 'sin id']);
  });

  it('puts a new comment first and leaves a list that holds it as it is', () => {
    const list = [card('a'), card('b')];
    expect(texts(withFirst(list, card('c')))).toEqual(['texto c', 'texto a', 'texto b']);
    // `toBe` asks for the very same array: a list that already holds the id is neither copied nor
    // given the other text, so React sees no change.
    expect(withFirst(list, card('b', 'otra copia'))).toBe(list);
  });

  it('writes fields over the comment of that id only', () => {
    const list = [card('a'), card('b')];
    // The fields are merged into the comment and its id stays; `a` is compared as well, to show
    // that it was not touched.
    expect(mergeFields(list, 'b', { text: 'editado', spoiler: true })).toEqual([
      card('a'),
      { _id: 'b', text: 'editado', spoiler: true },
    ]);
  });

  it('keeps a removed comment out of every later answer, and never drops one without an id', () => {
    const removed = removedComments();
    removed.add('b');
    expect(removed.has('b')).toBe(true);
    // An undefined id is never taken for a removed one, which is what keeps comments without an id
    // in the filtered list below.
    expect(removed.has(undefined)).toBe(false);
    expect(texts(removed.without([card('a'), card('b'), card(undefined, 'sin id')]))).toEqual([
      'texto a',
      'sin id',
    ]);
  });
});
