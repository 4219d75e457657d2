import { useRoute } from 'expo-router';

/**
 * A route parameter as one text: the first of a repeated one, the empty text when absent or
 * not a text.
 */
export function textParam(value: unknown): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

const NO_PARAMS: Readonly<Record<string, unknown>> = Object.freeze({});

/**
 * The screen's route parameters as the address gave them, decoded once. The router's
 * `useLocalSearchParams` decodes the decoded values a second time, so that a typed text holding
 * an escape such as "%3C" would read as "<" and a lone "%" would decide what the rest reads as;
 * screens that show a parameter as it was typed read it here.
 */
export function useRouteParams(): Readonly<Record<string, unknown>> {
  const params: unknown = useRoute().params;
  return typeof params === 'object' && params !== null
    ? (params as Readonly<Record<string, unknown>>)
    : NO_PARAMS;
}
