import { getStatusByMovie } from '@/core';

/** A release this recent, or later, counts as just released. */
export const RECENT_RELEASE_MS = 43_200_000;

export const RELEASE_NOTE =
  'Los doramas en emisión se publican normalmente después de 5 a 12 horas luego de su estreno en Asia. En ciertos casos, puede haber retrasos de un día o en casos excepcionales hasta una semana, por retrasos del drama o inconvenientes con el equipo de traducción. Para más información, únete por favor a nuestro grupo oficial en Telegram.';
const TELEGRAM_TEXT =
  'Únete a nuestro canal de Telegram para enterarte de cuándo se publican nuevas películas.';

export interface MovieStreamingState {
  status?: string | null;
  commingSoon?: boolean | null;
  notShowDate?: boolean | null;
  /** Milliseconds since the epoch, as a number or a text of digits. */
  release?: number | string | null;
}

export interface MovieMessageContent {
  title: string;
  text: string;
  extraText?: string;
  /** The "No hay opciones disponibles" case offers a report of the missing links. */
  report: boolean;
}

/**
 * The release moment, or none when it is missing, not a number, or beyond the dates a calendar
 * can name (a moment that would be written "NaN de undefined").
 */
export function releaseTime(release: MovieStreamingState['release']): number | null {
  if (release == null || release === '') return null;
  const value = typeof release === 'number' ? release : parseInt(release, 10);
  return Number.isFinite(new Date(value).getTime()) ? value : null;
}

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** "5 de marzo de 2024", in the device's time zone. */
export function releaseDateText(ms: number): string {
  const day = new Date(ms);
  return `${day.getDate()} de ${MONTHS[day.getMonth()]} de ${day.getFullYear()}`;
}

/** What a movie without links says, by its status and how recent its release is. */
export function movieMessage(movie: MovieStreamingState, now: number): MovieMessageContent {
  const status = getStatusByMovie({ status: movie.status, commingSoon: movie.commingSoon });
  const release = releaseTime(movie.release);
  if (status === 'comingSoon') {
    return {
      title:
        release !== null && !movie.notShowDate
          ? `Esta película se estrena el ${releaseDateText(release)}.`
          : 'Esta película estará disponible próximamente.',
      text: TELEGRAM_TEXT,
      extraText: RELEASE_NOTE,
      report: false,
    };
  }
  if (status === 'indefinido') {
    return {
      title: 'Esta película quedó detenida.',
      text: 'No tenemos previsto subirla por ahora. Te avisamos si la situación cambia desde nuestro canal de Telegram.',
      extraText: RELEASE_NOTE,
      report: false,
    };
  }
  if (release !== null && release > now - RECENT_RELEASE_MS) {
    return {
      title: 'Se estrenará pronto',
      text: TELEGRAM_TEXT,
      extraText: RELEASE_NOTE,
      report: false,
    };
  }
  return {
    title: 'No hay opciones disponibles',
    text: 'Por favor, reporta la película para que podamos solucionarlo lo más pronto posible.',
    report: true,
  };
}
