// The older subset of the server schema's enumerations that most features read. Same values as
// the full set, some members and enumerations fewer; FeedTab is shared with the full set.

export { FeedTab } from './schemaEnums';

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
 * This union equals the full set's type of the same name, so values pass freely between the two
 * modules. The objects are separate copies, but their members are plain strings, so === works
 * across them. A value added to one module has to be added to the other by hand.
 */
export type CommentReportType = (typeof CommentReportType)[keyof typeof CommentReportType];

/**
 * Same eight values as in the full set. A Record keyed by either type fits the other for as long
 * as both lists stay equal.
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
 * Lacks DORAMA. Values of this type are accepted by the full set's MediaItemType, but the reverse
 * fails to compile, because that union may hold 'DORAMA'. Narrow it first instead of casting: a
 * cast lets 'DORAMA' reach a switch that has no case for it.
 */
export const MediaItemType = {
  Animefilm: 'ANIMEFILM',
  Episode: 'EPISODE',
  Film: 'FILM',
  Movie: 'MOVIE',
  Ona: 'ONA',
  Ova: 'OVA',
} as const;
export type MediaItemType = (typeof MediaItemType)[keyof typeof MediaItemType];

/**
 * Unlike MediaItemType above, this one does include DORAMA, so the two legacy types disagree about
 * that value. EPISODE is the reverse: an item type but not a media type.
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
 * Has no ALL, so every member names one kind of notification. A filter that also offers "all"
 * needs the full set's type, or a separate value such as null.
 */
export const NotificationType = {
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
 * Has no VIDEO_NOT_LOADING. If the server returns that value, it still arrives as a string at run
 * time, and a lookup in a table keyed by this type gives undefined.
 */
export const ProblemType = {
  DeletedVideo: 'DELETED_VIDEO',
  NotOptions: 'NOT_OPTIONS',
  NotSound: 'NOT_SOUND',
  NotVideo: 'NOT_VIDEO',
  Other: 'OTHER',
  SlowVideo: 'SLOW_VIDEO',
  WrongAudio: 'WRONG_AUDIO',
  WrongDecode: 'WRONG_DECODE',
  WrongLanguage: 'WRONG_LANGUAGE',
  WrongSubtitles: 'WRONG_SUBTITLES',
  WrongVideo: 'WRONG_VIDEO',
} as const;
export type ProblemType = (typeof ProblemType)[keyof typeof ProblemType];

/**
 * Same six values as in the full set. The strings go to and come from the server as they stand, so
 * text shown to users needs its own mapping.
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
 * ANIME_FILM keeps its underscore here as well, against ANIMEFILM in both legacy media types.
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
 * Twelve orders, without the two REPORTS ones. Creation and update dates are written CREATED_AT
 * and UPDATED_AT.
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
  UpdatedAtAsc: 'UPDATED_AT_ASC',
  UpdatedAtDesc: 'UPDATED_AT_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortComment = (typeof SortComment)[keyof typeof SortComment];

/**
 * Shares its four values with SortFav, SortLanguage, SortNotification and SortServer below, so the
 * compiler treats the five types as one.
 */
export const SortCountry = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortCountry = (typeof SortCountry)[keyof typeof SortCountry];

/**
 * Has no CREATEDAT orders: sorting titles by creation date takes the full set's SortDorama. The
 * fourteen values equal those of the legacy SortMovie, so a sort picked for one list is valid for
 * the other.
 */
export const SortDorama = {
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
 * Lacks AIR_DATE, while SortSeason below has it. In this module a season sort is therefore not
 * assignable to an episode sort, though it is in the full set.
 */
export const SortEpisode = {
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
 * Without NUMBER_OF_DORAMAS_DESC, none of the NUMBER_OF orders has a descending partner here. A
 * toggle between ascending and descending can cover just NAME and _ID.
 */
export const SortGenre = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortGenre = (typeof SortGenre)[keyof typeof SortGenre];

/**
 * Nine values, the same as SortGenre and SortNetwork in this module, so one list component can
 * take its sort from any of the three.
 */
export const SortLabel = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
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

/**
 * Must gain or lose members together with SortDorama above for the two to stay interchangeable.
 * The values are also a subset of the full set's SortMovie, so they can be passed on to code typed
 * with that.
 */
export const SortMovie = {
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
 * Sorts by LIST_COUNT, USER_LIKES_COUNT or _ID. NAME is not offered, as in SortSeen and
 * SortProblem.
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

/**
 * Keeps the same nine values as SortGenre; the full set adds NUMBER_OF_DORAMAS_DESC to both.
 */
export const SortNetwork = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  NumberOfAnimes: 'NUMBER_OF_ANIMES',
  NumberOfDoramas: 'NUMBER_OF_DORAMAS',
  NumberOfFilms: 'NUMBER_OF_FILMS',
  NumberOfMovies: 'NUMBER_OF_MOVIES',
  NumberOfSeries: 'NUMBER_OF_SERIES',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortNetwork = (typeof SortNetwork)[keyof typeof SortNetwork];

export const SortNotification = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortNotification = (typeof SortNotification)[keyof typeof SortNotification];

/**
 * NAME, POPULARITY and _ID all occur in SortDorama and SortMovie too, so a person sort is accepted
 * for titles, while a title sort such as RATING_DESC is refused for people.
 */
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
 * Eighteen orders, without the COUNT pair. EPISODE_NUMBER, SEASON_NUMBER and PROBLEM_SEASON are
 * separate fields, so none of them replaces another.
 */
export const SortProblem = {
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
 * Same eight values as in the full set, AIR_DATE included.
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

/**
 * ORDER_ASC and ORDER_DESC sort by a field called order; the suffix gives the direction, as in the
 * other pairs.
 */
export const SortSection = {
  NameAsc: 'NAME_ASC',
  NameDesc: 'NAME_DESC',
  OrderAsc: 'ORDER_ASC',
  OrderDesc: 'ORDER_DESC',
  IdAsc: '_ID_ASC',
  IdDesc: '_ID_DESC',
} as const;
export type SortSection = (typeof SortSection)[keyof typeof SortSection];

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

/**
 * Says how subtitles are delivered, not their file type: the formats, sources and upload states
 * are declared in the full set alone.
 */
export const SubtitleMode = {
  External: 'EXTERNAL',
  Hardsub: 'HARDSUB',
} as const;
export type SubtitleMode = (typeof SubtitleMode)[keyof typeof SubtitleMode];

/**
 * Two values and none for following the system setting, so such a choice has to be resolved to
 * DARK or LIGHT before it is stored in this type.
 */
export const ThemeView = {
  Dark: 'DARK',
  Light: 'LIGHT',
} as const;
export type ThemeView = (typeof ThemeView)[keyof typeof ThemeView];

/**
 * Has no MOVIE, so an exhaustive switch over this type needs three cases, against four with the
 * full set's TypeSerie. Moving an import from this module to the full one can therefore make such
 * a switch, or a Record keyed by the type, incomplete.
 */
export const TypeSerie = {
  Anime: 'ANIME',
  Dorama: 'DORAMA',
  Serie: 'SERIE',
} as const;
export type TypeSerie = (typeof TypeSerie)[keyof typeof TypeSerie];
