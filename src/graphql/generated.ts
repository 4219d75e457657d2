/**
 * Describes the GraphQL API's input objects and enums as types alone, so nothing here exists at
 * run time and no value is checked while the app runs. Enums are unions of string literals,
 * spelled exactly as they are sent, and inputs refer to them or to one another, as the user update
 * does down to its theme. A field marked optional may be left out, undefined or null; GraphQL
 * tells an omitted field from an explicit null, and JSON drops undefined, so null is the one that
 * reaches the server.
 */
export type AddElemntMylistInput = {
  serie_id: string;
  type: MediaType;
};

export type CommentReportType =
  | 'FAKE'
  | 'INAPPROPRIATE'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'SPAM'
  | 'SPOILER'
  | 'UNRELATED';

/**
 * Overlaps MediaType without containing it: EPISODE, PERSON and SEASON exist only here, while
 * ANIMEFILM, ONA, OVA and SERIE are missing, so a MediaType cannot be passed on without narrowing.
 */
export type CommentType =
  | 'ANIME'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'PERSON'
  | 'SEASON'
  | 'TVSHOW';

export type CreateCommentInput = {
  media_id: string;
  media_name?: string | null | undefined;
  media_name_es?: string | null | undefined;
  media_slug?: string | null | undefined;
  platform: string;
  reply_to?: string | null | undefined;
  spoiler?: boolean | null | undefined;
  text: string;
  type_media: CommentType;
};

/**
 * serie_id and type are optional independently, so the compiler accepts one without the other;
 * AddElemntMylistInput requires both.
 */
export type CreateMylistInput = {
  name: string;
  platform: string;
  public?: boolean | null | undefined;
  serie_id?: string | null | undefined;
  type?: MediaType | null | undefined;
};

/**
 * Only problem_id is required. problem takes any string while problem_enum takes a ProblemType,
 * and problem_type is neither: it holds a MediaItemType. The compiler accepts an input with no
 * description of the problem at all.
 */
export type CreateProblemInput = {
  origin?: string | null | undefined;
  platform?: string | null | undefined;
  problem?: string | null | undefined;
  problem_enum?: ProblemType | null | undefined;
  problem_id: string;
  problem_type?: MediaItemType | null | undefined;
  server?: ProblemServerInput | null | undefined;
  text?: string | null | undefined;
};

/**
 * rating is a plain number, so the type sets no range and no whole-number rule; a caller must keep
 * to the server's limits itself.
 */
export type CreateRatingInput = {
  comment?: string | null | undefined;
  platform: string;
  rating: number;
  rating_id: string;
  spoiler?: boolean | null | undefined;
  type: MediaType;
};

export type CreateSeenInput = {
  group_id?: string | null | undefined;
  group_season?: number | null | undefined;
  platform: string;
  seen_id: string;
  seen_type: SeenType;
};

export type CreateSugestionInput = {
  name: string;
  name_es: string;
  platform: string;
  type_serie: MediaType;
};

/**
 * Differs from UpdateUserInput at both ends: register_platform can be given only here, and
 * preferences_plat only in an update.
 */
export type CreateUserInput = {
  birthday?: string | null | undefined;
  color?: string | null | undefined;
  country?: string | null | undefined;
  email: string;
  isPublic?: boolean | null | undefined;
  names: string;
  password: string;
  photo_tmdb?: string | null | undefined;
  photo_url?: string | null | undefined;
  register_platform: string;
};

export type FeedTab =
  | 'FOR_YOU'
  | 'NEW'
  | 'TOP_RATED'
  | 'TRENDING';

/**
 * notReplyTo and reply_to are separate fields, and the type does not stop a caller from setting
 * both.
 */
export type FilterCommentInput = {
  hidden?: boolean | null | undefined;
  media_id?: string | null | undefined;
  notReplyTo?: boolean | null | undefined;
  not_user_id?: string | null | undefined;
  reply_to?: string | null | undefined;
};

/**
 * Has every field of FilterMoviesInput plus emision, finished, isTVShow, pause and uploading.
 * Years are strings, so a filter is ['2023'] and not [2023]. The spelling commingSoon is part of
 * the field name and must stay in step with the schema.
 */
export type FilterDoramasInput = {
  bylanguages?: Array<string> | null | undefined;
  bysubtitles?: Array<string> | null | undefined;
  cast_id?: string | null | undefined;
  commingSoon?: boolean | null | undefined;
  countries?: Array<string> | null | undefined;
  emision?: boolean | null | undefined;
  finished?: boolean | null | undefined;
  genreIds?: Array<string> | null | undefined;
  isTVShow?: boolean | null | undefined;
  labelIds?: Array<string> | null | undefined;
  networkIds?: Array<string> | null | undefined;
  pause?: boolean | null | undefined;
  uploading?: boolean | null | undefined;
  years?: Array<string> | null | undefined;
};

