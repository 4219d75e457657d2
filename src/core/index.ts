export { config, type Config, type PosterSize, type BackdropSize } from './config';
export { PLATFORM, APP_CONFIG } from './constants';
export { loadValidator, type Validator } from './validator/loadValidator';

export { Colors, type ColorTable } from './theme/colors';
export {
  useThemeStore,
  useTheme,
  useSetTheme,
  useEffectiveTheme,
  useThemeColors,
  migrateThemeStorage,
  type ThemeMode,
  type EffectiveTheme,
} from './theme/themeStore';

export { Sizes, responsive } from './sizes';

export {
  URL_IMAGE_POSTER,
  URL_IMAGE_BACK_DROPS,
  URL_IMAGE_BACK_DROPS_X2,
  URL_IMAGE_STILL,
  URL_IMAGE_PERSON,
  getPosterUrlWithCustom,
  getBackdropUrlWithCustom,
  getEpisodeImageUrl,
  getEpisodeScreenImageUrl,
  isPictureAddress,
  pictureAddress,
  type EpisodePictureFields,
} from './images';

export * as schemaEnums from './enums/schemaEnums';
export * as schemaEnumsLegacy from './enums/schemaEnumsLegacy';

export { shouldRetryNetworkError } from './graphql/retry';
export { isTransportFailure, failureMessage, DEFAULT_FAILURE_TEXT } from './graphql/failures';
export { isNotFoundError, isRecordNotFound, type DetailAnswer } from './graphql/notFound';
export {
  graphqlClient,
  createGraphqlClient,
  clearGraphqlCache,
  resetGraphqlClient,
  getToken,
  SESSION_TOKEN_CONTEXT,
  SIGN_IN_REFUSAL_EXPECTED,
  type GraphqlClient,
  type GraphqlClientOptions,
} from './graphql/client';

export {
  useAuthStore,
  useIsAuthenticated,
  useUser,
  useHasSeenWelcome,
  useUserPreferences,
  migrateAuthStorage,
  currentSessionMark,
  isCurrentSession,
  type SessionMark,
  AUTH_STORAGE_KEY,
  type AuthState,
} from './session/authStore';
export {
  registerSignOutStep,
  SIGN_OUT_STEPS_TIMEOUT_MS,
  type SignOutStep,
  type EndingSession,
} from './session/signOutSteps';
export type {
  User,
  UserPreferences,
  PlatformPreferences,
  UserContentFilter,
} from './session/types';

export { persistedOptions, safeJsonStorage, isRecord } from './storage/persisted';
export { interestVoteKey, interestVoteSeasonId } from './storage/interestVotes';

export {
  mixArray,
  shuffleArray,
  addOpacityToColor,
  getDateFromNow,
  getDateString,
  getMinDateString,
  getYearDateString,
  getFullYear,
  getAproxNumber,
  minutesToHours,
  getTypeName,
  makeFirstLetterUppercase,
  isPresentText,
  wholeNumber,
  finiteNumber,
  makeYears,
  makeHitSlop,
  makeId,
  getRandomInt,
  removeDuplicates,
  removeDuplicatesById,
  copy,
  mixTypes,
  type YearChoice,
  type TypedTitle,
} from './helpers';

export {
  LEGACY_STATUSES,
  mapFsmToLegacy,
  getStatusBySeason,
  deriveDoramaStatus,
  getStatusBySeasons,
  getStatusByMovie,
  isBeforeDateMargin,
  type LegacyStatus,
  type SeasonLike,
  type MovieLike,
} from './status/titleStatus';

export { isOwnKey, ownValue } from './ownKeys';

export {
  createLatestWrite,
  type LatestWrite,
  type LatestWriteOptions,
  type WriteSend,
} from './latestWrite';

export { readCalendarDay, calendarDayText } from './calendarDay';

export { isUnwrittenText, isBlankText, hasBidiControl, NAME_CHARACTERS_MESSAGE } from './text';
