// The comment documents, parsed once when the feature loads. Their text lives in
// comments.graphql beside this file; the generated module carries them typed.
import {
  CommentAddedDocument,
  CommentDeletedDocument,
  CommentRepliesDocument,
  CommentTreeDocument,
  CommentUpdatedDocument,
  CreateCommentDocument,
  DeleteCommentDocument,
  DislikeCommentDocument,
  LikeCommentDocument,
  MyCommentsDocument,
  PaginateCommentsDocument,
  ReportCommentDocument,
  UnDislikeCommentDocument,
  UnLikeCommentDocument,
  UpdateCommentDocument,
} from './generated';

export const CREATE_COMMENT = CreateCommentDocument;
export const UPDATE_COMMENT = UpdateCommentDocument;
export const DELETE_COMMENT = DeleteCommentDocument;
export const LIKE_COMMENT = LikeCommentDocument;
export const UNLIKE_COMMENT = UnLikeCommentDocument;
export const DISLIKE_COMMENT = DislikeCommentDocument;
export const UN_DISLIKE_COMMENT = UnDislikeCommentDocument;
export const REPORT_COMMENT = ReportCommentDocument;

export const LIST_COMMENTS = PaginateCommentsDocument;
export const MY_COMMENTS = MyCommentsDocument;
export const GET_COMMENT_REPLIES = CommentRepliesDocument;
/** A comment with the names of its item; no screen asks for it. */
export const GET_COMMENT_TREE = CommentTreeDocument;

export const CREATE_COMMENT_SUB = CommentAddedDocument;
export const UPDATE_COMMENT_SUB = CommentUpdatedDocument;
export const DELETE_COMMENT_SUB = CommentDeletedDocument;
