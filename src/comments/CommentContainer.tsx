import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';

import { useAuthStore, wholeNumber } from '@/core';
import type { CommentType } from '@/graphql';

import { CommentItem } from './CommentItem';
import { CommentMenuButton } from './CommentMenu';
import { CommentRepliesMore } from './CommentRepliesMore';
import { ListResponses } from './ListResponses';
import { useKeyBusy } from './keyedInFlight';
import type { AddReply } from './replyTargets';
import { useSectionActions } from './sectionActions';
import type { Comment } from './types';
import { keepReply, useCommentResponses, type CommentResponsesState } from './useCommentResponses';

export { SIGN_IN_FOR_ACTION } from './sectionActions';

export type { AddReply } from './replyTargets';

export interface CommentContainerProps {
  comment: Comment;
  isChild?: boolean;
  onReply: (comment: Comment, addReply: AddReply) => void;
  onUpdateInState: (id: string, fields: Partial<Comment>) => void;
  onRemoveFromState: (id: string) => void;
  mediaId: string;
  typeMedia: CommentType;
  mediaName?: string | null;
  mediaNameEs?: string | null;
  mediaSlug?: string | null;
  onRefetch?: () => void;
}

/** Replies are listed under comments of level 0 and 1 only. */
export const showsReplies = (comment: Comment, repliesCount: number) =>
  (wholeNumber(comment.level) ?? 0) < 2 && repliesCount > 0;

interface CommentThreadProps extends Omit<
  CommentContainerProps,
  'comment' | 'isChild' | 'onUpdateInState'
> {
  commentId: string;
  repliesCount: number;
  /** Whether the thread stands under its card; hidden, it keeps its replies. */
  shown: boolean;
  handle: Ref<CommentResponsesState>;
}

/**
 * An opened thread: the replies accessor, which exists only from the thread's first opening on,
 * and the listed replies, each a container of its own.
 */
function CommentThread({
  commentId,
  repliesCount,
  shown,
  handle,
  onReply,
  onRefetch,
  onRemoveFromState,
  mediaId,
  typeMedia,
  mediaName,
  mediaNameEs,
  mediaSlug,
}: CommentThreadProps) {
  const thread = useCommentResponses({ commentId, enabled: Boolean(commentId) });
  useImperativeHandle(handle, () => thread, [thread]);
  if (!shown) return null;
  return (
    <ListResponses
      responses={thread.responses}
      repliesCount={repliesCount}
      loading={thread.loading}
      error={thread.error}
      hasNextPage={thread.responses.length < repliesCount}
      onRefetch={thread.refetch}
      onLoadMore={thread.refetchInBackground}
      renderResponse={(child, position) => (
        <CommentContainer
          key={child._id ?? `position-${position}`}
          comment={child}
          isChild
          onReply={onReply}
          onRefetch={onRefetch}
          mediaId={mediaId}
          typeMedia={typeMedia}
          mediaName={mediaName}
          mediaNameEs={mediaNameEs}
          mediaSlug={mediaSlug}
          onUpdateInState={thread.updateResponseInState}
          onRemoveFromState={onRemoveFromState}
        />
      )}
    />
  );
}

/**
 * One comment with, once opened, its thread of replies. Its options, dialogs and writes are
 * the section's (`CommentSectionActions`); the card is drawn again only when its own props or
 * state change.
 */
export const CommentContainer = memo(function CommentContainer(props: CommentContainerProps) {
  const { comment, isChild = false, onReply, onUpdateInState, onRemoveFromState } = props;
  const actions = useSectionActions();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const id = comment._id ?? '';

  const [expanded, setExpanded] = useState(false);
  // The count follows the record upwards only: a reply removed here stays counted out. A count
  // that is no whole number (a text such as "NaN") counts as none.
  const recordCount = wholeNumber(comment.replies_count) ?? 0;
  const [repliesCount, setRepliesCount] = useState(recordCount);
  const [seenCount, setSeenCount] = useState(recordCount);
  if (recordCount !== seenCount) {
    setSeenCount(recordCount);
    if (recordCount > repliesCount) setRepliesCount(recordCount);
  }

  const likeLoading = useKeyBusy(actions.voteFlights, id);
  const thread = useRef<CommentResponsesState>(null);

  const { follow, rereadReplies } = actions;
  useEffect(() => follow(comment), [follow, comment]);

  const addReply = useCallback<AddReply>(
    (reply) => {
      // A thread not opened yet finds the reply among the kept ones when it opens.
      if (thread.current) thread.current.addResponseToState(reply);
      else keepReply(id, viewerId, reply);
      setExpanded(true);
      setRepliesCount((current) => current + 1);
      if (thread.current) void thread.current.refetchInBackground();
      else rereadReplies(id);
    },
    [id, viewerId, rereadReplies],
  );

  // The replies answered from now on come to this card, whichever card asked for them.
  const { replyTargets } = actions;
  useEffect(() => replyTargets.register(id, addReply), [replyTargets, id, addReply]);

  const removeReply = useCallback((replyId: string) => {
    thread.current?.removeResponseFromState(replyId);
    setRepliesCount((current) => Math.max(0, current - 1));
  }, []);

  const reply = (target: Comment) => {
    if (!isAuthenticated) actions.askSignIn();
    else onReply(target, addReply);
  };

  const openOptions = () =>
    actions.openOptions({ comment, isChild, onUpdateInState, onRemoveFromState });

  const shown = showsReplies(comment, repliesCount);
  const responses = expanded ? (
    <CommentThread
      commentId={id}
      repliesCount={repliesCount}
      shown={shown}
      handle={thread}
      onReply={onReply}
      onRefetch={props.onRefetch}
      onRemoveFromState={removeReply}
      mediaId={props.mediaId}
      typeMedia={props.typeMedia}
      mediaName={props.mediaName}
      mediaNameEs={props.mediaNameEs}
      mediaSlug={props.mediaSlug}
    />
  ) : shown ? (
    <CommentRepliesMore
      testID={`comment-${id}-replies-more`}
      repliesCount={repliesCount}
      onPressMore={() => setExpanded(true)}
    />
  ) : null;

  const { votes } = actions;
  return (
    <CommentItem
      comment={comment}
      isChild={isChild}
      onLike={votes.onLike}
      onUnlike={votes.onUnlike}
      onDislike={votes.onDislike}
      onUnDislike={votes.onUnDislike}
      likeLoading={likeLoading}
      onReply={reply}
      repliesCount={repliesCount}
      menu={<CommentMenuButton commentId={comment._id} onPress={openOptions} />}
      responses={responses}
    />
  );
});
