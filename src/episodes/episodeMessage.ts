import { getStatusBySeason, type LegacyStatus } from '@/core';

/** The fields of an episode that explain why it has nothing to play. */
export interface EpisodeStatusFields {
  status?: string | null;
  emision?: boolean | null;
  commingSoon?: boolean | null;
  pause?: boolean | null;
  uploading?: boolean | null;
  air_date?: number | string | null;
  notShowDate?: boolean | null;
}

/** An episode counts as not aired yet until this long after its air time (12 hours). */
export const AIRED_MARGIN_MS = 43_200_000;

/** The air time in milliseconds, or null: a text is read for its leading digits; 0 is none. */
export function airTime(value: number | string | null | undefined): number | null {
  const time = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof time === 'number' && Number.isFinite(time) && time !== 0 ? time : null;
}

/** "4 de mayo de 2026", in the device's time zone. */
export const airDateText = (time: number) =>
  new Date(time).toLocaleDateString('es-ES', { day: 'numeric', month: 'long', year: 'numeric' });

export interface EpisodeMessageContent {
  status: LegacyStatus;
  title: string;
  text: string;
  dimText: boolean;
  /** What the message offers below its texts. */
  extra: 'vote' | 'report' | null;
}

const TELEGRAM_NEW =
  'Únete a nuestro canal de Telegram para enterarte de cuándo se publican nuevos episodios.';
const AIRING =
  'Los doramas en emisión se publican normalmente después de 5 a 12 horas luego de su estreno en Asia. En ciertos casos, puede haber retrasos de un día o en casos excepcionales hasta una semana.';

/** Why an episode has no links, from its season's status and its air time. */
export function episodeMessage(
  episode: EpisodeStatusFields,
  now: number = Date.now(),
): EpisodeMessageContent {
  const status = getStatusBySeason({
    status: episode.status ?? null,
    emision: episode.emision ?? false,
    commingSoon: episode.commingSoon ?? false,
    pause: episode.pause ?? false,
    uploading: episode.uploading ?? false,
  });
  const time = airTime(episode.air_date);
  const date = time !== null && !episode.notShowDate ? airDateText(time) : null;
  const notAired = time !== null && time > now - AIRED_MARGIN_MS;
  const content = (
    title: string,
    text: string,
    extra: EpisodeMessageContent['extra'] = null,
    dimText = false,
  ) => ({
    status,
    title,
    text,
    dimText,
    extra,
  });

  switch (status) {
    case 'uploading':
      return content(
        date
          ? `La temporada se está publicando poco a poco. Este episodio estará disponible a partir del ${date}.`
          : 'La temporada se está publicando poco a poco. Este episodio estará disponible próximamente.',
        TELEGRAM_NEW,
      );
    case 'pause':
      return content(
        'La temporada está pausada temporalmente.',
        'Únete a nuestro canal de Telegram para enterarte de cuándo se reanudan los episodios.',
        'vote',
        true,
      );
    case 'indefinido':
      return content(
        'Esta temporada quedó detenida.',
        'No tenemos previsto subir más episodios por ahora. Te avisamos si la situación cambia desde nuestro canal de Telegram.',
        'vote',
        true,
      );
    case 'comingSoon':
      return content(
        'Esta temporada estará disponible próximamente.',
        'Este episodio estará disponible pronto.',
      );
    case 'emision':
      if (!notAired) return content('Temporada en emisión', AIRING);
      return content(
        date
          ? `Este episodio aún no ha sido emitido. Se espera para el ${date}.`
          : 'Este episodio aún no ha sido emitido.',
        AIRING,
      );
    default:
      return content(
        'Este episodio aún no está disponible.',
        'Por favor, reporta el episodio para que podamos solucionarlo lo más pronto posible.',
        'report',
      );
  }
}
