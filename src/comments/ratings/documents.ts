// The rating documents, parsed once when the feature loads. Their text lives in
// ratings.graphql beside this file; the generated module carries them typed.
import {
  CreateRatingDocument,
  DeleteRatingDocument,
  MediaRatingsDocument,
  UpdateRatingDocument,
  UserRatingDocument,
  UserRatingsPaginationDocument,
} from '../generated';

export const DETAIL_RATING = UserRatingDocument;
export const PAGINATE_RATINGS = MediaRatingsDocument;
/** A user's ratings across titles, for the profile screens. */
export const USER_RATINGS_PAGINATION = UserRatingsPaginationDocument;

export const CREATE_RATING = CreateRatingDocument;
export const UPDATE_RATING = UpdateRatingDocument;
export const DELETE_RATING = DeleteRatingDocument;
