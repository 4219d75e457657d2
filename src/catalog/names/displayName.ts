/** The two name languages: Spanish names first, or the other names first. */
export type NameLang = 'es' | 'en';

/** "es" for "es" and "español" exactly; "en" for anything else. */
export function normalizeNameLang(value: unknown): NameLang {
  return value === 'es' || value === 'español' ? 'es' : 'en';
}

/** Any record with names; only the fields the rule reads are listed. */
export interface NamedRecord {
  __typename?: string | null;
  name?: unknown;
  name_es?: unknown;
  title?: unknown;
  original_name?: unknown;
  names?: unknown;
  username?: unknown;
}

type Field = 'name' | 'name_es' | 'title' | 'original_name' | 'names' | 'username';

interface Order {
  es: readonly Field[];
  other: readonly Field[];
}

const ANY_TYPE: Order = {
  es: ['name', 'name_es', 'title', 'original_name'],
  other: ['name', 'name_es', 'title', 'original_name'],
};

const ORDERS: Readonly<Record<string, Order>> = Object.freeze({
  Dorama: { es: ['name_es', 'name', 'original_name'], other: ['name', 'original_name', 'name_es'] },
  Movie: {
    es: ['name_es', 'name', 'title', 'original_name'],
    other: ['name', 'title', 'original_name', 'name_es'],
  },
  MovieMin: {
    es: ['name_es', 'name', 'title', 'original_name'],
    other: ['name', 'title', 'original_name', 'name_es'],
  },
  Season: { es: ['name_es', 'name'], other: ['name', 'name_es'] },
  Episode: { es: ['name_es', 'name'], other: ['name', 'name_es'] },
  User: { es: ['names', 'username'], other: ['names', 'username'] },
  Person: { es: ['name'], other: ['name'] },
});

/**
 * The name of a record in a name language: the first non-empty text among the fields that
 * its type lists for that language; the empty text when none has one.
 */
export function getDisplayName(
  record: NamedRecord | null | undefined,
  lang: string = 'en',
): string {
  if (!record || typeof record !== 'object') return '';
  const typename = typeof record.__typename === 'string' ? record.__typename : '';
  const order = Object.prototype.hasOwnProperty.call(ORDERS, typename)
    ? ORDERS[typename]!
    : ANY_TYPE;
  for (const field of lang === 'es' ? order.es : order.other) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}