export type FilterEpisodeNextPrevInput = {
  episode_number?: number | null | undefined;
  season_number?: number | null | undefined;
  serie_id?: string | null | undefined;
};

export type FilterFavsInput = {
  platform?: string | null | undefined;
  type?: MediaType | null | undefined;
  user_id?: string | null | undefined;
};

export type FilterMoviesInput = {
  bylanguages?: Array<string> | null | undefined;
  bysubtitles?: Array<string> | null | undefined;
  cast_id?: string | null | undefined;
  commingSoon?: boolean | null | undefined;
  countries?: Array<string> | null | undefined;
  genreIds?: Array<string> | null | undefined;
  labelIds?: Array<string> | null | undefined;
  networkIds?: Array<string> | null | undefined;
  years?: Array<string> | null | undefined;
};

export type FilterMylistsInput = {
  hasItems?: boolean | null | undefined;
  name?: string | null | undefined;
  not_user?: string | null | undefined;
  platform?: string | null | undefined;
  public?: boolean | null | undefined;
  user_id?: string | null | undefined;
};

export type FilterNotificationInput = {
  notShowMore?: boolean | null | undefined;
  seen?: boolean | null | undefined;
  type?: NotificationType | null | undefined;
};

export type FilterPersonInput = {
  isPopular?: boolean | null | undefined;
  platform?: string | null | undefined;
};

export type FilterRatingsInput = {
  hasComment?: boolean | null | undefined;
  not_user?: string | null | undefined;
  platform?: string | null | undefined;
  rating_id?: string | null | undefined;
  type?: MediaType | null | undefined;
  user_id?: string | null | undefined;
};

export type FilterSeasonInput = {
  commingSoon?: boolean | null | undefined;
  emision?: boolean | null | undefined;
  newSeasons?: boolean | null | undefined;
  pause?: boolean | null | undefined;
  uploading?: boolean | null | undefined;
};

export type MarkFeedItemViewedInput = {
  itemId: string;
  itemType: MediaType;
  tab: FeedTab;
};

/**
 * Unlike MediaType it has EPISODE, but it lacks ANIME, SERIE and TVSHOW, so neither type can stand
 * in for the other.
 */
export type MediaItemType =
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA';

export type MediaType =
  | 'ANIME'
  | 'ANIMEFILM'
  | 'DORAMA'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA'
  | 'SERIE'
  | 'TVSHOW';

/**
 * Shares INDEFINIDO and PROXIMAMENTE with SeasonStatus, but DISPONIBLE belongs to movies only.
 */
export type MovieStatus =
  | 'DISPONIBLE'
  | 'INDEFINIDO'
  | 'PROXIMAMENTE';

export type NextPrevType =
  | 'NEXT'
  | 'PREV';

export type NotificationType =
  | 'ALL'
  | 'CAST'
  | 'COMMENT'
  | 'DISLIKE'
  | 'DORAMA'
  | 'EPISODE'
  | 'FOLLOW'
  | 'LIKE'
  | 'LINK'
  | 'MOVIE'
  | 'NOTICE'
  | 'OTHER'
  | 'SEASON'
  | 'SERIE'
  | 'TVSHOW';

export type ProblemServerInput = {
  lang?: string | null | undefined;
  link?: string | null | undefined;
  page?: string | null | undefined;
  server?: string | null | undefined;
};

export type ProblemType =
  | 'DELETED_VIDEO'
  | 'NOT_OPTIONS'
  | 'NOT_SOUND'
  | 'NOT_VIDEO'
  | 'OTHER'
  | 'SLOW_VIDEO'
  | 'VIDEO_NOT_LOADING'
  | 'WRONG_AUDIO'
  | 'WRONG_DECODE'
  | 'WRONG_LANGUAGE'
  | 'WRONG_SUBTITLES'
  | 'WRONG_VIDEO';

/**
 * The id alone is enough to remove, whereas adding through AddElemntMylistInput also needs the
 * type.
 */
export type RemoveElementMylistInput = {
  serie_id: string;
};

/**
 * text stays optional for every report value, OTHER included.
 */
export type ReportCommentInput = {
  report: CommentReportType;
  text?: string | null | undefined;
};

/**
 * Only term is required; entityId and entityType are not tied together, so the compiler lets one
 * be sent without the other.
 */
export type SaveRecentSearchInput = {
  entityId?: string | null | undefined;
  entityType?: SearchEntityType | null | undefined;
  term: string;
};

