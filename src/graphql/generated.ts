/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  Timestamp: { input: number | string; output: number | string; }
};

export type CastEntry = {
  __typename: 'CastEntry';
  character: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  profile_path: Maybe<Scalars['String']['output']>;
  ref: Maybe<Scalars['ID']['output']>;
};

export type CommentReportType =
  | 'FAKE'
  | 'INAPPROPRIATE'
  | 'OFFENSIVE'
  | 'OTHER'
  | 'SPAM'
  | 'SPOILER'
  | 'UNRELATED';

export type CommentType =
  | 'ANIME'
  | 'DORAMA'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'PERSON'
  | 'SEASON'
  | 'TVSHOW';

export type ContentType =
  | 'EPISODE'
  | 'MOVIE';

export type Country = {
  __typename: 'Country';
  _id: Scalars['ID']['output'];
  code_vorn: Maybe<Scalars['String']['output']>;
  flag: Maybe<Scalars['String']['output']>;
  images: Maybe<Array<PageImage>>;
  name: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
};

export type Dorama = {
  __typename: 'Dorama';
  _id: Scalars['ID']['output'];
  age_limit: Maybe<Scalars['Int']['output']>;
  backdrop: Maybe<Scalars['String']['output']>;
  backdrop_path: Maybe<Scalars['String']['output']>;
  cast: Maybe<Array<CastEntry>>;
  country: Maybe<Scalars['String']['output']>;
  episode_time: Maybe<Scalars['Int']['output']>;
  favs_count: Maybe<Scalars['Int']['output']>;
  first_air_date: Maybe<Scalars['String']['output']>;
  genres: Maybe<Array<TitleRef>>;
  images: Maybe<TitleImages>;
  isFinish: Maybe<Scalars['Boolean']['output']>;
  isTVShow: Maybe<Scalars['Boolean']['output']>;
  labels: Maybe<Array<TitleRef>>;
  langs: Maybe<Array<Language>>;
  last_air_date: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  name_es: Maybe<Scalars['String']['output']>;
  names: Maybe<Array<Scalars['String']['output']>>;
  networks: Maybe<Array<TitleRef>>;
  number_of_episodes: Maybe<Scalars['Int']['output']>;
  number_of_episodes_online: Maybe<Scalars['Int']['output']>;
  number_of_seasons: Maybe<Scalars['Int']['output']>;
  original_name: Maybe<Scalars['String']['output']>;
  overview: Maybe<Scalars['String']['output']>;
  poster: Maybe<Scalars['String']['output']>;
  poster_path: Maybe<Scalars['String']['output']>;
  premiere: Maybe<Scalars['Boolean']['output']>;
  rating: Maybe<Scalars['Float']['output']>;
  rating_count: Maybe<Scalars['Int']['output']>;
  rating_total: Maybe<Scalars['Float']['output']>;
  seasons: Maybe<Array<DoramaSeason>>;
  slug: Maybe<Scalars['String']['output']>;
  subbers_ref: Maybe<Array<Subber>>;
  subtitles_available: Maybe<Array<Scalars['String']['output']>>;
  trailer: Maybe<Scalars['String']['output']>;
  views_count: Maybe<Scalars['Int']['output']>;
};

export type DoramaSeason = {
  __typename: 'DoramaSeason';
  _id: Maybe<Scalars['ID']['output']>;
  commingSoon: Maybe<Scalars['Boolean']['output']>;
  emision: Maybe<Scalars['Boolean']['output']>;
  emision_days: Maybe<Array<Scalars['String']['output']>>;
  notShowDate: Maybe<Scalars['Boolean']['output']>;
  number_of_episodes: Maybe<Scalars['Int']['output']>;
  number_of_episodes_online: Maybe<Scalars['Int']['output']>;
  pause: Maybe<Scalars['Boolean']['output']>;
  ref: Maybe<Scalars['ID']['output']>;
  season_number: Maybe<Scalars['Int']['output']>;
  status: Maybe<SeasonStatus>;
  uploading: Maybe<Scalars['Boolean']['output']>;
};

