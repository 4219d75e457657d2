import { APP_CONFIG } from '@/core';

/** The recommendation sent for a title, with the app's store link; "movie" names films. */
export function shareMessage(name: string, type: string | undefined): string {
  const kind = type === 'movie' ? 'pelicula' : 'dorama';
  return (
    `Mira ${name} en ${APP_CONFIG.name} App - La mejor app de ${kind}s asiaticos.` +
    `\n\nDescarga la app: ${APP_CONFIG.playStoreUrl}`
  );
}

/** The share sheet's title. */
export function shareTitle(name: string): string {
  return `Compartir ${name}`;
}
