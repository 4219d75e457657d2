// Comments and ratings: the comment section that the episode screen and the title pages place
// in their comments tab, the ratings tab and the "Valorar" button of the dorama and movie
// pages, and everything behind them.
export * from './components';
export { useComments, COMMENTS_PAGE_SIZE, DEFAULT_COMMENT_SORT } from './useComments';
export { useMyComments } from './useMyComments';
export { useCommentSubscription } from './useCommentSubscription';
export { useCommentResponses } from './useCommentResponses';
export { useCreateComment, createCommentInput } from './useCreateComment';
export { useUpdateComment } from './useUpdateComment';
export { useDeleteComment } from './useDeleteComment';
export { useReportComment } from './useReportComment';
export { useLikeComment, VOTE_SEND_DELAY_MS } from './useLikeComment';
export { VOTE_PRESS_DELAY_MS } from './useCardVotes';
export { COMMENT_REPORT_REASONS } from './reportReasons';
export { relativeDate } from './relativeDate';
export * from './documents';
export type { Comment, CommentAuthor, CommentReport, CommentMedia } from './types';
export * from './ratings';
