export interface CountryDisplay {
  flag: string | null;
  label: string | null;
}

/** The flag emoji of a two-letter ISO 3166 code: its two regional-indicator symbols. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

const COUNTRIES: Readonly<Record<string, [code: string, label: string]>> = {
  china: ['CN', 'China'],
  japon: ['JP', 'Japón'],
  japan: ['JP', 'Japón'],
  corea: ['KR', 'Corea'],
  'corea-del-sur': ['KR', 'Corea'],
  'south-korea': ['KR', 'Corea'],
  tailandia: ['TH', 'Tailandia'],
  thailand: ['TH', 'Tailandia'],
  filipinas: ['PH', 'Filipinas'],
  india: ['IN', 'India'],
  taiwan: ['TW', 'Taiwán'],
  vietnam: ['VN', 'Vietnam'],
  indonesia: ['ID', 'Indonesia'],
  malasia: ['MY', 'Malasia'],
  malaysia: ['MY', 'Malasia'],
  hongkong: ['HK', 'Hong Kong'],
  'hong-kong': ['HK', 'Hong Kong'],
  singapur: ['SG', 'Singapur'],
  singapore: ['SG', 'Singapur'],
  'estados-unidos': ['US', 'EE. UU.'],
  usa: ['US', 'EE. UU.'],
};

/**
 * The flag and Spanish label of a title's country word. Known words (lower-case, hyphenated,
 * without accents) give both; any other word gives no flag and itself, trimmed, in lower case
 * with a capital first letter.
 */
export function mapCountry(country: string | null | undefined): CountryDisplay {
  if (!country) return { flag: null, label: null };
  const key = country.trim().toLowerCase();
  const known = Object.prototype.hasOwnProperty.call(COUNTRIES, key) ? COUNTRIES[key] : undefined;
  if (known) return { flag: flagOf(known[0]), label: known[1] };
  return { flag: null, label: key.charAt(0).toUpperCase() + key.slice(1) };
}
