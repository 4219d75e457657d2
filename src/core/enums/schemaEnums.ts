// The server schema's enumerations, member key from value: "_ID_DESC" is IdDesc.

export const CommentReportType = {
  Fake: 'FAKE',
  Inappropriate: 'INAPPROPRIATE',
  Offensive: 'OFFENSIVE',
  Other: 'OTHER',
  Spam: 'SPAM',
  Spoiler: 'SPOILER',
  Unrelated: 'UNRELATED',
} as const;
/**
 * The type shares its name with the object, so one import gives both the runtime values and the
 * union 'FAKE' | 'INAPPROPRIATE' | ... | 'UNRELATED'. The union is read off the object, so adding
 * a member there widens it too. Without `as const` the values would widen and this type would
 * become plain string. The same pairing holds for each enumeration below.
 */
export type CommentReportType = (typeof CommentReportType)[keyof typeof CommentReportType];

/**
 * Mixes titles with their parts and people: EPISODE, SEASON and PERSON are here but not in
 * MediaType, while ANIMEFILM, ONA, OVA and SERIE are in MediaType but not here. A MediaType value
 * therefore needs a mapping before it can serve as a CommentType.
 */
export const CommentType = {
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Person: 'PERSON',
  Season: 'SEASON',
  Tvshow: 'TVSHOW',
} as const;
export type CommentType = (typeof CommentType)[keyof typeof CommentType];

/**
 * Two values that MediaItemType also holds, so a ContentType can be passed where a MediaItemType
 * is expected, but not the other way round.
 */
