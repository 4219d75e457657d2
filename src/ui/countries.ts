import { useEffect, useState } from 'react';

import { config } from '@/core';
import { logger } from '@/platform';

/** One entry of the countries list: the text shown and the value stored (the country's name). */
export interface CountryOption {
  label: string;
  value: string;
}

export const COUNTRIES_PATH = '/list/countries?format=select&flags=true&value=name';

const isOption = (entry: unknown): entry is CountryOption =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as CountryOption).label === 'string' &&
  typeof (entry as CountryOption).value === 'string';

/**
 * The countries of the service's answer. The answer is read whatever its status; a missing or
 * malformed list counts as empty, and entries without a text label and value are skipped.
 */
export function readCountries(answer: unknown): CountryOption[] {
  const list = (answer as { countries?: unknown } | null)?.countries;
  return Array.isArray(list) ? list.filter(isOption) : [];
}

/** Asks the countries service for its list. */
export async function fetchCountries(signal?: AbortSignal): Promise<CountryOption[]> {
  const response = await fetch(`${config.api.countries}${COUNTRIES_PATH}`, { signal });
  return readCountries(await response.json());
}

/** The entries whose label contains the search text, ignoring case (accents still count). */
export function filterCountries(countries: CountryOption[], search: string): CountryOption[] {
  if (search === '') return countries;
  const wanted = search.toLowerCase();
  return countries.filter((country) => country.label.toLowerCase().includes(wanted));
}

/** The countries list, asked once when its user is first shown; every user asks on its own. */
export function useCountry(): { countries: CountryOption[]; loading: boolean } {
  const [state, setState] = useState({ countries: [] as CountryOption[], loading: true });

  useEffect(() => {
    const request = new AbortController();
    fetchCountries(request.signal).then(
      (countries) => setState({ countries, loading: false }),
      (error: unknown) => {
        // Leaving the screen aborts the request; that is not a failure.
        if (request.signal.aborted) return;
        logger.error('Error fetching countries:', error);
        setState({ countries: [], loading: false });
      },
    );
    return () => request.abort();
  }, []);

  return state;
}
