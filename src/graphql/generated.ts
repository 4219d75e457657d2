/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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

export type CreateSeenInput = {
  group_id?: string | null | undefined;
  group_season?: number | null | undefined;
  platform: string;
  seen_id: string;
  seen_type: SeenType;
};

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

export type MovieStatus =
  | 'DISPONIBLE'
  | 'INDEFINIDO'
  | 'PROXIMAMENTE';

export type NextPrevType =
  | 'NEXT'
  | 'PREV';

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

export type UpdateContentFilterInput = {
  excluded_label_slugs: Array<string>;
  prompted?: boolean | null | undefined;
};

export type LoginQueryVariables = Exact<{
  email: string;
  password: string;
  platform: string;
}>;


export type LoginQuery = { __typename: 'Query', login: { __typename: 'LoginResponse', token: string | null, user: { __typename: 'User', preferences_plat: Array<{ __typename: 'UserPlatformPreferences', platform: string | null, preferences: { __typename: 'UserPreferences', default_audio: string | null, fav_server_app: string | null, name_lang: string | null, theme: ThemeView | null, followersPrivacy: string | null, followingPrivacy: string | null } | null }> | null } | null } | null };

export type RecoverQueryVariables = Exact<{
  email: string;
}>;


export type RecoverQuery = { __typename: 'Query', requestPassword: boolean | null };

export type LoggedUserQueryVariables = Exact<{ [key: string]: never; }>;


export type LoggedUserQuery = { __typename: 'Query', loggedUser: { __typename: 'User', _id: string, names: string | null, color: string | null, email: string | null, username: string | null, isPublic: boolean | null, birthday: string | null, country: string | null, isPremium: boolean | null, photo_tmdb: string | null, photo_url: string | null, preferred_subtitle_language: string | null, preferred_genres: Array<{ __typename: 'Genre', _id: string }> | null, content_filter: { __typename: 'UserContentFilter', excluded_label_slugs: Array<string> | null, prompted: boolean | null } | null, preferences_plat: Array<{ __typename: 'UserPlatformPreferences', platform: string | null, preferences: { __typename: 'UserPreferences', name_lang: string | null, fav_server_app: string | null, default_audio: string | null, fav_server_page: string | null, theme: ThemeView | null, activeCommentNotifications: boolean | null, activeFollowNotifications: boolean | null, followersPrivacy: string | null, followingPrivacy: string | null } | null }> | null } | null };

export type LoggedUserFullQueryVariables = Exact<{
  id: string;
}>;


export type LoggedUserFullQuery = { __typename: 'Query', detailUserById: { __typename: 'User', _id: string, isPremium: boolean | null, names: string | null, email: string | null, username: string | null, isPublic: boolean | null, birthday: string | null, country: string | null, color: string | null, photo_tmdb: string | null, photo_url: string | null, followers: Array<{ __typename: 'FollowEdge', platform: string | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }> | null, following: Array<{ __typename: 'FollowEdge', platform: string | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }> | null, requestFollow: Array<{ __typename: 'FollowEdge', platform: string | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }> | null, requestFollowing: Array<{ __typename: 'FollowEdge', platform: string | null, user_id: { __typename: 'UserMin', _id: string, color: string | null, names: string | null, username: string | null, isPremium: boolean | null, photo_url: string | null, photo_tmdb: string | null } | null }> | null, preferences_plat: Array<{ __typename: 'UserPlatformPreferences', platform: string | null, preferences: { __typename: 'UserPreferences', name_lang: string | null, fav_server_app: string | null, default_audio: string | null, fav_server_page: string | null, theme: ThemeView | null, followersPrivacy: string | null, followingPrivacy: string | null } | null }> | null } | null };

export type CreateUserMutationVariables = Exact<{
  input: CreateUserInput;
}>;


export type CreateUserMutation = { __typename: 'Mutation', signin: { __typename: 'SigninResponse', token: string | null } | null };

export type UpdateUserTokenMutationVariables = Exact<{
  token: string;
  platform: string;
}>;


export type UpdateUserTokenMutation = { __typename: 'Mutation', updateNotitoken: { __typename: 'User', _id: string } | null };

export type RemoveUserTokenMutationVariables = Exact<{
  token: string;
  platform: string;
}>;


export type RemoveUserTokenMutation = { __typename: 'Mutation', removeNotitoken: { __typename: 'User', _id: string } | null };

export type ReconcileInterestVoteMutationVariables = Exact<{
  seasonId: string;
}>;


export type ReconcileInterestVoteMutation = { __typename: 'Mutation', reconcileInterestVote: { __typename: 'ReconcileInterestVoteResult', ok: boolean | null, already_voted: boolean | null } | null };

export type UpdateContentFilterMutationVariables = Exact<{
  input: UpdateContentFilterInput;
}>;


export type UpdateContentFilterMutation = { __typename: 'Mutation', updateContentFilter: { __typename: 'User', _id: string, content_filter: { __typename: 'UserContentFilter', excluded_label_slugs: Array<string> | null, prompted: boolean | null } | null } | null };