export type Episode = {
  __typename: 'Episode';
  _id: Scalars['ID']['output'];
  air_date: Maybe<Scalars['Timestamp']['output']>;
  backdrop: Maybe<Scalars['String']['output']>;
  commingSoon: Maybe<Scalars['Boolean']['output']>;
  count_links: Maybe<Scalars['Int']['output']>;
  date_string: Maybe<Scalars['String']['output']>;
  emision: Maybe<Scalars['Boolean']['output']>;
  emision_days: Maybe<Array<Scalars['String']['output']>>;
  episode_number: Maybe<Scalars['Int']['output']>;
  isTVShow: Maybe<Scalars['Boolean']['output']>;
  langs: Maybe<Array<Language>>;
  links_online: Maybe<Array<OnlineLink>>;
  name: Maybe<Scalars['String']['output']>;
  name_es: Maybe<Scalars['String']['output']>;
  notShowDate: Maybe<Scalars['Boolean']['output']>;
  note: Maybe<Scalars['String']['output']>;
  overview: Maybe<Scalars['String']['output']>;
  pause: Maybe<Scalars['Boolean']['output']>;
  season_id: Maybe<Scalars['ID']['output']>;
  season_number: Maybe<Scalars['Int']['output']>;
  serie_backdrop_path: Maybe<Scalars['String']['output']>;
  serie_id: Maybe<Scalars['ID']['output']>;
  serie_name: Maybe<Scalars['String']['output']>;
  serie_name_es: Maybe<Scalars['String']['output']>;
  serie_poster: Maybe<Scalars['String']['output']>;
  serie_slug: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
  status: Maybe<SeasonStatus>;
  still_image: Maybe<Scalars['String']['output']>;
  still_path: Maybe<Scalars['String']['output']>;
  subbers: Maybe<Array<Subber>>;
  subtitles_available: Maybe<Array<Scalars['String']['output']>>;
  uploading: Maybe<Scalars['Boolean']['output']>;
};

export type FeedTab =
  | 'FOR_YOU'
  | 'NEW'
  | 'TOP_RATED'
  | 'TRENDING';

export type FileStatus =
  | 'AWAITING_PARTS'
  | 'BEING_REPLACED'
  | 'CANCELLED'
  | 'COMPLETED'
  | 'DELETED'
  | 'FAILED'
  | 'IN_R2'
  | 'PARTIALLY_COMPLETED'
  | 'PARTIALLY_REPLACED'
  | 'PROCESSING'
  | 'REPLACED'
  | 'SCHEDULED'
  | 'UPLOADING_TO_R2';

