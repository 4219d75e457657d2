import { ALL_SENSITIVE_SLUGS } from '@/catalog';
import { readCalendarDay, wholeNumber } from '@/core';
import type { ErrorSource } from '@/ui/queryRecovery';

/** What the recovery accessor reports about a title page's load. */
export interface LoadState {
  error?: string | null;
  errorSource: ErrorSource | null;
  isSlowLoading: boolean;
}

export interface ErrorView {
  title: string;
  text: string;
  /** Whether "Limpiar caché y recargar" is offered beside "Recargar". */
  clearCache: boolean;
}

export type TitleKind = 'dorama' | 'movie';

const OFFLINE: ErrorView = {
  title: 'Sin conexión a internet',
  text: 'Revisa tu conexión a internet e inténtalo de nuevo.',
  clearCache: false,
};
const TIMEOUT_TEXT =
  'El servidor no respondió a tiempo. Puede estar saturado, inténtalo más tarde.';
const SERVER_TEXT = 'Hubo un problema con el servidor. Inténtalo de nuevo o limpia la caché.';
const SLOW: ErrorView = {
  title: 'La carga está tardando mucho',
  text: 'El servidor está tardando en responder. Prueba recargar o limpiar la caché.',
  clearCache: true,
};
const FAILED_TITLE: Readonly<Record<TitleKind, string>> = {
  dorama: 'Error al cargar el dorama',
  movie: 'Error al cargar la película',
};

/**
 * The view that replaces a title page while its load failed or runs too long; none while the
 * page can show. A movie whose load is slow with a time-out source keeps the time-out text.
 */
export function detailErrorView(state: LoadState, kind: TitleKind): ErrorView | null {
  const hasError = Boolean(state.error);
  if (!hasError && !state.isSlowLoading) return null;
  if (state.errorSource === 'network') return OFFLINE;
  if (state.errorSource === 'timeout' && (hasError || kind === 'movie')) {
    return {
      title: hasError ? FAILED_TITLE[kind] : SLOW.title,
      text: TIMEOUT_TEXT,
      clearCache: true,
    };
  }
  if (hasError) return { title: FAILED_TITLE[kind], text: SERVER_TEXT, clearCache: true };
  return SLOW;
}

/** The content-filter prompt opens on a title page when all of these hold. */
export function shouldPromptContentFilter({
  isHydrated,
  prompted,
  labels,
  dismissed,
}: {
  isHydrated: boolean;
  prompted: boolean;
  labels?: readonly ({ slug?: string | null } | null)[] | null;
  dismissed: boolean;
}): boolean {
  const sensitive = (labels ?? []).some(
    (label) => !!label?.slug && (ALL_SENSITIVE_SLUGS as readonly string[]).includes(label.slug),
  );
  return isHydrated && !prompted && sensitive && !dismissed;
}

/** The four-digit year of the calendar day a date text names; none for no valid date. */
export function yearOf(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const day = readCalendarDay(date);
  return day ? String(day.getFullYear()).padStart(4, '0') : undefined;
}

/**
 * A whole number of the record (minutes, an age limit) as decimal text; none when it is missing
 * or no whole number, such as a text "NaN" of a faulty answer.
 */
export function numberText(value: number | null | undefined): string | undefined {
  const number = wholeNumber(value);
  return number === undefined ? undefined : String(number);
}
