import { useCallback, useState } from 'react';

import { useAuthStore } from '@/core';
import type { CommentType } from '@/graphql';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { ConfirmationModal } from '@/ui/ConfirmationModal';

import { CommentForm } from './CommentForm';
import { CommentItem } from './CommentItem';
import { CommentMenu } from './CommentMenu';
import { CommentRepliesMore } from './CommentRepliesMore';
import { CommentReportForm } from './CommentReportForm';
import { FormSheet } from './FormSheet';
import { ListResponses } from './ListResponses';
import { viewerReport, type Comment } from './types';
import { useCommentResponses } from './useCommentResponses';
import { useDeleteComment } from './useDeleteComment';
import { useLikeComment } from './useLikeComment';
import { useReportComment } from './useReportComment';
import { useUpdateComment } from './useUpdateComment';

/** Takes the created reply into the thread of the comment it answers. */
export type AddReply = (reply: Comment) => void;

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

export const SIGN_IN_FOR_ACTION = 'Inicia sesión para realizar esta acción';

/** Replies are listed under comments of level 0 and 1 only. */
export const showsReplies = (comment: Comment, repliesCount: number) =>
  (comment.level ?? 0) < 2 && repliesCount > 0;

/** One comment with its dialogs and, once opened, its thread of replies. */
export function CommentContainer(props: CommentContainerProps) {
  const { comment, isChild = false, onReply, onUpdateInState, onRemoveFromState } = props;
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  const id = comment._id ?? '';

  const [editOpen, setEditOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [signIn, setSignIn] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [repliesCount, setRepliesCount] = useState(comment.replies_count ?? 0);

  // The count follows the record upwards only: a reply removed here stays counted out.
  const recordCount = comment.replies_count ?? 0;
  const [seenCount, setSeenCount] = useState(recordCount);
  if (recordCount !== seenCount) {
    setSeenCount(recordCount);
    if (recordCount > repliesCount) setRepliesCount(recordCount);
  }

  const votes = useLikeComment();
  const thread = useCommentResponses({ commentId: id, enabled: expanded && Boolean(id) });

  const { updateComment, loading: updating } = useUpdateComment({
    onSuccess: (updated) => {
      setEditOpen(false);
      if (id && updated) onUpdateInState(id, updated);
    },
  });
  const { deleteComment, loading: deleting } = useDeleteComment({
    onSuccess: () => {
      if (id) onRemoveFromState(id);
    },
  });
  const { reportComment, loading: reporting } = useReportComment();

  const {
    addResponseToState,
    removeResponseFromState,
    updateResponseInState,
    refetchInBackground,
  } = thread;

  const addReply = useCallback<AddReply>(
    (reply) => {
      addResponseToState(reply);
      setExpanded(true);
      setRepliesCount((current) => current + 1);
      void refetchInBackground();
    },
    [addResponseToState, refetchInBackground],
  );

  const removeReply = useCallback(
    (replyId: string) => {
      removeResponseFromState(replyId);
      setRepliesCount((current) => Math.max(0, current - 1));
    },
    [removeResponseFromState],
  );

  const reply = (target: Comment) => {
    if (!isAuthenticated) setSignIn(true);
    else onReply(target, addReply);
  };

  const report = useCallback(() => {
    if (isAuthenticated) setReportOpen(true);
    else setSignIn(true);
  }, [isAuthenticated]);
  const edit = useCallback(() => setEditOpen(true), []);
  const askDelete = useCallback(() => setConfirmDelete(true), []);

  const responses = showsReplies(comment, repliesCount) ? (
    expanded ? (
      <ListResponses
        responses={thread.responses}
        repliesCount={repliesCount}
        loading={thread.loading}
        error={thread.error}
        hasNextPage={thread.responses.length < repliesCount}
        onRefetch={thread.refetch}
        onLoadMore={refetchInBackground}
        renderResponse={(child, position) => (
          <CommentContainer
            key={child._id ?? `position-${position}`}
            comment={child}
            isChild
            onReply={onReply}
            onRefetch={props.onRefetch}
            mediaId={props.mediaId}
            typeMedia={props.typeMedia}
            mediaName={props.mediaName}
            mediaNameEs={props.mediaNameEs}
            mediaSlug={props.mediaSlug}
            onUpdateInState={updateResponseInState}
            onRemoveFromState={removeReply}
          />
        )}
      />
    ) : (
      <CommentRepliesMore
        testID={`comment-${id}-replies-more`}
        repliesCount={repliesCount}
        responses={thread.responses}
        onPressMore={() => setExpanded(true)}
      />
    )
  ) : null;

  return (
    <>
      <CommentItem
        comment={comment}
        isChild={isChild}
        onLike={votes.likeComment}
        onUnlike={votes.unlikeComment}
        onDislike={votes.dislikeComment}
        onUnDislike={votes.unDislikeComment}
        likeLoading={votes.loading}
        onReply={reply}
        repliesCount={repliesCount}
        menu={
          <CommentMenu
            comment={comment}
            isChild={isChild}
            onEdit={edit}
            onDelete={askDelete}
            onReport={report}
          />
        }
        responses={responses}
      />
      <FormSheet
        testID={`comment-${id || 'sin-id'}-edit-sheet`}
        open={editOpen}
        onClose={() => setEditOpen(false)}
        height={400}
      >
        <CommentForm
          isEdit
          initialText={comment.text ?? ''}
          initialSpoiler={comment.spoiler ?? false}
          loading={updating}
          onSubmit={(text, spoiler) => {
            if (id) void updateComment(id, { text, spoiler });
          }}
        />
      </FormSheet>
      <FormSheet
        testID={`comment-${id || 'sin-id'}-report-sheet`}
        open={reportOpen}
        onClose={() => setReportOpen(false)}
        height={450}
      >
        <CommentReportForm
          data={viewerReport(comment, viewerId)}
          loading={reporting}
          onSubmit={(reason, text) => {
            if (!id) return;
            void reportComment(id, { report: reason, text }, (reported) => {
              if (reported.reports) onUpdateInState(id, { reports: reported.reports });
              setReportOpen(false);
            });
          }}
        />
      </FormSheet>
      <ConfirmationModal
        testID={`comment-${id || 'sin-id'}-delete`}
        visible={confirmDelete}
        changeVisible={setConfirmDelete}
        title="Eliminar comentario"
        text="¿Estás seguro de que quieres eliminar este comentario?"
        textConfirm="Eliminar"
        loading={deleting}
        onConfirm={() => {
          if (id) void deleteComment(id);
          setConfirmDelete(false);
        }}
      />
      <AuthRequiredModal
        visible={signIn}
        onClose={() => setSignIn(false)}
        message={SIGN_IN_FOR_ACTION}
      />
    </>
  );
}
