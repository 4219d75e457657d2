import { config, type BackdropSize, type PosterSize } from './config';

const base = config.images.tmdbBase;

export const URL_IMAGE_POSTER = `${base}w185`;
export const URL_IMAGE_BACK_DROPS = `${base}w300`;
export const URL_IMAGE_BACK_DROPS_X2 = `${base}w780`;
export const URL_IMAGE_STILL = `${base}w342`;
export const URL_IMAGE_PERSON = `${base}w300_and_h450_bestv2`;

type Text = string | null | undefined;

// Lower case, as a device's address parser takes it.
const PICTURE_SCHEME = /^https?:\/\//;

/**
 * Whether an address may become a picture: an absolute http or https address with a host. The
 * image-service addresses the builders below make are such addresses; the app's own bundled
 * pictures are no addresses and never pass here. Anything else the server or a user gives (a
 * "javascript:", "intent:" or "data:" text, a relative path) is no picture, and its place shows
 * the picture's placeholder. Every host counts: users may give a picture address of their own.
 */
export function isPictureAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !PICTURE_SCHEME.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The address when it may become a picture (see `isPictureAddress`), else null. */
export function pictureAddress(value: unknown): string | null {
  return isPictureAddress(value) ? value : null;
}

const present = (value: Text): value is string => typeof value === 'string' && value !== '';
const isAbsolute = (value: string) => value.startsWith('http');

// A value written as an address is a picture only when it is one (see `isPictureAddress`); a
// custom one that is not counts as none.
function pick(path: Text, custom: Text, segment: string): string | null {
  const own = present(custom) && isAbsolute(custom) ? pictureAddress(custom) : null;
  if (own) return own;
  if (present(path)) return isAbsolute(path) ? pictureAddress(path) : `${base}${segment}${path}`;
  if (present(custom) && !isAbsolute(custom)) return `${base}${segment}${custom}`;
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

/** The picture fields of an episode record. */
export interface EpisodePictureFields {
  still_image?: Text;
  still_path?: Text;
  serie_backdrop_path?: Text;
  backdrop?: Text;
}

/**
 * The first picture an episode has, in one order: its own still image as given, its still path,
 * the series backdrop path, the backdrop. `onStill` places the two paths, `onBackdrop` the last.
 */
function firstEpisodePicture(
  episode: EpisodePictureFields,
  onStill: (path: string) => string,
  onBackdrop: (backdrop: string) => string,
): string | null {
  if (present(episode.still_image)) return episode.still_image;
  if (present(episode.still_path)) return onStill(episode.still_path);
  if (present(episode.serie_backdrop_path)) return onStill(episode.serie_backdrop_path);
  if (present(episode.backdrop)) return onBackdrop(episode.backdrop);
  return null;
}

const onBase = (sizedBase: string) => (value: string) =>
  isAbsolute(value) ? value : sizedBase + value;

/**
 * An episode card's picture: its own still image as given, else its still path, else the series
 * backdrop path (at the still size), else the series backdrop (at the large backdrop size); an
 * absolute address is kept as it is.
 */
export function getEpisodeImageUrl(
  stillPath?: Text,
  stillImage?: Text,
  serieBackdropPath?: Text,
  backdrop?: Text,
): string | null {
  return firstEpisodePicture(
    {
      still_path: stillPath,
      still_image: stillImage,
      serie_backdrop_path: serieBackdropPath,
      backdrop,
    },
    onBase(URL_IMAGE_STILL),
    onBase(URL_IMAGE_BACK_DROPS_X2),
  );
}

/**
 * The episode screen's picture, for its header and its season list: the same order, with both
 * paths on the "w300" backdrop base and the backdrop taken as a full address.
 */
export function getEpisodeScreenImageUrl(episode: EpisodePictureFields): string | null {
  return firstEpisodePicture(
    episode,
    (path) => URL_IMAGE_BACK_DROPS + path,
    (backdrop) => backdrop,
  );
}