export type FilterDoramasInput = {
  bylanguages?: InputMaybe<Array<Scalars['String']['input']>>;
  bysubtitles?: InputMaybe<Array<Scalars['String']['input']>>;
  cast_id?: InputMaybe<Scalars['ID']['input']>;
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  countries?: InputMaybe<Array<Scalars['String']['input']>>;
  emision?: InputMaybe<Scalars['Boolean']['input']>;
  finished?: InputMaybe<Scalars['Boolean']['input']>;
  genreIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  isTVShow?: InputMaybe<Scalars['Boolean']['input']>;
  labelIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  networkIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  pause?: InputMaybe<Scalars['Boolean']['input']>;
  uploading?: InputMaybe<Scalars['Boolean']['input']>;
  years?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type FilterEpisodeInput = {
  season_number?: InputMaybe<Scalars['Int']['input']>;
  serie_id?: InputMaybe<Scalars['ID']['input']>;
};

export type FilterEpisodeNextPrevInput = {
  episode_number?: InputMaybe<Scalars['Int']['input']>;
  season_number?: InputMaybe<Scalars['Int']['input']>;
  serie_id?: InputMaybe<Scalars['ID']['input']>;
};

export type FilterMoviesInput = {
  bylanguages?: InputMaybe<Array<Scalars['String']['input']>>;
  bysubtitles?: InputMaybe<Array<Scalars['String']['input']>>;
  cast_id?: InputMaybe<Scalars['ID']['input']>;
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  countries?: InputMaybe<Array<Scalars['String']['input']>>;
  genreIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  labelIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  networkIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  years?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type FilterPersonInput = {
  isPopular?: InputMaybe<Scalars['Boolean']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type FilterSeasonInput = {
  commingSoon?: InputMaybe<Scalars['Boolean']['input']>;
  emision?: InputMaybe<Scalars['Boolean']['input']>;
  newSeasons?: InputMaybe<Scalars['Boolean']['input']>;
  pause?: InputMaybe<Scalars['Boolean']['input']>;
  uploading?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FilterTaxonomyInput = {
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type Genre = {
  __typename: 'Genre';
  _id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  platforms: Maybe<Array<PlatformImage>>;
};

export type Label = {
  __typename: 'Label';
  _id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  platforms: Maybe<Array<PlatformImage>>;
};

export type Language = {
  __typename: 'Language';
  _id: Scalars['ID']['output'];
  code_vorn: Maybe<Scalars['String']['output']>;
  flag: Maybe<Scalars['String']['output']>;
  images: Maybe<Array<PageImage>>;
  name: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
};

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

export type Movie = {
  __typename: 'Movie';
  _id: Scalars['ID']['output'];
  age_limit: Maybe<Scalars['Int']['output']>;
  backdrop: Maybe<Scalars['String']['output']>;
  backdrop_path: Maybe<Scalars['String']['output']>;
  cast: Maybe<Array<CastEntry>>;
  commingSoon: Maybe<Scalars['Boolean']['output']>;
  country: Maybe<Scalars['String']['output']>;
  favs_count: Maybe<Scalars['Int']['output']>;
  genres: Maybe<Array<TitleRef>>;
  images: Maybe<TitleImages>;
  labels: Maybe<Array<TitleRef>>;
  langs: Maybe<Array<Language>>;
  links_online: Maybe<Array<OnlineLink>>;
  name: Maybe<Scalars['String']['output']>;
  name_es: Maybe<Scalars['String']['output']>;
  names: Maybe<Array<Scalars['String']['output']>>;
  networks: Maybe<Array<TitleRef>>;
  notShowDate: Maybe<Scalars['Boolean']['output']>;
  original_name: Maybe<Scalars['String']['output']>;
  overview: Maybe<Scalars['String']['output']>;
  poster: Maybe<Scalars['String']['output']>;
  poster_path: Maybe<Scalars['String']['output']>;
  rating: Maybe<Scalars['Float']['output']>;
  rating_count: Maybe<Scalars['Int']['output']>;
  rating_total: Maybe<Scalars['Float']['output']>;
  release: Maybe<Scalars['Timestamp']['output']>;
  release_date: Maybe<Scalars['String']['output']>;
  runtime: Maybe<Scalars['Int']['output']>;
  slug: Maybe<Scalars['String']['output']>;
  status: Maybe<MovieStatus>;
  subbers_ref: Maybe<Array<Subber>>;
  subtitles_available: Maybe<Array<Scalars['String']['output']>>;
  trailer: Maybe<Scalars['String']['output']>;
  views_count: Maybe<Scalars['Int']['output']>;
};

export type MovieMin = {
  __typename: 'MovieMin';
  _id: Scalars['ID']['output'];
  backdrop: Maybe<Scalars['String']['output']>;
  backdrop_path: Maybe<Scalars['String']['output']>;
  commingSoon: Maybe<Scalars['Boolean']['output']>;
  genres: Maybe<Array<TitleRef>>;
  labels: Maybe<Array<TitleRef>>;
  name: Maybe<Scalars['String']['output']>;
  name_es: Maybe<Scalars['String']['output']>;
  notShowDate: Maybe<Scalars['Boolean']['output']>;
  status: Maybe<MovieStatus>;
};

export type MovieStatus =
  | 'DISPONIBLE'
  | 'INDEFINIDO'
  | 'PROXIMAMENTE';

export type Mutation = {
  __typename: 'Mutation';
  updateContentFilter: Maybe<User>;
};


export type MutationUpdateContentFilterArgs = {
  input: UpdateContentFilterInput;
};

export type Network = {
  __typename: 'Network';
  _id: Scalars['ID']['output'];
  logo: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  platforms: Maybe<Array<PlatformImage>>;
};

export type NextPrevType =
  | 'NEXT'
  | 'PREV';

export type NoticePriority =
  | 'HIGH'
  | 'LOW'
  | 'MEDIUM';

export type Notification = {
  __typename: 'Notification';
  _id: Scalars['ID']['output'];
  body: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['String']['output']>;
  data: Maybe<NotificationData>;
  image: Maybe<Scalars['String']['output']>;
  messageID: Maybe<Scalars['String']['output']>;
  notShowMore: Maybe<Scalars['Boolean']['output']>;
  platform: Maybe<Scalars['String']['output']>;
  seen: Maybe<Scalars['Boolean']['output']>;
  title: Maybe<Scalars['String']['output']>;
  type: Maybe<NotificationType>;
  updatedAt: Maybe<Scalars['String']['output']>;
  user_from: Maybe<UserMin>;
  user_id: Maybe<Scalars['ID']['output']>;
  users: Maybe<Array<Scalars['ID']['output']>>;
};

export type NotificationData = {
  __typename: 'NotificationData';
  cast_id: Maybe<Scalars['String']['output']>;
  cast_slug: Maybe<Scalars['String']['output']>;
  comment_id: Maybe<Scalars['String']['output']>;
  episode_id: Maybe<Scalars['String']['output']>;
  episode_number: Maybe<Scalars['Int']['output']>;
  episode_slug: Maybe<Scalars['String']['output']>;
  follow_by: Maybe<Scalars['String']['output']>;
  follow_username: Maybe<Scalars['String']['output']>;
  link: Maybe<Scalars['String']['output']>;
  season_id: Maybe<Scalars['String']['output']>;
  season_number: Maybe<Scalars['Int']['output']>;
  season_slug: Maybe<Scalars['String']['output']>;
  serie_id: Maybe<Scalars['String']['output']>;
  serie_slug: Maybe<Scalars['String']['output']>;
};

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

export type OnlineLink = {
  __typename: 'OnlineLink';
  _id: Maybe<Scalars['ID']['output']>;
  lang: Maybe<Scalars['String']['output']>;
  link: Maybe<Scalars['String']['output']>;
  page: Maybe<Scalars['String']['output']>;
  server: Maybe<Scalars['String']['output']>;
  subtitles: Maybe<Array<OnlineLinkSubtitle>>;
};

export type OnlineLinkSubtitle = {
  __typename: 'OnlineLinkSubtitle';
  file_id_external: Maybe<Scalars['String']['output']>;
  is_default: Maybe<Scalars['Boolean']['output']>;
  label: Maybe<Scalars['String']['output']>;
  language_code: Maybe<Scalars['String']['output']>;
  type: Maybe<SubtitleMode>;
  url: Maybe<Scalars['String']['output']>;
};

export type PageImage = {
  __typename: 'PageImage';
  image_tmdb: Maybe<Scalars['String']['output']>;
  image_url: Maybe<Scalars['String']['output']>;
  page: Maybe<Scalars['String']['output']>;
};

export type PaginationDoramaResponse = {
  __typename: 'PaginationDoramaResponse';
  count: Scalars['Int']['output'];
  items: Array<Dorama>;
  pageInfo: PaginationInfo;
};

export type PaginationEpisodeResponse = {
  __typename: 'PaginationEpisodeResponse';
  count: Scalars['Int']['output'];
  items: Array<Episode>;
  pageInfo: PaginationInfo;
};

export type PaginationInfo = {
  __typename: 'PaginationInfo';
  currentPage: Scalars['Int']['output'];
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  itemCount: Scalars['Int']['output'];
  pageCount: Scalars['Int']['output'];
  perPage: Scalars['Int']['output'];
};

export type PaginationMovieResponse = {
  __typename: 'PaginationMovieResponse';
  count: Scalars['Int']['output'];
  items: Array<Movie>;
  pageInfo: PaginationInfo;
};

export type PaginationPersonResponse = {
  __typename: 'PaginationPersonResponse';
  count: Scalars['Int']['output'];
  items: Array<Person>;
  pageInfo: PaginationInfo;
};

export type Person = {
  __typename: 'Person';
  _id: Scalars['ID']['output'];
  biography: Maybe<Scalars['String']['output']>;
  birthday: Maybe<Scalars['String']['output']>;
  gender: Maybe<Scalars['Int']['output']>;
  isPopular: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  place_of_birth: Maybe<Scalars['String']['output']>;
  popularity: Maybe<Scalars['Float']['output']>;
  profile_path: Maybe<Scalars['String']['output']>;
  profile_url: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
};

export type PlatformImage = {
  __typename: 'PlatformImage';
  image_custom: Maybe<Scalars['String']['output']>;
  image_default: Maybe<Scalars['String']['output']>;
  image_tmdb: Maybe<Scalars['String']['output']>;
  platform: Maybe<Scalars['String']['output']>;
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

export type Query = {
  __typename: 'Query';
  carrouselDoramas: Array<Dorama>;
  carrouselMovies: Array<MovieMin>;
  detailDorama: Maybe<Dorama>;
  detailEpisode: Maybe<Episode>;
  detailMovie: Maybe<Movie>;
  detailSeason: Maybe<Season>;
  listCountries: Array<Country>;
  listDoramas: Array<Dorama>;
  listGenres: Array<Genre>;
  listLabels: Array<Label>;
  listLanguages: Array<Language>;
  listMovies: Array<Movie>;
  listNetworks: Array<Network>;
  listSeasons: Array<Season>;
  loggedUser: Maybe<User>;
  nextPrevEpisode: Maybe<Episode>;
  paginationDorama: PaginationDoramaResponse;
  paginationEpisode: PaginationEpisodeResponse;
  paginationMovie: PaginationMovieResponse;
  premiereEpisodes: Array<Episode>;
  recentSearches: Array<RecentSearch>;
  searchFullDoramas: PaginationDoramaResponse;
  searchFullMovies: PaginationMovieResponse;
  searchFullPeople: PaginationPersonResponse;
  searchInRecentSearches: Array<RecentSearch>;
  searchQuick: QuickSearchResult;
  similarsDoramas: Array<Dorama>;
  similarsMovies: Array<Movie>;
  trendsDoramas: Array<Dorama>;
  trendsMovies: Array<Movie>;
};


export type QueryCarrouselDoramasArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCarrouselMoviesArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryDetailDoramaArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDetailEpisodeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDetailMovieArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDetailSeasonArgs = {
  id: Scalars['ID']['input'];
};


export type QueryListCountriesArgs = {
  filter?: InputMaybe<FilterTaxonomyInput>;
  sort?: InputMaybe<SortCountry>;
};


export type QueryListDoramasArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  filter?: InputMaybe<FilterDoramasInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortDorama>;
};


export type QueryListGenresArgs = {
  filter?: InputMaybe<FilterTaxonomyInput>;
  sort?: InputMaybe<SortGenre>;
};


export type QueryListLabelsArgs = {
  filter?: InputMaybe<FilterTaxonomyInput>;
  sort?: InputMaybe<SortLabel>;
};


export type QueryListLanguagesArgs = {
  filter?: InputMaybe<FilterTaxonomyInput>;
  sort?: InputMaybe<SortLanguage>;
};


export type QueryListMoviesArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  filter?: InputMaybe<FilterMoviesInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortMovie>;
};


export type QueryListNetworksArgs = {
  filter?: InputMaybe<FilterTaxonomyInput>;
  sort?: InputMaybe<SortNetwork>;
};


export type QueryListSeasonsArgs = {
  filter?: InputMaybe<FilterSeasonInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortSeason>;
};


export type QueryNextPrevEpisodeArgs = {
  filter?: InputMaybe<FilterEpisodeNextPrevInput>;
  type: NextPrevType;
};


export type QueryPaginationDoramaArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  filter?: InputMaybe<FilterDoramasInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortDorama>;
};


export type QueryPaginationEpisodeArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  filter?: InputMaybe<FilterEpisodeInput>;
  limit: Scalars['Int']['input'];
  page: Scalars['Int']['input'];
  sort?: InputMaybe<SortEpisode>;
};


export type QueryPaginationMovieArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  filter?: InputMaybe<FilterMoviesInput>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortMovie>;
};


export type QueryPremiereEpisodesArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  limit: Scalars['Int']['input'];
};


