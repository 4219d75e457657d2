import type { MediaType } from '@/graphql';

export interface RatingAuthor {
  _id: string;
  color?: string | null;
  names?: string | null;
  username?: string | null;
  isPremium?: boolean | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
}

/** A rating as a title's list or a user's list gives it; any field may be missing. */
export interface Rating {
  _id?: string | null;
  type?: MediaType | string | null;
  rating_id?: string | null;
  rating?: number | null;
  comment?: string | null;
  spoiler?: boolean | null;
  createdAt?: string | null;
  user_id?: RatingAuthor | null;
  name?: string | null;
  name_es?: string | null;
  poster_path?: string | null;
  backdrop_path?: string | null;
  backdrop?: string | null;
}
