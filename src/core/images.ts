import { config, type BackdropSize, type PosterSize } from './config';

const base = config.images.tmdbBase;

export const URL_IMAGE_POSTER = `${base}w185`;
export const URL_IMAGE_BACK_DROPS = `${base}w300`;
export const URL_IMAGE_BACK_DROPS_X2 = `${base}w780`;
export const URL_IMAGE_STILL = `${base}w342`;
export const URL_IMAGE_PERSON = `${base}w300_and_h450_bestv2`;

type Text = string | null | undefined;

const present = (value: Text): value is string => typeof value === 'string' && value !== '';
const isAbsolute = (value: string) => value.startsWith('http');

function pick(path: Text, custom: Text, segment: string): string | null {
  if (present(custom) && isAbsolute(custom)) return custom;
  if (present(path)) return isAbsolute(path) ? path : `${base}${segment}${path}`;
  if (present(custom)) return `${base}${segment}${custom}`;
  return null;
}

/** A poster address: a full custom address, else the TMDB path, else a relative custom value. */
export function getPosterUrlWithCustom(
  path?: Text,
  custom?: Text,
  size: PosterSize = 'md',
): string | null {
  return pick(path, custom, config.images.posterSizes[size] ?? config.images.posterSizes.md);
}

/** A backdrop address, by the same rule as posters with the backdrop sizes. */
export function getBackdropUrlWithCustom(
  path?: Text,
  custom?: Text,
  size: BackdropSize = 'md',
): string | null {
  return pick(path, custom, config.images.backdropSizes[size] ?? config.images.backdropSizes.md);
}

/**
 * An episode picture: its own still image as given, else its still path, else the series
 * backdrop path (at the still size), else the series backdrop.
 */
export function getEpisodeImageUrl(
  stillPath?: Text,
  stillImage?: Text,
  serieBackdropPath?: Text,
  backdrop?: Text,
): string | null {
  if (present(stillImage)) return stillImage;
  if (present(stillPath)) return isAbsolute(stillPath) ? stillPath : URL_IMAGE_STILL + stillPath;
  if (present(serieBackdropPath)) {
    return isAbsolute(serieBackdropPath) ? serieBackdropPath : URL_IMAGE_STILL + serieBackdropPath;
  }
  if (present(backdrop))
    return isAbsolute(backdrop) ? backdrop : URL_IMAGE_BACK_DROPS_X2 + backdrop;
  return null;
}