export const ContentType = {
  Episode: 'EPISODE',
  Movie: 'MOVIE',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const FeedTab = {
  ForYou: 'FOR_YOU',
  New: 'NEW',
  TopRated: 'TOP_RATED',
  Trending: 'TRENDING',
} as const;
/**
 * The legacy module re-exports this pair instead of declaring its own, so a change to FeedTab
 * reaches the importers of both modules at once.
 */
export type FeedTab = (typeof FeedTab)[keyof typeof FeedTab];

/**
 * PARTIALLY_COMPLETED and PARTIALLY_REPLACED are values apart from COMPLETED and REPLACED, so an
 * equality test for COMPLETED does not match a partial result. The type is checked at compile time
 * alone: a status the server adds later would still arrive as a string outside this union, so a
 * switch over it needs a default branch.
 */
export const FileStatus = {
  AwaitingParts: 'AWAITING_PARTS',
  BeingReplaced: 'BEING_REPLACED',
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  Deleted: 'DELETED',
  Failed: 'FAILED',
  InR2: 'IN_R2',
  PartiallyCompleted: 'PARTIALLY_COMPLETED',
  PartiallyReplaced: 'PARTIALLY_REPLACED',
  Processing: 'PROCESSING',
  Replaced: 'REPLACED',
  Scheduled: 'SCHEDULED',
  UploadingToR2: 'UPLOADING_TO_R2',
} as const;
export type FileStatus = (typeof FileStatus)[keyof typeof FileStatus];

/**
 * Differs from MediaType in both directions: EPISODE is here alone, while ANIME, SERIE and TVSHOW
 * are in MediaType alone. DORAMA is missing from the legacy union of the same name, so a value
 * typed here cannot be passed to code typed with that one until DORAMA is ruled out.
 */
export const MediaItemType = {
  Animefilm: 'ANIMEFILM',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const;
export type MediaItemType = (typeof MediaItemType)[keyof typeof MediaItemType];

/**
 * The film value is ANIMEFILM, in one word, whereas SeenType spells it ANIME_FILM. Comparing the
 * two strings directly gives false, and casting one to the other sends the server a value that its
 * enumeration does not list.
 */
export const MediaType = {
  Anime: 'ANIME',
  Animefilm: 'ANIMEFILM',
  Dorama: 'DORAMA',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
  Serie: 'SERIE',
  Tvshow: 'TVSHOW',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/**
 * INDEFINIDO and PROXIMAMENTE also occur in SeasonStatus, but DISPONIBLE does not, so a label
 * table keyed by season status does not cover films.
 */
export const MovieStatus = {
  Disponible: 'DISPONIBLE',
  Indefinido: 'INDEFINIDO',
  Proximamente: 'PROXIMAMENTE',
} as const;
export type MovieStatus = (typeof MovieStatus)[keyof typeof MovieStatus];

export const NextPrevType = {
  Next: 'NEXT',
  Prev: 'PREV',
} as const;
export type NextPrevType = (typeof NextPrevType)[keyof typeof NextPrevType];

/**
 * Members stand in alphabetical order, not by urgency. Neither key order nor string comparison
 * ranks them: 'HIGH' < 'LOW' < 'MEDIUM'. Sorting by priority needs an explicit rank for each
 * value.
 */
export const NoticePriority = {
  High: 'HIGH',
  Low: 'LOW',
  Medium: 'MEDIUM',
} as const;
export type NoticePriority = (typeof NoticePriority)[keyof typeof NoticePriority];

/**
 * ALL is the one member that the legacy union lacks. A Record keyed by this type must have an
 * entry for ALL, while one keyed by the legacy type must not.
 */
export const NotificationType = {
  All: 'ALL',
  Cast: 'CAST',
  Comment: 'COMMENT',
  Dislike: 'DISLIKE',
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Follow: 'FOLLOW',
  Like: 'LIKE',
  Link: 'LINK',
  Movie: 'MOVIE',
  Notice: 'NOTICE',
  Other: 'OTHER',
  Season: 'SEASON',
  Serie: 'SERIE',
  Tvshow: 'TVSHOW',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/**
 * VIDEO_NOT_LOADING is missing from the legacy union, so a table of labels typed with that one has
 * no entry for it. NOT_VIDEO, DELETED_VIDEO and SLOW_VIDEO are separate values and do not stand in
 * for it.
 */
export const ProblemType = {
  DeletedVideo: 'DELETED_VIDEO',
  NotOptions: 'NOT_OPTIONS',
  NotSound: 'NOT_SOUND',
  NotVideo: 'NOT_VIDEO',
  Other: 'OTHER',
  SlowVideo: 'SLOW_VIDEO',
  VideoNotLoading: 'VIDEO_NOT_LOADING',
  WrongAudio: 'WRONG_AUDIO',
  WrongDecode: 'WRONG_DECODE',
  WrongLanguage: 'WRONG_LANGUAGE',
  WrongSubtitles: 'WRONG_SUBTITLES',
  WrongVideo: 'WRONG_VIDEO',
} as const;
export type ProblemType = (typeof ProblemType)[keyof typeof ProblemType];

/**
 * PERSON and USER are separate kinds of result. The values are upper case and differ from the
 * GraphQL type names, such as 'Dorama' and 'Movie', that the cache uses in its record ids.
 */
export const SearchEntityType = {
  Dorama: 'DORAMA',
  Episode: 'EPISODE',
  Movie: 'MOVIE',
  Person: 'PERSON',
  User: 'USER',
} as const;
export type SearchEntityType = (typeof SearchEntityType)[keyof typeof SearchEntityType];

/**
 * Six values against the three of MovieStatus. Only INDEFINIDO and PROXIMAMENTE are common to
 * both, so neither type can be assigned to the other.
 */
export const SeasonStatus = {
  EnEmision: 'EN_EMISION',
  Finalizado: 'FINALIZADO',
  Indefinido: 'INDEFINIDO',
  Pausado: 'PAUSADO',
  Proximamente: 'PROXIMAMENTE',
  Subiendo: 'SUBIENDO',
} as const;
export type SeasonStatus = (typeof SeasonStatus)[keyof typeof SeasonStatus];

/**
 * Key and value both split the word here: AnimeFilm is 'ANIME_FILM', against Animefilm and
 * 'ANIMEFILM' in MediaType and MediaItemType. Convert that case explicitly; the other six values
 * are spelled the same in MediaType or MediaItemType.
 */
export const SeenType = {
  Anime: 'ANIME',
  AnimeFilm: 'ANIME_FILM',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const;
export type SeenType = (typeof SeenType)[keyof typeof SeenType];

/**
 * VERIFICATION_FAILED is a value apart from FAILED, so code that looks for any failure must test
 * both. The order is alphabetical and says nothing about the order in which an upload passes
 * through the states.
 */
export const ServerUploadStatus = {
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  Downloading: 'DOWNLOADING',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Queued: 'QUEUED',
  Uploading: 'UPLOADING',
  VerificationFailed: 'VERIFICATION_FAILED',
  Verifying: 'VERIFYING',
} as const;
export type ServerUploadStatus = (typeof ServerUploadStatus)[keyof typeof ServerUploadStatus];

/**
 * The creation date is CREATED_AT here but CREATEDAT in SortDorama, SortMovie and SortNotice, so a
 * sort string built from a shared field name fails for one side or the other. The REPORTS orders
 * are missing from the legacy union.
 */
export const SortComment = {
  CreatedAtAsc: 'CREATED_AT_ASC',
  CreatedAtDesc: 'CREATED_AT_DESC',
  LikesAsc: 'LIKES_ASC',
  LikesDesc: 'LIKES_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  ReplyAsc: 'REPLY_ASC',
  ReplyDesc: 'REPLY_DESC',
  ReportsAsc: 'REPORTS_ASC',
  ReportsDesc: 'REPORTS_DESC',
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortComment = (typeof SortComment)[keyof typeof SortComment];

/**
 * SortFav, SortLanguage, SortNotification and SortServer hold the same four values. Types of equal
 * string unions are interchangeable to the compiler, so it does not notice when one of these is
 * passed in place of another.
 */
export const SortCountry = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortCountry = (typeof SortCountry)[keyof typeof SortCountry];

/**
 * Has the same sixteen values as SortMovie, so one sort choice can serve both. An order added to
 * one and not the other ends that, and the compiler then refuses the wider type where the narrower
 * is expected.
 */
export const SortDorama = {
  CreatedatAsc: 'CREATEDAT_ASC',
  CreatedatDesc: 'CREATEDAT_DESC',
  FavsCountAsc: 'FAVS_COUNT_ASC',
  FavsCountDesc: 'FAVS_COUNT_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  RatingAsc: 'RATING_ASC',
  RatingCountAsc: 'RATING_COUNT_ASC',
  RatingCountDesc: 'RATING_COUNT_DESC',
  RatingDesc: 'RATING_DESC',
  ViewsCountAsc: 'VIEWS_COUNT_ASC',
  ViewsCountDesc: 'VIEWS_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortDorama = (typeof SortDorama)[keyof typeof SortDorama];

/**
 * Contains every value of SortSeason plus the two SLUG orders. A season sort is thus accepted as
 * an episode sort, but SLUG_ASC is refused for seasons.
 */
export const SortEpisode = {
  AirDateAsc: 'AIR_DATE_ASC',
  AirDateDesc: 'AIR_DATE_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberAsc: 'NUMBER_ASC',
  NumberDesc: 'NUMBER_DESC',
  SlugAsc: 'SLUG_ASC',
  SlugDesc: 'SLUG_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortEpisode = (typeof SortEpisode)[keyof typeof SortEpisode];

export const SortFav = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortFav = (typeof SortFav)[keyof typeof SortFav];

/**
 * The NUMBER_OF values carry no _ASC suffix, and only doramas have a _DESC partner. Reversing an
 * order by swapping suffixes works for NAME and _ID but finds no counterpart for NUMBER_OF_MOVIES.
 * SortLabel and SortNetwork hold the same ten values.
 */
export const SortGenre = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfDoramasDesc: 'NUMBER_OF_DORAMAS_DESC',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortGenre = (typeof SortGenre)[keyof typeof SortGenre];

export const SortLabel = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfDoramasDesc: 'NUMBER_OF_DORAMAS_DESC',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortLabel = (typeof SortLabel)[keyof typeof SortLabel];

export const SortLanguage = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortLanguage = (typeof SortLanguage)[keyof typeof SortLanguage];

export const SortMovie = {
  CreatedatAsc: 'CREATEDAT_ASC',
  CreatedatDesc: 'CREATEDAT_DESC',
  FavsCountAsc: 'FAVS_COUNT_ASC',
  FavsCountDesc: 'FAVS_COUNT_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  RatingAsc: 'RATING_ASC',
  RatingCountAsc: 'RATING_COUNT_ASC',
  RatingCountDesc: 'RATING_COUNT_DESC',
  RatingDesc: 'RATING_DESC',
  ViewsCountAsc: 'VIEWS_COUNT_ASC',
  ViewsCountDesc: 'VIEWS_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortMovie = (typeof SortMovie)[keyof typeof SortMovie];

/**
 * Has no NAME orders, so a default of NAME_ASC shared between lists does not compile here. The _ID
 * pair is present in every Sort enumeration of this module and is the one common choice.
 */
export const SortMylist = {
  ListCountAsc: 'LIST_COUNT_ASC',
  ListCountDesc: 'LIST_COUNT_DESC',
  UserLikesCountAsc: 'USER_LIKES_COUNT_ASC',
  UserLikesCountDesc: 'USER_LIKES_COUNT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortMylist = (typeof SortMylist)[keyof typeof SortMylist];

export const SortNetwork = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfDoramasDesc: 'NUMBER_OF_DORAMAS_DESC',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortNetwork = (typeof SortNetwork)[keyof typeof SortNetwork];

/**
 * Orders by TITLE where most of the others use NAME, and spells the creation date CREATEDAT.
 */
export const SortNotice = {
  CreatedatAsc: 'CREATEDAT_ASC',
  CreatedatDesc: 'CREATEDAT_DESC',
  TitleAsc: 'TITLE_ASC',
  TitleDesc: 'TITLE_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortNotice = (typeof SortNotice)[keyof typeof SortNotice];

export const SortNotification = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortNotification = (typeof SortNotification)[keyof typeof SortNotification];

export const SortPerson = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  PopularityAsc: 'POPULARITY_ASC',
  PopularityDesc: 'POPULARITY_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortPerson = (typeof SortPerson)[keyof typeof SortPerson];

/**
 * _ID and PROBLEM_ID are two different orders, and the name order is PROBLEM_NAME, not NAME. The
 * COUNT pair is missing from the legacy union.
 */
export const SortProblem = {
  CountAsc: 'COUNT_ASC',
  CountDesc: 'COUNT_DESC',
  DateAsc: 'DATE_ASC',
  DateDesc: 'DATE_DESC',
  EpisodeNumberAsc: 'EPISODE_NUMBER_ASC',
  EpisodeNumberDesc: 'EPISODE_NUMBER_DESC',
  PlatformAsc: 'PLATFORM_ASC',
  PlatformDesc: 'PLATFORM_DESC',
  ProblemGroupAsc: 'PROBLEM_GROUP_ASC',
  ProblemGroupDesc: 'PROBLEM_GROUP_DESC',
  ProblemIdAsc: 'PROBLEM_ID_ASC',
  ProblemIdDesc: 'PROBLEM_ID_DESC',
  ProblemNameAsc: 'PROBLEM_NAME_ASC',
  ProblemNameDesc: 'PROBLEM_NAME_DESC',
  ProblemSeasonAsc: 'PROBLEM_SEASON_ASC',
  ProblemSeasonDesc: 'PROBLEM_SEASON_DESC',
  SeasonNumberAsc: 'SEASON_NUMBER_ASC',
  SeasonNumberDesc: 'SEASON_NUMBER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortProblem = (typeof SortProblem)[keyof typeof SortProblem];

export const SortRating = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  RatingAsc: 'RATING_ASC',
  RatingDesc: 'RATING_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortRating = (typeof SortRating)[keyof typeof SortRating];

/**
 * Keeps its AIR_DATE orders in the legacy module too, unlike SortEpisode, which loses them there.
 */
export const SortSeason = {
  AirDateAsc: 'AIR_DATE_ASC',
  AirDateDesc: 'AIR_DATE_DESC',
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberAsc: 'NUMBER_ASC',
  NumberDesc: 'NUMBER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortSeason = (typeof SortSeason)[keyof typeof SortSeason];

export const SortSection = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortSection = (typeof SortSection)[keyof typeof SortSection];

/**
 * Offers the date seen and the id, with no order by name or title.
 */
export const SortSeen = {
  SeenDateAsc: 'SEEN_DATE_ASC',
  SeenDateDesc: 'SEEN_DATE_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortSeen = (typeof SortSeen)[keyof typeof SortSeen];

export const SortServer = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortServer = (typeof SortServer)[keyof typeof SortServer];

export const SubtitleFormat = {
  Ass: 'ASS',
  Srt: 'SRT',
  Ssa: 'SSA',
  Vtt: 'VTT',
} as const;
export type SubtitleFormat = (typeof SubtitleFormat)[keyof typeof SubtitleFormat];

export const SubtitleMode = {
  External: 'EXTERNAL',
  Hardsub: 'HARDSUB',
} as const;
export type SubtitleMode = (typeof SubtitleMode)[keyof typeof SubtitleMode];

export const SubtitleSource = {
  Extracted: 'EXTRACTED',
  Manual: 'MANUAL',
  Upload: 'UPLOAD',
} as const;
export type SubtitleSource = (typeof SubtitleSource)[keyof typeof SubtitleSource];

/**
 * All four values also occur in ServerUploadStatus, so a subtitle status fits where that type is
 * expected. FileStatus shares just COMPLETED and FAILED.
 */
export const SubtitleStatus = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Pending: 'PENDING',
  Uploading: 'UPLOADING',
} as const;
export type SubtitleStatus = (typeof SubtitleStatus)[keyof typeof SubtitleStatus];

export const ThemeView = {
  Dark: 'DARK',
  Light: 'LIGHT',
} as const;
export type ThemeView = (typeof ThemeView)[keyof typeof ThemeView];

export const TimeEpisode = {
  Before: 'BEFORE',
  Past: 'PAST',
  Today: 'TODAY',
} as const;
export type TimeEpisode = (typeof TimeEpisode)[keyof typeof TimeEpisode];

/**
 * MOVIE is a member despite the type's name, and the legacy union leaves it out. Code that
 * branches on this type must handle films as well as series.
 */
export const TypeSerie = {
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Movie: 'MOVIE',
  Serie: 'SERIE',
} as const;
export type TypeSerie = (typeof TypeSerie)[keyof typeof TypeSerie];
