// The comment feature's components.
export { ListComments, type ListCommentsProps } from './ListComments';
export { CommentFilters, COMMENT_SORTS, type CommentFiltersProps } from './CommentFilters';
export { EmptyComments } from './EmptyComments';
export { AddComment, type AddCommentProps } from './AddComment';
export { CommentForm, type CommentFormProps } from './CommentForm';
export { CommentContainer, type CommentContainerProps, type AddReply } from './CommentContainer';
export { CommentItem, type CommentItemProps } from './CommentItem';
export { CommentUser, type CommentUserProps } from './CommentUser';
export { CommentActions, type CommentActionsProps } from './CommentActions';
export { CommentMenu, type CommentMenuProps } from './CommentMenu';
export { CommentMenuOption, type CommentMenuOptionProps } from './CommentMenuOption';
export { CommentReportForm, type CommentReportFormProps } from './CommentReportForm';
export { ListResponses, type ListResponsesProps } from './ListResponses';
export { CommentRepliesMore, type CommentRepliesMoreProps } from './CommentRepliesMore';
export { CommentMore, type CommentMoreProps } from './CommentMore';
export { SkeletonComments, type SkeletonCommentsProps } from './SkeletonComments';
