// Rules for text the user types: what counts as empty where something must be written, and
// which characters a name may not hold. They only judge; what was typed is sent as typed.

/**
 * Characters that draw nothing and take no room: the format characters (zero-width space and
 * joiners, word joiner, byte-order mark, soft hyphen, direction marks and controls, tags), the
 * combining grapheme joiner, the Hangul fillers and the variation selectors.
 */
const INVISIBLE =
  /[\p{Cf}\u034F\u115F\u1160\u180B-\u180D\u180F\u3164\uFE00-\uFE0F\uFFA0\u{E0100}-\u{E01EF}]/gu;

/** The controls that reorder text for display (marks, embeddings, overrides, isolates). */
const BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/** The field error of a name that holds a bidirectional control. */
export const NAME_CHARACTERS_MESSAGE = 'El nombre contiene caracteres no permitidos';

const visiblePart = (text: string) => text.replace(INVISIBLE, '');
const hasInvisible = (text: string) => visiblePart(text) !== text;

/**
 * Whether nothing is written where the forms take blanks alone as written: the empty text, or
 * invisible characters with at most blanks and line breaks around them.
 */
export function isUnwrittenText(text: string | null | undefined): boolean {
  const given = text ?? '';
  return given === '' || (hasInvisible(given) && visiblePart(given).trim() === '');
}

/** Whether the text holds nothing but blanks, line breaks and invisible characters. */
export function isBlankText(text: string | null | undefined): boolean {
  return visiblePart(text ?? '').trim() === '';
}

/** Whether the text holds a character that reorders its display, as in a spoofed name. */
export function hasBidiControl(text: string | null | undefined): boolean {
  return BIDI_CONTROL.test(text ?? '');
}