export type SearchEntityType =
  | 'DORAMA'
  | 'EPISODE'
  | 'MOVIE'
  | 'PERSON'
  | 'USER';

export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

/**
 * ANIME_FILM has an underscore here, while MediaType and MediaItemType spell it ANIMEFILM; a value
 * coming from those needs mapping, not a cast.
 */
export type SeenType =
  | 'ANIME'
  | 'ANIME_FILM'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA';

/**
 * Writes CREATED_AT with an underscore where SortDorama and SortMovie write CREATEDAT, so sort
 * values cannot be shared between them by name.
 */
export type SortComment =
  | 'CREATED_AT_ASC'
  | 'CREATED_AT_DESC'
  | 'LIKES_ASC'
  | 'LIKES_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'REPLY_ASC'
  | 'REPLY_DESC'
  | 'REPORTS_ASC'
  | 'REPORTS_DESC'
  | 'UPDATED_AT_ASC'
  | 'UPDATED_AT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortDorama =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'FAVS_COUNT_ASC'
  | 'FAVS_COUNT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | 'RATING_ASC'
  | 'RATING_COUNT_ASC'
  | 'RATING_COUNT_DESC'
  | 'RATING_DESC'
  | 'VIEWS_COUNT_ASC'
  | 'VIEWS_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortEpisode =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | 'SLUG_ASC'
  | 'SLUG_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortFav =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Holds the same members as SortDorama, so TypeScript accepts either type for the other; a change
 * to one alone ends that.
 */
export type SortMovie =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'FAVS_COUNT_ASC'
  | 'FAVS_COUNT_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | 'RATING_ASC'
  | 'RATING_COUNT_ASC'
  | 'RATING_COUNT_DESC'
  | 'RATING_DESC'
  | 'VIEWS_COUNT_ASC'
  | 'VIEWS_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Has no NAME pair, unlike the other sort types.
 */
export type SortMylist =
  | 'LIST_COUNT_ASC'
  | 'LIST_COUNT_DESC'
  | 'USER_LIKES_COUNT_ASC'
  | 'USER_LIKES_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortNotification =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortPerson =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'POPULARITY_ASC'
  | 'POPULARITY_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortRating =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'RATING_ASC'
  | 'RATING_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

/**
 * Each member also exists in SortEpisode, which adds the SLUG pair, so a season sort fits an
 * episode sort but not the reverse.
 */
export type SortSeason =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SubtitleMode =
  | 'EXTERNAL'
  | 'HARDSUB';

export type ThemeView =
  | 'DARK'
  | 'LIGHT';

/**
 * text is required even when only spoiler changes, so the current text has to be sent along.
 */
export type UpdateCommentInput = {
  spoiler?: boolean | null | undefined;
  text: string;
};

/**
 * The list is required but may be empty: [] names no label, while leaving the field out does not
 * compile.
 */
export type UpdateContentFilterInput = {
  excluded_label_slugs: Array<string>;
  prompted?: boolean | null | undefined;
};

export type UpdateMylistInput = {
  name?: string | null | undefined;
  public?: boolean | null | undefined;
};

/**
 * rating must be repeated in each update, even one that changes only the comment;
 * UpdateMylistInput has no such required field.
 */
export type UpdateRatingInput = {
  comment?: string | null | undefined;
  rating: number;
  spoiler?: boolean | null | undefined;
};

export type UpdateUserInput = {
  birthday?: string | null | undefined;
  color?: string | null | undefined;
  country?: string | null | undefined;
  email?: string | null | undefined;
  isPublic?: boolean | null | undefined;
  names?: string | null | undefined;
  password?: string | null | undefined;
  photo_tmdb?: string | null | undefined;
  photo_url?: string | null | undefined;
  preferences_plat?: Array<UserPlatformPreferencesInput> | null | undefined;
};

/**
 * One entry pairs a platform with its own preferences, and UpdateUserInput takes a list of them.
 * The list may be null, but its entries may not.
 */
export type UserPlatformPreferencesInput = {
  platform?: string | null | undefined;
  preferences?: UserPreferencesInput | null | undefined;
};

/**
 * Only theme is held to fixed values, DARK or LIGHT. Both privacy fields, the servers and the
 * languages are plain strings, so a misspelt value still compiles.
 */
export type UserPreferencesInput = {
  activeCommentNotifications?: boolean | null | undefined;
  activeFollowNotifications?: boolean | null | undefined;
  default_audio?: string | null | undefined;
  fav_server_app?: string | null | undefined;
  fav_server_page?: string | null | undefined;
  followersPrivacy?: string | null | undefined;
  followingPrivacy?: string | null | undefined;
  name_lang?: string | null | undefined;
  theme?: ThemeView | null | undefined;
};
