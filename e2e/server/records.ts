// Plain shapes of the fixture's records, as the resolvers hand them to the schema. Fields the
// schema does not declare (`createdAt`, `popularity`, `featured`, `slug` of a label…) are what the
// resolvers filter and sort on.

export type SeasonStatus =
  'EN_EMISION' | 'FINALIZADO' | 'INDEFINIDO' | 'PAUSADO' | 'PROXIMAMENTE' | 'SUBIENDO';
export type MovieStatus = 'DISPONIBLE' | 'INDEFINIDO' | 'PROXIMAMENTE';
export type SubtitleMode = 'EXTERNAL' | 'HARDSUB';
export type SearchEntityType = 'DORAMA' | 'EPISODE' | 'MOVIE' | 'PERSON' | 'USER';

export interface PageImage {
  page: string;
  image_url: string;
  image_tmdb: string;
}

export interface PlatformImage {
  platform: string;
  image_tmdb: string;
  image_default: string;
  image_custom: string;
}

export interface LanguageRecord {
  _id: string;
  name: string;
  code_vorn: string;
  slug: string;
  flag: string;
  images: PageImage[];
}

export type CountryRecord = LanguageRecord;

export interface GenreRecord {
  _id: string;
  name: string;
  platforms: PlatformImage[];
}

export interface NetworkRecord extends GenreRecord {
  logo: string;
}

/** Labels keep their slug here; the label list does not expose it, title references do. */
export interface LabelRecord extends GenreRecord {
  slug: string;
}

export interface TitleRef {
  _id: string;
  name: string;
  ref: string;
  slug: string;
}

export interface CastEntry {
  name: string;
  character: string;
  profile_path: string;
  ref: string;
}

export interface Subber {
  nickname: string;
}

export interface StatusFlags {
  emision: boolean;
  pause: boolean;
  uploading: boolean;
  commingSoon: boolean;
  status: SeasonStatus | null;
}

export interface OnlineLinkSubtitle {
  language_code: string;
  type: SubtitleMode | null;
  url: string;
  file_id_external: string;
  is_default: boolean;
  label: string;
}

export interface OnlineLink {
  _id: string | null;
  lang: string;
  link: string;
  page: string | null;
  server: string;
  subtitles: OnlineLinkSubtitle[];
}

/** What doramas and movies share, including what the list filters read. */
export interface TitleCommon {
  _id: string;
  slug: string;
  name: string;
  name_es: string;
  original_name: string;
  names: string[];
  overview: string;
  trailer: string;
  poster_path: string;
  poster: string;
  backdrop_path: string;
  backdrop: string;
  images: { backdrops: string[] };
  country: string;
  labels: TitleRef[];
  genres: TitleRef[];
  networks: TitleRef[];
  subbers_ref: Subber[];
  langs: LanguageRecord[];
  subtitles_available: string[];
  rating: number;
  rating_count: number;
  rating_total: number;
  views_count: number;
  favs_count: number;
  age_limit: number;
  cast: CastEntry[];
  createdAt: number;
  popularity: number;
  featured: boolean;
}

export interface DoramaSeasonEntry extends StatusFlags {
  _id: string;
  ref: string;
  season_number: number;
  emision_days: string[];
  notShowDate: boolean;
  number_of_episodes: number;
  number_of_episodes_online: number;
}

export interface DoramaRecord extends TitleCommon {
  isTVShow: boolean;
  first_air_date: string;
  last_air_date: string;
  number_of_seasons: number;
  number_of_episodes: number;
  number_of_episodes_online: number;
  episode_time: number;
  premiere: boolean;
  isFinish: boolean;
  seasons: DoramaSeasonEntry[];
}

export interface MovieRecord extends TitleCommon {
  release: number | string;
  release_date: string;
  runtime: number;
  commingSoon: boolean;
  notShowDate: boolean;
  status: MovieStatus | null;
  links_online: OnlineLink[];
}