export type QueryRecentSearchesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySearchFullDoramasArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  filter?: InputMaybe<FilterDoramasInput>;
  fuzzy?: InputMaybe<Scalars['Boolean']['input']>;
  input: Scalars['String']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortDorama>;
};


export type QuerySearchFullMoviesArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  filter?: InputMaybe<FilterMoviesInput>;
  fuzzy?: InputMaybe<Scalars['Boolean']['input']>;
  input: Scalars['String']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortMovie>;
};


export type QuerySearchFullPeopleArgs = {
  filter?: InputMaybe<FilterPersonInput>;
  fuzzy?: InputMaybe<Scalars['Boolean']['input']>;
  input: Scalars['String']['input'];
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<SortPerson>;
};


export type QuerySearchInRecentSearchesArgs = {
  input: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySearchQuickArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  input: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySimilarsDoramasArgs = {
  dorama_id?: InputMaybe<Scalars['String']['input']>;
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySimilarsMoviesArgs = {
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  movie_id: Scalars['String']['input'];
};


export type QueryTrendsDoramasArgs = {
  days?: InputMaybe<Scalars['Int']['input']>;
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTrendsMoviesArgs = {
  days?: InputMaybe<Scalars['Int']['input']>;
  excludedLabelSlugs?: InputMaybe<Array<Scalars['String']['input']>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type QuickSearchResult = {
  __typename: 'QuickSearchResult';
  doramas: Array<Dorama>;
  movies: Array<Movie>;
  people: Array<Person>;
  users: Array<User>;
};

export type RecentSearch = {
  __typename: 'RecentSearch';
  _id: Scalars['ID']['output'];
  createdAt: Maybe<Scalars['String']['output']>;
  entityId: Maybe<Scalars['String']['output']>;
  entityType: Maybe<SearchEntityType>;
  term: Maybe<Scalars['String']['output']>;
  termNormalized: Maybe<Scalars['String']['output']>;
};

export type SearchEntityType =
  | 'DORAMA'
  | 'EPISODE'
  | 'MOVIE'
  | 'PERSON'
  | 'USER';

export type Season = {
  __typename: 'Season';
  _id: Scalars['ID']['output'];
  air_date: Maybe<Scalars['Timestamp']['output']>;
  commingSoon: Maybe<Scalars['Boolean']['output']>;
  date_string: Maybe<Scalars['String']['output']>;
  emision: Maybe<Scalars['Boolean']['output']>;
  emision_days: Maybe<Array<Scalars['String']['output']>>;
  isTVShow: Maybe<Scalars['Boolean']['output']>;
  langs: Maybe<Array<Language>>;
  name: Maybe<Scalars['String']['output']>;
  name_es: Maybe<Scalars['String']['output']>;
  notShowDate: Maybe<Scalars['Boolean']['output']>;
  number_of_episodes: Maybe<Scalars['Int']['output']>;
  number_of_episodes_online: Maybe<Scalars['Int']['output']>;
  overview: Maybe<Scalars['String']['output']>;
  pause: Maybe<Scalars['Boolean']['output']>;
  poster: Maybe<Scalars['String']['output']>;
  poster_path: Maybe<Scalars['String']['output']>;
  season_number: Maybe<Scalars['Int']['output']>;
  serie_id: Maybe<Scalars['ID']['output']>;
  serie_poster: Maybe<Scalars['String']['output']>;
  serie_poster_path: Maybe<Scalars['String']['output']>;
  slug: Maybe<Scalars['String']['output']>;
  status: Maybe<SeasonStatus>;
  subbers: Maybe<Array<Subber>>;
  subtitles_available: Maybe<Array<Scalars['String']['output']>>;
  trailer: Maybe<Scalars['String']['output']>;
  uploading: Maybe<Scalars['Boolean']['output']>;
};

export type SeasonStatus =
  | 'EN_EMISION'
  | 'FINALIZADO'
  | 'INDEFINIDO'
  | 'PAUSADO'
  | 'PROXIMAMENTE'
  | 'SUBIENDO';

export type SeenType =
  | 'ANIME'
  | 'ANIME_FILM'
  | 'EPISODE'
  | 'FILM'
  | 'MOVIE'
  | 'ONA'
  | 'OVA';

export type ServerUploadStatus =
  | 'CANCELLED'
  | 'COMPLETED'
  | 'DOWNLOADING'
  | 'FAILED'
  | 'PENDING'
  | 'QUEUED'
  | 'UPLOADING'
  | 'VERIFICATION_FAILED'
  | 'VERIFYING';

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

export type SortCountry =
  | 'NAME_ASC'
  | 'NAME_DESC'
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

export type SortGenre =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_OF_ANIMES'
  | 'NUMBER_OF_DORAMAS'
  | 'NUMBER_OF_DORAMAS_DESC'
  | 'NUMBER_OF_FILMS'
  | 'NUMBER_OF_MOVIES'
  | 'NUMBER_OF_SERIES'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortLabel =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_OF_ANIMES'
  | 'NUMBER_OF_DORAMAS'
  | 'NUMBER_OF_DORAMAS_DESC'
  | 'NUMBER_OF_FILMS'
  | 'NUMBER_OF_MOVIES'
  | 'NUMBER_OF_SERIES'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortLanguage =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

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

export type SortMylist =
  | 'LIST_COUNT_ASC'
  | 'LIST_COUNT_DESC'
  | 'USER_LIKES_COUNT_ASC'
  | 'USER_LIKES_COUNT_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortNetwork =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_OF_ANIMES'
  | 'NUMBER_OF_DORAMAS'
  | 'NUMBER_OF_DORAMAS_DESC'
  | 'NUMBER_OF_FILMS'
  | 'NUMBER_OF_MOVIES'
  | 'NUMBER_OF_SERIES'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortNotice =
  | 'CREATEDAT_ASC'
  | 'CREATEDAT_DESC'
  | 'TITLE_ASC'
  | 'TITLE_DESC'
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

export type SortProblem =
  | 'COUNT_ASC'
  | 'COUNT_DESC'
  | 'DATE_ASC'
  | 'DATE_DESC'
  | 'EPISODE_NUMBER_ASC'
  | 'EPISODE_NUMBER_DESC'
  | 'PLATFORM_ASC'
  | 'PLATFORM_DESC'
  | 'PROBLEM_GROUP_ASC'
  | 'PROBLEM_GROUP_DESC'
  | 'PROBLEM_ID_ASC'
  | 'PROBLEM_ID_DESC'
  | 'PROBLEM_NAME_ASC'
  | 'PROBLEM_NAME_DESC'
  | 'PROBLEM_SEASON_ASC'
  | 'PROBLEM_SEASON_DESC'
  | 'SEASON_NUMBER_ASC'
  | 'SEASON_NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortRating =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'RATING_ASC'
  | 'RATING_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortSeason =
  | 'AIR_DATE_ASC'
  | 'AIR_DATE_DESC'
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'NUMBER_ASC'
  | 'NUMBER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortSection =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | 'ORDER_ASC'
  | 'ORDER_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortSeen =
  | 'SEEN_DATE_ASC'
  | 'SEEN_DATE_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type SortServer =
  | 'NAME_ASC'
  | 'NAME_DESC'
  | '_ID_ASC'
  | '_ID_DESC';

export type Subber = {
  __typename: 'Subber';
  nickname: Maybe<Scalars['String']['output']>;
};

export type Subscription = {
  __typename: 'Subscription';
  noticeAdded: Maybe<Notification>;
  notificationAdded: Maybe<Notification>;
};


export type SubscriptionNotificationAddedArgs = {
  user_id: Scalars['ID']['input'];
};

export type SubtitleFormat =
  | 'ASS'
  | 'SRT'
  | 'SSA'
  | 'VTT';

export type SubtitleMode =
  | 'EXTERNAL'
  | 'HARDSUB';

export type SubtitleSource =
  | 'EXTRACTED'
  | 'MANUAL'
  | 'UPLOAD';

export type SubtitleStatus =
  | 'COMPLETED'
  | 'FAILED'
  | 'PENDING'
  | 'UPLOADING';

export type ThemeView =
  | 'DARK'
  | 'LIGHT';

export type TimeEpisode =
  | 'BEFORE'
  | 'PAST'
  | 'TODAY';

export type TitleImages = {
  __typename: 'TitleImages';
  backdrops: Maybe<Array<Scalars['String']['output']>>;
};

export type TitleRef = {
  __typename: 'TitleRef';
  _id: Maybe<Scalars['ID']['output']>;
  name: Maybe<Scalars['String']['output']>;
  ref: Maybe<Scalars['ID']['output']>;
  slug: Maybe<Scalars['String']['output']>;
};

export type TypeSerie =
  | 'ANIME'
  | 'DORAMA'
  | 'MOVIE'
  | 'SERIE';

export type UpdateContentFilterInput = {
  excluded_label_slugs: Array<Scalars['String']['input']>;
  prompted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type User = {
  __typename: 'User';
  _id: Scalars['ID']['output'];
  birthday: Maybe<Scalars['String']['output']>;
  color: Maybe<Scalars['String']['output']>;
  content_filter: Maybe<UserContentFilter>;
  country: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  isPremium: Maybe<Scalars['Boolean']['output']>;
  isPublic: Maybe<Scalars['Boolean']['output']>;
  names: Maybe<Scalars['String']['output']>;
  photo_tmdb: Maybe<Scalars['String']['output']>;
  photo_url: Maybe<Scalars['String']['output']>;
  preferences_plat: Maybe<Array<UserPlatformPreferences>>;
  preferred_genres: Maybe<Array<Genre>>;
  preferred_subtitle_language: Maybe<Scalars['String']['output']>;
  username: Maybe<Scalars['String']['output']>;
};

export type UserContentFilter = {
  __typename: 'UserContentFilter';
  excluded_label_slugs: Maybe<Array<Scalars['String']['output']>>;
  prompted: Maybe<Scalars['Boolean']['output']>;
};

export type UserMin = {
  __typename: 'UserMin';
  _id: Scalars['ID']['output'];
  color: Maybe<Scalars['String']['output']>;
  isPremium: Maybe<Scalars['Boolean']['output']>;
  names: Maybe<Scalars['String']['output']>;
  photo_tmdb: Maybe<Scalars['String']['output']>;
  photo_url: Maybe<Scalars['String']['output']>;
  username: Maybe<Scalars['String']['output']>;
};

export type UserPlatformPreferences = {
  __typename: 'UserPlatformPreferences';
  platform: Maybe<Scalars['String']['output']>;
  preferences: Maybe<UserPreferences>;
};

export type UserPreferences = {
  __typename: 'UserPreferences';
  activeCommentNotifications: Maybe<Scalars['Boolean']['output']>;
  activeFollowNotifications: Maybe<Scalars['Boolean']['output']>;
  default_audio: Maybe<Scalars['String']['output']>;
  fav_server_app: Maybe<Scalars['String']['output']>;
  fav_server_page: Maybe<Scalars['String']['output']>;
  followersPrivacy: Maybe<Scalars['String']['output']>;
  followingPrivacy: Maybe<Scalars['String']['output']>;
  name_lang: Maybe<Scalars['String']['output']>;
  theme: Maybe<ThemeView>;
};
