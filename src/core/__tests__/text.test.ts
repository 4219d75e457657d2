/*
 * Fixes how texts with unseen characters are judged, by three predicates that also accept a
 * missing text. The first group runs each sample through both emptiness checks, side by side, to
 * show where they part. The second looks for characters that steer text direction.
 */
import { hasBidiControl, isBlankText, isUnwrittenText } from '@/core';

// blank: nothing but blanks and invisible characters; unwritten: the same, with blanks alone
// counting as written.
describe('empty and invisible text', () => {
  it.each<[string, string, boolean, boolean]>([
    ['the empty text', '', true, true],
    ['blanks and line breaks', ' \n\t ', true, false],
    ['a zero-width space', '\u200B', true, true],
    ['zero-width joiners among blanks', ' \u200C\u200D ', true, true],
    ['a byte-order mark and a word joiner', '\uFEFF\u2060', true, true],
    ['a soft hyphen', '\u00AD', true, true],
    ['direction marks and an override', '\u200E\u200F\u202E', true, true],
    ['a Hangul filler', '\u3164', true, true],
    ['a combining grapheme joiner and a variation selector', '\u034F\uFE0F', true, true],
    ['a tag character', '\u{E0041}', true, true],
    ['a word', 'hola', false, false],
    ['a word between zero-width spaces', '\u200Bhola\u200B', false, false],
    ['a joined emoji', '👩\u200D💻', false, false],
    ['a dot', '.', false, false],
  ])('%s', (_case, text, blank, unwritten) => {
    // The two answers differ for pure blanks alone. One invisible character among blanks is enough
    // to make the text unwritten, while a visible character makes both false, even with zero-width
    // characters around or inside it.
    expect(isBlankText(text)).toBe(blank);
    expect(isUnwrittenText(text)).toBe(unwritten);
  });

  it('reads nothing as empty', () => {
    expect(isBlankText(undefined)).toBe(true);
    expect(isUnwrittenText(null)).toBe(true);
  });
});

describe('bidirectional controls', () => {
  // The controls stand at the start, in the middle and at the end, so a check of one position
  // would not do.
  it.each([
    ['a right-to-left override', 'Ana\u202Eserot'],
    ['a left-to-right override', '\u202DAna'],
    ['an embedding and its pop', '\u202BAna\u202C'],
    ['a right-to-left isolate', 'Ana\u2067x\u2069'],
    ['a first-strong isolate', '\u2068Ana'],
    ['a right-to-left mark', 'Ana\u200F'],
    ['an Arabic letter mark', '\u061CAna'],
  ])('finds %s', (_case, text) => {
    expect(hasBidiControl(text)).toBe(true);
  });

  // Arabic and Hebrew letters run right to left by themselves and must not be reported, nor must a
  // zero-width space, which is invisible but does not steer direction.
  it.each(['Ana Torres', 'محمد', 'שרה', 'Zoë\u200B', '', undefined])('finds none in %p', (text) => {
    expect(hasBidiControl(text)).toBe(false);
  });
});