export interface SeasonRecord extends StatusFlags {
  _id: string;
  slug: string;
  name: string;
  name_es: string;
  season_number: number;
  serie_id: string;
  poster: string;
  poster_path: string;
  serie_poster: string;
  serie_poster_path: string;
  emision_days: string[];
  notShowDate: boolean;
  air_date: number;
  date_string: string;
  trailer: string;
  number_of_episodes: number;
  number_of_episodes_online: number;
  overview: string;
  subbers: Subber[];
  isTVShow: boolean;
  langs: LanguageRecord[];
  subtitles_available: string[];
}

export interface EpisodeRecord extends StatusFlags {
  _id: string;
  slug: string;
  name: string;
  name_es: string;
  episode_number: number;
  season_number: number;
  serie_id: string;
  season_id: string;
  serie_slug: string;
  serie_name: string;
  serie_name_es: string;
  serie_poster: string;
  still_path: string;
  still_image: string;
  serie_backdrop_path: string;
  backdrop: string;
  date_string: string;
  air_date: number | string;
  notShowDate: boolean;
  overview: string;
  note: string;
  emision_days: string[];
  count_links: number;
  links_online: OnlineLink[];
  langs: LanguageRecord[];
  subtitles_available: string[];
  subbers: Subber[];
  isTVShow: boolean;
}

export interface PersonRecord {
  _id: string;
  slug: string;
  name: string;
  birthday: string;
  gender: number;
  biography: string;
  popularity: number;
  place_of_birth: string;
  profile_path: string;
  profile_url: string;
  isPopular: boolean;
}

export interface ContentFilter {
  excluded_label_slugs: string[];
  prompted: boolean;
}

export interface UserPreferences {
  name_lang: string;
  fav_server_app: string;
  default_audio: string;
  fav_server_page: string;
  theme: 'DARK' | 'LIGHT';
  activeCommentNotifications: boolean;
  activeFollowNotifications: boolean;
  followersPrivacy: string;
  followingPrivacy: string;
}

export interface UserRecord {
  _id: string;
  /** The bearer token that signs this user in. */
  token: string;
  names: string;
  color: string;
  email: string;
  username: string;
  isPublic: boolean;
  birthday: string;
  country: string;
  isPremium: boolean;
  photo_tmdb: string;
  photo_url: string;
  preferred_subtitle_language: string;
  preferred_genres: GenreRecord[];
  content_filter: ContentFilter | null;
  preferences_plat: { platform: string; preferences: UserPreferences }[];
}

export interface RecentSearchRecord {
  _id: string;
  userId: string;
  term: string;
  termNormalized: string;
  entityType: SearchEntityType | null;
  entityId: string | null;
  createdAt: string;
}

export interface NotificationData {
  serie_id: string | null;
  serie_slug: string | null;
  season_id: string | null;
  season_slug: string | null;
  episode_id: string | null;
  episode_slug: string | null;
  cast_id: string | null;
  cast_slug: string | null;
  season_number: number | null;
  episode_number: number | null;
  comment_id: string | null;
  follow_by: string | null;
  link: string | null;
  follow_username: string | null;
}

export interface UserMin {
  _id: string;
  color: string;
  names: string;
  username: string;
  isPremium: boolean;
  photo_url: string;
  photo_tmdb: string;
}

export interface NotificationRecord {
  _id: string;
  title: string;
  body: string;
  image: string;
  platform: string;
  users: string[];
  user_id: string | null;
  messageID: string;
  data: NotificationData;
  user_from: UserMin | null;
  type: string;
  seen: boolean;
  notShowMore: boolean;
  createdAt: string;
  updatedAt: string;
}

export type SeenKind = 'ANIME' | 'ANIME_FILM' | 'EPISODE' | 'FILM' | 'MOVIE' | 'ONA' | 'OVA';