export type DoramasCarrouselQueryVariables = Exact<{
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type DoramasCarrouselQuery = { __typename: 'Query', carrouselDoramas: Array<{ __typename: 'Dorama', _id: string, name: string | null, name_es: string | null, backdrop_path: string | null, backdrop: string | null, isTVShow: boolean | null, genres: Array<{ __typename: 'TitleRef', name: string | null }> | null, labels: Array<{ __typename: 'TitleRef', name: string | null }> | null, seasons: Array<{ __typename: 'DoramaSeason', emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: SeasonStatus | null, number_of_episodes_online: number | null }> | null }> };

export type ListDoramasQueryVariables = Exact<{
  limit?: number | null | undefined;
  filter?: FilterDoramasInput | null | undefined;
  sort?: SortDorama | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type ListDoramasQuery = { __typename: 'Query', listDoramas: Array<{ __typename: 'Dorama', _id: string, name: string | null, name_es: string | null, isTVShow: boolean | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, number_of_episodes_online: number | null, seasons: Array<{ __typename: 'DoramaSeason', emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: SeasonStatus | null, number_of_episodes_online: number | null }> | null }> };

export type PaginationDoramaQueryVariables = Exact<{
  sort?: SortDorama | null | undefined;
  limit?: number | null | undefined;
  filter?: FilterDoramasInput | null | undefined;
  page?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type PaginationDoramaQuery = { __typename: 'Query', paginationDorama: { __typename: 'PaginationDoramaResponse', pageInfo: { __typename: 'PaginationInfo', hasNextPage: boolean }, items: Array<{ __typename: 'Dorama', _id: string, name: string | null, name_es: string | null, isTVShow: boolean | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, number_of_episodes_online: number | null, subtitles_available: Array<string> | null, seasons: Array<{ __typename: 'DoramaSeason', emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: SeasonStatus | null, number_of_episodes_online: number | null }> | null }> } };

export type TrendsDoramasQueryVariables = Exact<{
  platform?: string | null | undefined;
  days?: number | null | undefined;
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type TrendsDoramasQuery = { __typename: 'Query', trendsDoramas: Array<{ __typename: 'Dorama', _id: string, name: string | null, name_es: string | null, poster_path: string | null, isTVShow: boolean | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, seasons: Array<{ __typename: 'DoramaSeason', emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: SeasonStatus | null, number_of_episodes_online: number | null }> | null }> };

export type SimilarsDoramasQueryVariables = Exact<{
  limit?: number | null | undefined;
  dorama_id?: string | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type SimilarsDoramasQuery = { __typename: 'Query', similarsDoramas: Array<{ __typename: 'Dorama', _id: string, name: string | null, poster: string | null, name_es: string | null, isTVShow: boolean | null, poster_path: string | null, backdrop_path: string | null, backdrop: string | null }> };

export type DetailDoramaQueryVariables = Exact<{
  id: string;
}>;


export type DetailDoramaQuery = { __typename: 'Query', detailDorama: { __typename: 'Dorama', _id: string, name: string | null, slug: string | null, name_es: string | null, overview: string | null, trailer: string | null, isTVShow: boolean | null, first_air_date: string | null, poster_path: string | null, backdrop_path: string | null, number_of_seasons: number | null, number_of_episodes: number | null, episode_time: number | null, poster: string | null, backdrop: string | null, premiere: boolean | null, country: string | null, subtitles_available: Array<string> | null, rating: number | null, rating_count: number | null, rating_total: number | null, views_count: number | null, favs_count: number | null, age_limit: number | null, cast: Array<{ __typename: 'CastEntry', name: string | null, character: string | null, profile_path: string | null, ref: string | null }> | null, images: { __typename: 'TitleImages', backdrops: Array<string> | null } | null, labels: Array<{ __typename: 'TitleRef', name: string | null, slug: string | null, ref: string | null }> | null, genres: Array<{ __typename: 'TitleRef', name: string | null, ref: string | null }> | null, networks: Array<{ __typename: 'TitleRef', name: string | null, ref: string | null }> | null, subbers_ref: Array<{ __typename: 'Subber', nickname: string | null }> | null, langs: Array<{ __typename: 'Language', _id: string, name: string | null, code_vorn: string | null, flag: string | null }> | null, seasons: Array<{ __typename: 'DoramaSeason', ref: string | null, season_number: number | null, emision: boolean | null, emision_days: Array<string> | null, notShowDate: boolean | null, number_of_episodes: number | null, number_of_episodes_online: number | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: SeasonStatus | null }> | null } | null };

export type PremiereEpisodesQueryVariables = Exact<{
  limit: number;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type PremiereEpisodesQuery = { __typename: 'Query', premiereEpisodes: Array<{ __typename: 'Episode', _id: string, name: string | null, name_es: string | null, still_path: string | null, still_image: string | null, serie_backdrop_path: string | null, season_number: number | null, episode_number: number | null, backdrop: string | null, date_string: string | null, overview: string | null }> };

export type EpisodeDetailQueryVariables = Exact<{
  id: string;
}>;


export type EpisodeDetailQuery = { __typename: 'Query', detailEpisode: { __typename: 'Episode', _id: string, name: string | null, name_es: string | null, slug: string | null, subtitles_available: Array<string> | null, episode_number: number | null, season_number: number | null, date_string: string | null, serie_id: string | null, season_id: string | null, still_path: string | null, still_image: string | null, backdrop: string | null, serie_backdrop_path: string | null, notShowDate: boolean | null, note: string | null, overview: string | null, pause: boolean | null, emision: boolean | null, emision_days: Array<string> | null, commingSoon: boolean | null, status: SeasonStatus | null, count_links: number | null, uploading: boolean | null, isTVShow: boolean | null, air_date: number | string | null, links_online: Array<{ __typename: 'OnlineLink', _id: string | null, lang: string | null, link: string | null, server: string | null, subtitles: Array<{ __typename: 'OnlineLinkSubtitle', language_code: string | null, type: SubtitleMode | null, url: string | null, file_id_external: string | null, is_default: boolean | null, label: string | null }> | null }> | null, langs: Array<{ __typename: 'Language', _id: string, name: string | null, code_vorn: string | null, flag: string | null }> | null, subbers: Array<{ __typename: 'Subber', nickname: string | null }> | null } | null };

export type NextPrevEpisodeQueryVariables = Exact<{
  type: NextPrevType;
  filter?: FilterEpisodeNextPrevInput | null | undefined;
}>;


export type NextPrevEpisodeQuery = { __typename: 'Query', nextPrevEpisode: { __typename: 'Episode', _id: string } | null };

export type EpisodesPaginationQueryVariables = Exact<{
  page: number;
  serie_id: string;
  season_number: number;
  limit: number;
  sort?: SortEpisode | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type EpisodesPaginationQuery = { __typename: 'Query', paginationEpisode: { __typename: 'PaginationEpisodeResponse', count: number, items: Array<{ __typename: 'Episode', _id: string, name: string | null, name_es: string | null, still_path: string | null, still_image: string | null, backdrop: string | null, serie_backdrop_path: string | null, episode_number: number | null, season_number: number | null, date_string: string | null, air_date: number | string | null, overview: string | null, count_links: number | null, serie_id: string | null, season_id: string | null }>, pageInfo: { __typename: 'PaginationInfo', pageCount: number } } };

export type MoviesCarrouselQueryVariables = Exact<{
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type MoviesCarrouselQuery = { __typename: 'Query', carrouselMovies: Array<{ __typename: 'MovieMin', _id: string, name: string | null, name_es: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: MovieStatus | null, notShowDate: boolean | null, genres: Array<{ __typename: 'TitleRef', name: string | null }> | null, labels: Array<{ __typename: 'TitleRef', name: string | null }> | null }> };

export type ListMoviesQueryVariables = Exact<{
  limit?: number | null | undefined;
  sort?: SortMovie | null | undefined;
  filter?: FilterMoviesInput | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type ListMoviesQuery = { __typename: 'Query', listMovies: Array<{ __typename: 'Movie', _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: MovieStatus | null, notShowDate: boolean | null }> };

export type PaginationMovieQueryVariables = Exact<{
  sort?: SortMovie | null | undefined;
  limit?: number | null | undefined;
  filter?: FilterMoviesInput | null | undefined;
  page?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type PaginationMovieQuery = { __typename: 'Query', paginationMovie: { __typename: 'PaginationMovieResponse', pageInfo: { __typename: 'PaginationInfo', hasNextPage: boolean }, items: Array<{ __typename: 'Movie', _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: MovieStatus | null, notShowDate: boolean | null, subtitles_available: Array<string> | null }> } };

export type TrendsMoviesQueryVariables = Exact<{
  platform?: string | null | undefined;
  days?: number | null | undefined;
  limit?: number | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type TrendsMoviesQuery = { __typename: 'Query', trendsMovies: Array<{ __typename: 'Movie', _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null, backdrop_path: string | null, backdrop: string | null, commingSoon: boolean | null, status: MovieStatus | null, notShowDate: boolean | null }> };

export type SimilarsMoviesQueryVariables = Exact<{
  limit?: number | null | undefined;
  movie_id: string;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type SimilarsMoviesQuery = { __typename: 'Query', similarsMovies: Array<{ __typename: 'Movie', _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null }> };

export type DetailMovieQueryVariables = Exact<{
  _id: string;
}>;


export type DetailMovieQuery = { __typename: 'Query', detailMovie: { __typename: 'Movie', _id: string, name: string | null, slug: string | null, name_es: string | null, overview: string | null, trailer: string | null, release: number | string | null, release_date: string | null, poster_path: string | null, backdrop_path: string | null, runtime: number | null, commingSoon: boolean | null, notShowDate: boolean | null, status: MovieStatus | null, poster: string | null, backdrop: string | null, country: string | null, subtitles_available: Array<string> | null, rating: number | null, rating_count: number | null, rating_total: number | null, views_count: number | null, favs_count: number | null, age_limit: number | null, cast: Array<{ __typename: 'CastEntry', name: string | null, character: string | null, profile_path: string | null, ref: string | null }> | null, images: { __typename: 'TitleImages', backdrops: Array<string> | null } | null, labels: Array<{ __typename: 'TitleRef', name: string | null, slug: string | null, ref: string | null }> | null, genres: Array<{ __typename: 'TitleRef', name: string | null, ref: string | null }> | null, networks: Array<{ __typename: 'TitleRef', name: string | null, ref: string | null }> | null, subbers_ref: Array<{ __typename: 'Subber', nickname: string | null }> | null, langs: Array<{ __typename: 'Language', _id: string, name: string | null, code_vorn: string | null, flag: string | null }> | null, links_online: Array<{ __typename: 'OnlineLink', lang: string | null, link: string | null, page: string | null, server: string | null, subtitles: Array<{ __typename: 'OnlineLinkSubtitle', language_code: string | null, type: SubtitleMode | null, url: string | null, file_id_external: string | null, is_default: boolean | null, label: string | null }> | null }> | null } | null };

export type ListSeasonsQueryVariables = Exact<{
  filter?: FilterSeasonInput | null | undefined;
  sort?: SortSeason | null | undefined;
  limit?: number | null | undefined;
}>;


export type ListSeasonsQuery = { __typename: 'Query', listSeasons: Array<{ __typename: 'Season', name: string | null, name_es: string | null, _id: string, poster: string | null, poster_path: string | null, serie_id: string | null, season_number: number | null, emision: boolean | null, pause: boolean | null, uploading: boolean | null, commingSoon: boolean | null, status: SeasonStatus | null, number_of_episodes_online: number | null }> };

export type SeasonQueryVariables = Exact<{
  season_id: string;
}>;


export type SeasonQuery = { __typename: 'Query', detailSeason: { __typename: 'Season', name: string | null, name_es: string | null, _id: string, slug: string | null, poster: string | null, poster_path: string | null, serie_id: string | null, emision: boolean | null, emision_days: Array<string> | null, commingSoon: boolean | null, notShowDate: boolean | null, pause: boolean | null, air_date: number | string | null, uploading: boolean | null, season_number: number | null, date_string: string | null, trailer: string | null, number_of_episodes: number | null, number_of_episodes_online: number | null, status: SeasonStatus | null, overview: string | null, serie_poster: string | null, serie_poster_path: string | null, isTVShow: boolean | null, subtitles_available: Array<string> | null, subbers: Array<{ __typename: 'Subber', nickname: string | null }> | null, langs: Array<{ __typename: 'Language', _id: string, name: string | null, code_vorn: string | null, flag: string | null }> | null } | null };

export type ListLanguagesQueryVariables = Exact<{ [key: string]: never; }>;


export type ListLanguagesQuery = { __typename: 'Query', listLanguages: Array<{ __typename: 'Language', _id: string, name: string | null, code_vorn: string | null, slug: string | null, flag: string | null, images: Array<{ __typename: 'PageImage', page: string | null, image_url: string | null, image_tmdb: string | null }> | null }> };

export type ListGenresQueryVariables = Exact<{ [key: string]: never; }>;


export type ListGenresQuery = { __typename: 'Query', listGenres: Array<{ __typename: 'Genre', _id: string, name: string | null, platforms: Array<{ __typename: 'PlatformImage', image_tmdb: string | null, image_default: string | null, image_custom: string | null, platform: string | null }> | null }> };

export type ListCountriesQueryVariables = Exact<{ [key: string]: never; }>;


export type ListCountriesQuery = { __typename: 'Query', listCountries: Array<{ __typename: 'Country', _id: string, name: string | null, slug: string | null, code_vorn: string | null, flag: string | null, images: Array<{ __typename: 'PageImage', page: string | null, image_url: string | null, image_tmdb: string | null }> | null }> };

export type ListNetworksQueryVariables = Exact<{ [key: string]: never; }>;


export type ListNetworksQuery = { __typename: 'Query', listNetworks: Array<{ __typename: 'Network', _id: string, name: string | null, logo: string | null, platforms: Array<{ __typename: 'PlatformImage', image_tmdb: string | null, image_default: string | null, image_custom: string | null, platform: string | null }> | null }> };

export type ListLabelsQueryVariables = Exact<{ [key: string]: never; }>;


export type ListLabelsQuery = { __typename: 'Query', listLabels: Array<{ __typename: 'Label', _id: string, name: string | null, platforms: Array<{ __typename: 'PlatformImage', image_tmdb: string | null, image_default: string | null, image_custom: string | null, platform: string | null }> | null }> };

export type CastInterestVoteMutationVariables = Exact<{
  seasonId: string;
}>;


export type CastInterestVoteMutation = { __typename: 'Mutation', castInterestVote: { __typename: 'InterestVoteResult', ok: boolean | null, already_voted: boolean | null } | null };

export type FeedQueryVariables = Exact<{
  tab: FeedTab;
  after?: string | null | undefined;
  first?: number | null | undefined;
  seed?: string | null | undefined;
  excludedLabelSlugs?: Array<string> | string | null | undefined;
}>;


export type FeedQuery = { __typename: 'Query', feed: { __typename: 'FeedConnection', edges: Array<{ __typename: 'FeedEdge', cursor: string, node:
        | { __typename: 'Dorama', _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, overview: string | null, poster_path: string | null, backdrop_path: string | null, rating: number | null, rating_count: number | null, country: string | null, isTVShow: boolean | null, first_air_date: string | null, last_air_date: string | null, trailer: string | null, genres: Array<{ __typename: 'TitleRef', _id: string | null, name: string | null, slug: string | null }> | null }
        | { __typename: 'Movie', _id: string, slug: string | null, name: string | null, name_es: string | null, original_name: string | null, overview: string | null, poster_path: string | null, backdrop_path: string | null, rating: number | null, rating_count: number | null, country: string | null, runtime: number | null, release_date: string | null, trailer: string | null, genres: Array<{ __typename: 'TitleRef', _id: string | null, name: string | null, slug: string | null }> | null }
       }>, pageInfo: { __typename: 'FeedPageInfo', endCursor: string | null, hasNextPage: boolean } } };

export type UpdatePreferredGenresMutationVariables = Exact<{
  genres: Array<string> | string;
}>;


export type UpdatePreferredGenresMutation = { __typename: 'Mutation', updatePreferredGenres: { __typename: 'User', _id: string, preferred_genres: Array<{ __typename: 'Genre', _id: string }> | null } | null };

export type DismissItemMutationVariables = Exact<{
  itemId: string;
  itemType: MediaType;
}>;


export type DismissItemMutation = { __typename: 'Mutation', dismissItem: { __typename: 'FeedDismissal', _id: string, item_id: string, item_type: MediaType, created_at: string | null } | null };

export type MarkFeedItemViewedMutationVariables = Exact<{
  input: MarkFeedItemViewedInput;
}>;


export type MarkFeedItemViewedMutation = { __typename: 'Mutation', markFeedItemViewed: boolean | null };

export type DetailSeenQueryVariables = Exact<{
  seen_id: string;
}>;


export type DetailSeenQuery = { __typename: 'Query', detailSeen: { __typename: 'Seen', _id: string, seen_id: string | null } | null };

export type CreateSeenMutationVariables = Exact<{
  input: CreateSeenInput;
}>;


export type CreateSeenMutation = { __typename: 'Mutation', createSeen: { __typename: 'Seen', _id: string, seen_id: string | null } | null };

export type DeleteSeenMutationVariables = Exact<{
  id: string;
}>;


export type DeleteSeenMutation = { __typename: 'Mutation', deleteSeen: boolean | null };

export type HideSeenMutationVariables = Exact<{
  group_id: string;
}>;


export type HideSeenMutation = { __typename: 'Mutation', hideSeenGroup: boolean | null };

export type LastSeenDoramasQueryVariables = Exact<{
  limit: number;
}>;


export type LastSeenDoramasQuery = { __typename: 'Query', listSeenDoramas: Array<{ __typename: 'Episode', _id: string, name: string | null, name_es: string | null, still_path: string | null, still_image: string | null, serie_backdrop_path: string | null, backdrop: string | null, date_string: string | null, overview: string | null, season_id: string | null, serie_id: string | null }> };

export type ListSeenMoviesQueryVariables = Exact<{
  limit: number;
}>;


export type ListSeenMoviesQuery = { __typename: 'Query', listSeenMovies: Array<{ __typename: 'Movie', _id: string, name: string | null, name_es: string | null, poster_path: string | null, poster: string | null }> };

export type LastSeenEpisodeQueryVariables = Exact<{
  id: string;
  userId?: string | null | undefined;
}>;


export type LastSeenEpisodeQuery = { __typename: 'Query', lastSeenEpisodeGroup: { __typename: 'Episode', _id: string, name: string | null, name_es: string | null, episode_number: number | null, season_number: number | null, serie_id: string | null } | null };

export type ReportProblemMutationVariables = Exact<{
  input: CreateProblemInput;
}>;


export type ReportProblemMutation = { __typename: 'Mutation', createProblem: { __typename: 'Problem', _id: string, problem: string | null, problem_enum: ProblemType | null, text: string | null, problem_id: string | null, server: { __typename: 'ProblemServer', lang: string | null, link: string | null, page: string | null, server: string | null } | null } | null };

export type ListProblemsItemQueryVariables = Exact<{
  problem_id: string;
}>;


export type ListProblemsItemQuery = { __typename: 'Query', listProblems: Array<{ __typename: 'Problem', server: { __typename: 'ProblemServer', lang: string | null, link: string | null, page: string | null, server: string | null } | null }> };

export type MyProblemQueryVariables = Exact<{
  problem_id: string;
}>;


export type MyProblemQuery = { __typename: 'Query', listProblems: Array<{ __typename: 'Problem', _id: string, problem: string | null, problem_enum: ProblemType | null, text: string | null, server: { __typename: 'ProblemServer', lang: string | null, link: string | null, page: string | null, server: string | null } | null }> };

export type ListServersQueryVariables = Exact<{ [key: string]: never; }>;


export type ListServersQuery = { __typename: 'Query', listServers: Array<{ __typename: 'Server', _id: string, name: string | null, code_vorn: string | null, slug: string | null }> };

export type ServerRankingQueryVariables = Exact<{
  origin: string;
}>;


export type ServerRankingQuery = { __typename: 'Query', serverRanking: Array<{ __typename: 'ServerRankingEntry', server_code: string | null, status: string | null, score: number | null }> | null };

export type SearchPersonQueryVariables = Exact<{
  input: string;
  limit?: number | null | undefined;
}>;


export type SearchPersonQuery = { __typename: 'Query', searchPerson: Array<{ __typename: 'Person', _id: string, name: string | null, profile_path: string | null, profile_url: string | null }> };

export type PopularPersonQueryVariables = Exact<{
  limit?: number | null | undefined;
}>;


export type PopularPersonQuery = { __typename: 'Query', listPeople: Array<{ __typename: 'Person', _id: string, name: string | null, profile_path: string | null, profile_url: string | null }> };

export type GetPersonQueryVariables = Exact<{
  id: string;
}>;


export type GetPersonQuery = { __typename: 'Query', detailPerson: { __typename: 'Person', _id: string, name: string | null, birthday: string | null, gender: number | null, biography: string | null, popularity: number | null, place_of_birth: string | null, profile_path: string | null, profile_url: string | null, isPopular: boolean | null } | null };


export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preferences_plat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"default_audio"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_app"}},{"kind":"Field","name":{"kind":"Name","value":"name_lang"}},{"kind":"Field","name":{"kind":"Name","value":"theme"}},{"kind":"Field","name":{"kind":"Name","value":"followersPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"followingPrivacy"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<LoginQuery, LoginQueryVariables>;
export const RecoverDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Recover"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<RecoverQuery, RecoverQueryVariables>;
export const LoggedUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoggedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loggedUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPublic"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"preferred_subtitle_language"}},{"kind":"Field","name":{"kind":"Name","value":"preferred_genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"content_filter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"excluded_label_slugs"}},{"kind":"Field","name":{"kind":"Name","value":"prompted"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences_plat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name_lang"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_app"}},{"kind":"Field","name":{"kind":"Name","value":"default_audio"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_page"}},{"kind":"Field","name":{"kind":"Name","value":"theme"}},{"kind":"Field","name":{"kind":"Name","value":"activeCommentNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"activeFollowNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"followersPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"followingPrivacy"}}]}}]}}]}}]}}]} as unknown as DocumentNode<LoggedUserQuery, LoggedUserQueryVariables>;
export const LoggedUserFullDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoggedUserFull"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailUserById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPublic"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"followers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"following"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"requestFollow"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"requestFollowing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"user_id"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"names"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"isPremium"}},{"kind":"Field","name":{"kind":"Name","value":"photo_url"}},{"kind":"Field","name":{"kind":"Name","value":"photo_tmdb"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences_plat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"platform"}},{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name_lang"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_app"}},{"kind":"Field","name":{"kind":"Name","value":"default_audio"}},{"kind":"Field","name":{"kind":"Name","value":"fav_server_page"}},{"kind":"Field","name":{"kind":"Name","value":"theme"}},{"kind":"Field","name":{"kind":"Name","value":"followersPrivacy"}},{"kind":"Field","name":{"kind":"Name","value":"followingPrivacy"}}]}}]}}]}}]}}]} as unknown as DocumentNode<LoggedUserFullQuery, LoggedUserFullQueryVariables>;
export const CreateUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateUserInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode<CreateUserMutation, CreateUserMutationVariables>;
export const UpdateUserTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateUserToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateNotitoken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<UpdateUserTokenMutation, UpdateUserTokenMutationVariables>;
export const RemoveUserTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveUserToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeNotitoken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<RemoveUserTokenMutation, RemoveUserTokenMutationVariables>;
export const ReconcileInterestVoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReconcileInterestVote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reconcileInterestVote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}},{"kind":"Field","name":{"kind":"Name","value":"already_voted"}}]}}]}}]} as unknown as DocumentNode<ReconcileInterestVoteMutation, ReconcileInterestVoteMutationVariables>;
export const UpdateContentFilterDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateContentFilter"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateContentFilterInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateContentFilter"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"content_filter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"excluded_label_slugs"}},{"kind":"Field","name":{"kind":"Name","value":"prompted"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateContentFilterMutation, UpdateContentFilterMutationVariables>;
export const DoramasCarrouselDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DoramasCarrousel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"carrouselDoramas"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}}]}}]}}]}}]} as unknown as DocumentNode<DoramasCarrouselQuery, DoramasCarrouselQueryVariables>;
export const ListDoramasDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListDoramas"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterDoramasInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortDorama"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listDoramas"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}}]}}]}}]}}]} as unknown as DocumentNode<ListDoramasQuery, ListDoramasQueryVariables>;
export const PaginationDoramaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaginationDorama"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortDorama"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterDoramasInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginationDorama"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles_available"}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}}]}}]}}]}}]}}]} as unknown as DocumentNode<PaginationDoramaQuery, PaginationDoramaQueryVariables>;
export const TrendsDoramasDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TrendsDoramas"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"days"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trendsDoramas"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"days"},"value":{"kind":"Variable","name":{"kind":"Name","value":"days"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}}]}}]}}]}}]} as unknown as DocumentNode<TrendsDoramasQuery, TrendsDoramasQueryVariables>;
export const SimilarsDoramasDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"similarsDoramas"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dorama_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"similarsDoramas"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"dorama_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dorama_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}}]}}]}}]} as unknown as DocumentNode<SimilarsDoramasQuery, SimilarsDoramasQueryVariables>;
export const DetailDoramaDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DetailDorama"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailDorama"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"trailer"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"first_air_date"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_seasons"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes"}},{"kind":"Field","name":{"kind":"Name","value":"episode_time"}},{"kind":"Field","name":{"kind":"Name","value":"cast"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"character"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backdrops"}}]}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"premiere"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"networks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subbers_ref"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code_vorn"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitles_available"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"rating_count"}},{"kind":"Field","name":{"kind":"Name","value":"rating_total"}},{"kind":"Field","name":{"kind":"Name","value":"views_count"}},{"kind":"Field","name":{"kind":"Name","value":"favs_count"}},{"kind":"Field","name":{"kind":"Name","value":"age_limit"}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"emision_days"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode<DetailDoramaQuery, DetailDoramaQueryVariables>;
export const PremiereEpisodesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"premiereEpisodes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"premiereEpisodes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"still_path"}},{"kind":"Field","name":{"kind":"Name","value":"still_image"}},{"kind":"Field","name":{"kind":"Name","value":"serie_backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"episode_number"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"date_string"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}}]}}]}}]} as unknown as DocumentNode<PremiereEpisodesQuery, PremiereEpisodesQueryVariables>;
export const EpisodeDetailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EpisodeDetail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailEpisode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"links_online"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"server"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language_code"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"file_id_external"}},{"kind":"Field","name":{"kind":"Name","value":"is_default"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code_vorn"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitles_available"}},{"kind":"Field","name":{"kind":"Name","value":"episode_number"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"date_string"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}},{"kind":"Field","name":{"kind":"Name","value":"season_id"}},{"kind":"Field","name":{"kind":"Name","value":"still_path"}},{"kind":"Field","name":{"kind":"Name","value":"still_image"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"serie_backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"emision_days"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"count_links"}},{"kind":"Field","name":{"kind":"Name","value":"subbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"air_date"}}]}}]}}]} as unknown as DocumentNode<EpisodeDetailQuery, EpisodeDetailQueryVariables>;
export const NextPrevEpisodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NextPrevEpisode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NextPrevType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterEpisodeNextPrevInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextPrevEpisode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode<NextPrevEpisodeQuery, NextPrevEpisodeQueryVariables>;
export const EpisodesPaginationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"EpisodesPagination"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serie_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"season_number"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortEpisode"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginationEpisode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"serie_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serie_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"season_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"season_number"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"still_path"}},{"kind":"Field","name":{"kind":"Name","value":"still_image"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"serie_backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"episode_number"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"date_string"}},{"kind":"Field","name":{"kind":"Name","value":"air_date"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"count_links"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}},{"kind":"Field","name":{"kind":"Name","value":"season_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageCount"}}]}}]}}]}}]} as unknown as DocumentNode<EpisodesPaginationQuery, EpisodesPaginationQueryVariables>;
export const MoviesCarrouselDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MoviesCarrousel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"carrouselMovies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}},{"kind":"Field","name":{"kind":"Name","value":"genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode<MoviesCarrouselQuery, MoviesCarrouselQueryVariables>;
export const ListMoviesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"listMovies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortMovie"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterMoviesInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listMovies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}}]}}]}}]} as unknown as DocumentNode<ListMoviesQuery, ListMoviesQueryVariables>;
export const PaginationMovieDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaginationMovie"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortMovie"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterMoviesInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paginationMovie"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles_available"}}]}}]}}]}}]} as unknown as DocumentNode<PaginationMovieQuery, PaginationMovieQueryVariables>;
export const TrendsMoviesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TrendsMovies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"platform"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"days"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"trendsMovies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"platform"}}},{"kind":"Argument","name":{"kind":"Name","value":"days"},"value":{"kind":"Variable","name":{"kind":"Name","value":"days"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}}]}}]}}]} as unknown as DocumentNode<TrendsMoviesQuery, TrendsMoviesQueryVariables>;
export const SimilarsMoviesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"similarsMovies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"movie_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"similarsMovies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"movie_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"movie_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}}]}}]}}]} as unknown as DocumentNode<SimilarsMoviesQuery, SimilarsMoviesQueryVariables>;
export const DetailMovieDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"DetailMovie"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailMovie"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"trailer"}},{"kind":"Field","name":{"kind":"Name","value":"release"}},{"kind":"Field","name":{"kind":"Name","value":"release_date"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"runtime"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"cast"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"character"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backdrops"}}]}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"labels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"networks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subbers_ref"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code_vorn"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitles_available"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"rating_count"}},{"kind":"Field","name":{"kind":"Name","value":"rating_total"}},{"kind":"Field","name":{"kind":"Name","value":"views_count"}},{"kind":"Field","name":{"kind":"Name","value":"favs_count"}},{"kind":"Field","name":{"kind":"Name","value":"age_limit"}},{"kind":"Field","name":{"kind":"Name","value":"links_online"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"server"}},{"kind":"Field","name":{"kind":"Name","value":"subtitles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"language_code"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"file_id_external"}},{"kind":"Field","name":{"kind":"Name","value":"is_default"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}}]}}]}}]} as unknown as DocumentNode<DetailMovieQuery, DetailMovieQueryVariables>;
export const ListSeasonsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListSeasons"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"FilterSeasonInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sort"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"SortSeason"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listSeasons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sort"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}}]}}]}}]} as unknown as DocumentNode<ListSeasonsQuery, ListSeasonsQueryVariables>;
export const SeasonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Season"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"season_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailSeason"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"season_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}},{"kind":"Field","name":{"kind":"Name","value":"emision"}},{"kind":"Field","name":{"kind":"Name","value":"emision_days"}},{"kind":"Field","name":{"kind":"Name","value":"commingSoon"}},{"kind":"Field","name":{"kind":"Name","value":"notShowDate"}},{"kind":"Field","name":{"kind":"Name","value":"pause"}},{"kind":"Field","name":{"kind":"Name","value":"air_date"}},{"kind":"Field","name":{"kind":"Name","value":"uploading"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"date_string"}},{"kind":"Field","name":{"kind":"Name","value":"trailer"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes"}},{"kind":"Field","name":{"kind":"Name","value":"number_of_episodes_online"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"serie_poster"}},{"kind":"Field","name":{"kind":"Name","value":"serie_poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"subbers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nickname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"langs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code_vorn"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subtitles_available"}}]}}]}}]} as unknown as DocumentNode<SeasonQuery, SeasonQueryVariables>;
export const ListLanguagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListLanguages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listLanguages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"_ID_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code_vorn"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"image_tmdb"}}]}}]}}]}}]} as unknown as DocumentNode<ListLanguagesQuery, ListLanguagesQueryVariables>;
export const ListGenresDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListGenres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listGenres"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"NUMBER_OF_DORAMAS"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"platforms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image_tmdb"}},{"kind":"Field","name":{"kind":"Name","value":"image_default"}},{"kind":"Field","name":{"kind":"Name","value":"image_custom"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}}]}}]}}]}}]} as unknown as DocumentNode<ListGenresQuery, ListGenresQueryVariables>;
export const ListCountriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listCountries"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"_ID_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"code_vorn"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"image_tmdb"}}]}}]}}]}}]} as unknown as DocumentNode<ListCountriesQuery, ListCountriesQueryVariables>;
export const ListNetworksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListNetworks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listNetworks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"NUMBER_OF_DORAMAS"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"platforms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image_tmdb"}},{"kind":"Field","name":{"kind":"Name","value":"image_default"}},{"kind":"Field","name":{"kind":"Name","value":"image_custom"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}}]}}]}}]}}]} as unknown as DocumentNode<ListNetworksQuery, ListNetworksQueryVariables>;
export const ListLabelsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListLabels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listLabels"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"NUMBER_OF_DORAMAS"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"platforms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image_tmdb"}},{"kind":"Field","name":{"kind":"Name","value":"image_default"}},{"kind":"Field","name":{"kind":"Name","value":"image_custom"}},{"kind":"Field","name":{"kind":"Name","value":"platform"}}]}}]}}]}}]} as unknown as DocumentNode<ListLabelsQuery, ListLabelsQueryVariables>;
export const CastInterestVoteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CastInterestVote"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"castInterestVote"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}},{"kind":"Field","name":{"kind":"Name","value":"already_voted"}}]}}]}}]} as unknown as DocumentNode<CastInterestVoteMutation, CastInterestVoteMutationVariables>;
export const FeedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Feed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"tab"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedTab"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seed"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"feed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"tab"},"value":{"kind":"Variable","name":{"kind":"Name","value":"tab"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"seed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seed"}}},{"kind":"Argument","name":{"kind":"Name","value":"excludedLabelSlugs"},"value":{"kind":"Variable","name":{"kind":"Name","value":"excludedLabelSlugs"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Dorama"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"original_name"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"rating_count"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"isTVShow"}},{"kind":"Field","name":{"kind":"Name","value":"first_air_date"}},{"kind":"Field","name":{"kind":"Name","value":"last_air_date"}},{"kind":"Field","name":{"kind":"Name","value":"trailer"}},{"kind":"Field","name":{"kind":"Name","value":"genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Movie"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"original_name"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"rating_count"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"runtime"}},{"kind":"Field","name":{"kind":"Name","value":"release_date"}},{"kind":"Field","name":{"kind":"Name","value":"trailer"}},{"kind":"Field","name":{"kind":"Name","value":"genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endCursor"}},{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}}]}}]}}]}}]} as unknown as DocumentNode<FeedQuery, FeedQueryVariables>;
export const UpdatePreferredGenresDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdatePreferredGenres"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"genres"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePreferredGenres"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"genres"},"value":{"kind":"Variable","name":{"kind":"Name","value":"genres"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"preferred_genres"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]}}]} as unknown as DocumentNode<UpdatePreferredGenresMutation, UpdatePreferredGenresMutationVariables>;
export const DismissItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DismissItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"itemType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MediaType"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dismissItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"itemId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"itemId"}}},{"kind":"Argument","name":{"kind":"Name","value":"itemType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"itemType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"item_id"}},{"kind":"Field","name":{"kind":"Name","value":"item_type"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<DismissItemMutation, DismissItemMutationVariables>;
export const MarkFeedItemViewedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkFeedItemViewed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MarkFeedItemViewedInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markFeedItemViewed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<MarkFeedItemViewedMutation, MarkFeedItemViewedMutationVariables>;
export const DetailSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"detailSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seen_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seen_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"seen_id"}}]}}]}}]} as unknown as DocumentNode<DetailSeenQuery, DetailSeenQueryVariables>;
export const CreateSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateSeenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"seen_id"}}]}}]}}]} as unknown as DocumentNode<CreateSeenMutation, CreateSeenMutationVariables>;
export const DeleteSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteSeen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}]}}]} as unknown as DocumentNode<DeleteSeenMutation, DeleteSeenMutationVariables>;
export const HideSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"hideSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hideSeenGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}]}}]} as unknown as DocumentNode<HideSeenMutation, HideSeenMutationVariables>;
export const LastSeenDoramasDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"lastSeenDoramas"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listSeenDoramas"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"still_path"}},{"kind":"Field","name":{"kind":"Name","value":"still_image"}},{"kind":"Field","name":{"kind":"Name","value":"serie_backdrop_path"}},{"kind":"Field","name":{"kind":"Name","value":"backdrop"}},{"kind":"Field","name":{"kind":"Name","value":"date_string"}},{"kind":"Field","name":{"kind":"Name","value":"overview"}},{"kind":"Field","name":{"kind":"Name","value":"season_id"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}}]}}]}}]} as unknown as DocumentNode<LastSeenDoramasQuery, LastSeenDoramasQueryVariables>;
export const ListSeenMoviesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"listSeenMovies"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listSeenMovies"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"poster_path"}},{"kind":"Field","name":{"kind":"Name","value":"poster"}}]}}]}}]} as unknown as DocumentNode<ListSeenMoviesQuery, ListSeenMoviesQueryVariables>;
export const LastSeenEpisodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"lastSeenEpisode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastSeenEpisodeGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"group_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"user_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_es"}},{"kind":"Field","name":{"kind":"Name","value":"episode_number"}},{"kind":"Field","name":{"kind":"Name","value":"season_number"}},{"kind":"Field","name":{"kind":"Name","value":"serie_id"}}]}}]}}]} as unknown as DocumentNode<LastSeenEpisodeQuery, LastSeenEpisodeQueryVariables>;
export const ReportProblemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reportProblem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateProblemInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createProblem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"problem"}},{"kind":"Field","name":{"kind":"Name","value":"problem_enum"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"problem_id"}},{"kind":"Field","name":{"kind":"Name","value":"server"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"server"}}]}}]}}]}}]} as unknown as DocumentNode<ReportProblemMutation, ReportProblemMutationVariables>;
export const ListProblemsItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"listProblemsItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"problem_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listProblems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"problem_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"problem_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"_ID_DESC"}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"100"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"server"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"server"}}]}}]}}]}}]} as unknown as DocumentNode<ListProblemsItemQuery, ListProblemsItemQueryVariables>;
export const MyProblemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"myProblem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"problem_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listProblems"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"problem_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"problem_id"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"_ID_DESC"}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"100"}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"connection"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"key"},"value":{"kind":"StringValue","value":"myProblems","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ListValue","values":[{"kind":"StringValue","value":"filter","block":false},{"kind":"StringValue","value":"sort","block":false},{"kind":"StringValue","value":"limit","block":false}]}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"problem"}},{"kind":"Field","name":{"kind":"Name","value":"problem_enum"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"server"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lang"}},{"kind":"Field","name":{"kind":"Name","value":"link"}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"server"}}]}}]}}]}}]} as unknown as DocumentNode<MyProblemQuery, MyProblemQueryVariables>;
export const ListServersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListServers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listServers"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"app"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"sort"},"value":{"kind":"EnumValue","value":"NAME_ASC"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code_vorn"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}}]} as unknown as DocumentNode<ListServersQuery, ListServersQueryVariables>;
export const ServerRankingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ServerRanking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"origin"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"serverRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"origin"},"value":{"kind":"Variable","name":{"kind":"Name","value":"origin"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"server_code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"score"}}]}}]}}]} as unknown as DocumentNode<ServerRankingQuery, ServerRankingQueryVariables>;
export const SearchPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"searchPerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchPerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}},{"kind":"Argument","name":{"kind":"Name","value":"onlyTMDBUrl"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"profile_url"}}]}}]}}]} as unknown as DocumentNode<SearchPersonQuery, SearchPersonQueryVariables>;
export const PopularPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"popularPerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listPeople"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"isPopular"},"value":{"kind":"BooleanValue","value":true}},{"kind":"ObjectField","name":{"kind":"Name","value":"platform"},"value":{"kind":"StringValue","value":"wistermok","block":false}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"profile_url"}}]}}]}}]} as unknown as DocumentNode<PopularPersonQuery, PopularPersonQueryVariables>;
export const GetPersonDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPerson"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"detailPerson"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"birthday"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"biography"}},{"kind":"Field","name":{"kind":"Name","value":"popularity"}},{"kind":"Field","name":{"kind":"Name","value":"place_of_birth"}},{"kind":"Field","name":{"kind":"Name","value":"profile_path"}},{"kind":"Field","name":{"kind":"Name","value":"profile_url"}},{"kind":"Field","name":{"kind":"Name","value":"isPopular"}}]}}]}}]} as unknown as DocumentNode<GetPersonQuery, GetPersonQueryVariables>;