export { FEED_PAGE_SIZE, ONBOARDING_KEY, MAX_GENRES, VIEW_MARK_MS, FEED_TABS } from './constants';
export { togglePick } from './genrePicks';
export { buildDailySeed, rotateSeed } from './seeds';
export { mapCountry, type CountryDisplay } from './country';
export { inferDoramaStatus } from './status';
export {
  itemKey,
  mediaTypeOf,
  shareTypeOf,
  typeText,
  yearOf,
  ratingText,
  countText,
  pageImageUrl,
  detailImageUrl,
} from './item';