/** One user's mark on one episode or movie (the watch history is made of them). */
export interface SeenRecord {
  _id: string;
  user_id: string;
  seen_id: string;
  group_id: string;
  group_season: number;
  seen_type: SeenKind;
  platform: string;
  /** When it was marked, in ms; the recent lists run newest first. */
  seenAt: number;
  /** Taken out of the recent lists by `hideSeenGroup`; still a mark. */
  hidden: boolean;
}

export type CommentKind =
  'ANIME' | 'DORAMA' | 'EPISODE' | 'FILM' | 'MOVIE' | 'PERSON' | 'SEASON' | 'TVSHOW';

export type CommentReportKind =
  'FAKE' | 'INAPPROPRIATE' | 'OFFENSIVE' | 'OTHER' | 'SPAM' | 'SPOILER' | 'UNRELATED';

export interface CommentReportRecord {
  user_id: string;
  report: CommentReportKind;
  text: string;
}

/** A stored comment; the author is kept by id and drawn as a user summary by the resolvers. */
export interface CommentRecord {
  _id: string;
  text: string | null;
  spoiler: boolean;
  hidden: boolean;
  level: number;
  reply_to: string | null;
  likes: string[];
  dislikes: string[];
  reports: CommentReportRecord[];
  media_id: string;
  type_media: CommentKind;
  media_name: string | null;
  media_name_es: string | null;
  media_slug: string | null;
  platform: string;
  isUpdated: boolean;
  createdAt: string;
  updatedAt: string;
  /** The author's id, or a summary given by a published event. */
  user_id: string | UserMin;
}

export type RatingKind = 'DORAMA' | 'MOVIE';

export interface RatingRecord {
  _id: string;
  type: RatingKind;
  rating_id: string;
  platform: string;
  rating: number;
  comment: string | null;
  spoiler: boolean;
  createdAt: string;
  user_id: string;
  user_name: string;
  username: string;
}

/** One user's favourite title on one platform. */
export interface FavRecord {
  _id: string;
  user_id: string;
  serie_id: string;
  /** The title's kind as it was sent ("DORAMA", "MOVIE", …). */
  type: string;
  platform: string;
}

/** A title inside a user list: its id and the kind it was added as. */
export interface MylistEntry {
  list_id: string;
  type: string;
}

/** A list that a user keeps on one platform; titles in the owner's order. */
export interface MylistRecord {
  _id: string;
  user_id: string;
  platform: string;
  name: string;
  public: boolean;
  description: string;
  /** A cover picture of the owner's choosing (an absolute URL); else the first title's poster. */
  cover: string;
  entries: MylistEntry[];
}

/** One user's like of one list, in the order the likes were given. */
export interface MylistLikeRecord {
  user_id: string;
  list_id: string;
}

/** One title of a curated section, as the section lists it. */
export interface SectionElement {
  type: 'DORAMA' | 'MOVIE' | 'TVSHOW';
  list_id: string;
  name: string;
  name_es: string;
  poster: string;
  poster_path: string;
}

/** A curated section of one platform; `order` is its place in the server's order. */
export interface SectionRecord {
  _id: string;
  name: string;
  random: boolean;
  visible: boolean;
  inTop: boolean;
  platform: string;
  order: number;
  list: SectionElement[];
}

/** Everything the fixture serves from GraphQL; built fresh for each server and each reset. */
export interface Catalog {
  languages: LanguageRecord[];
  countries: CountryRecord[];
  genres: GenreRecord[];
  networks: NetworkRecord[];
  labels: LabelRecord[];
  people: PersonRecord[];
  doramas: DoramaRecord[];
  movies: MovieRecord[];
  seasons: SeasonRecord[];
  episodes: EpisodeRecord[];
  users: UserRecord[];
  recentSearches: RecentSearchRecord[];
  seen: SeenRecord[];
  comments: CommentRecord[];
  ratings: RatingRecord[];
  /** Users who write comments and ratings but never sign in. */
  commentAuthors: UserMin[];
  favs: FavRecord[];
  mylists: MylistRecord[];
  mylistLikes: MylistLikeRecord[];
  sections: SectionRecord[];
}
