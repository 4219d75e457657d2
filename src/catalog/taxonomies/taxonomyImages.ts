import { config, isPresentText, URL_IMAGE_BACK_DROPS } from '@/core';

type Text = string | null | undefined;

export interface PageImageEntry {
  page?: Text;
  image_url?: Text;
  image_tmdb?: Text;
}

export interface PlatformImageEntry {
  platform?: Text;
  image_custom?: Text;
  image_tmdb?: Text;
  image_default?: Text;
}

/** A language's or country's picture for this platform: its own URL, else its TMDB path. */
export function imageFromPages(images: readonly PageImageEntry[] | null | undefined): string {
  const entry = images?.find((image) => image.page === config.app.platform);
  if (!entry) return '';
  if (isPresentText(entry.image_url)) return entry.image_url;
  if (isPresentText(entry.image_tmdb)) return URL_IMAGE_BACK_DROPS + entry.image_tmdb;
  return '';
}

/** A genre's, network's or label's picture for this platform: custom, else TMDB, else default. */
export function imageFromPlatforms(
  platforms: readonly PlatformImageEntry[] | null | undefined,
): string {
  const entry = platforms?.find((image) => image.platform === config.app.platform);
  if (!entry) return '';
  if (isPresentText(entry.image_custom)) return entry.image_custom;
  const path = isPresentText(entry.image_tmdb) ? entry.image_tmdb : entry.image_default;
  if (isPresentText(path)) return URL_IMAGE_BACK_DROPS + path;
  return '';
}
