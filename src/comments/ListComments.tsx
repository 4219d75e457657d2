import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Sizes, useAuthStore } from '@/core';
import type { CommentType } from '@/graphql';
import { ErrorMessage } from '@/ui/ErrorMessage';
import { ViewportColumn, ViewportWindow } from '@/ui/ViewportWindow';

import { AddComment } from './AddComment';
import { CommentContainer, type AddReply, type CommentContainerProps } from './CommentContainer';
import { CommentFilters } from './CommentFilters';
import { CommentForm, commentFormTitle } from './CommentForm';
import { CommentMore } from './CommentMore';
import { EmptyComments } from './EmptyComments';
import { FormSheet } from './FormSheet';
import { createReplyTargets } from './replyTargets';
import { CommentSectionActions } from './sectionActions';
import { SkeletonComments } from './SkeletonComments';
import { countWord, withAuthor, type Comment } from './types';
import { useComments } from './useComments';
import { useCommentSubscription } from './useCommentSubscription';
import { useCreateComment } from './useCreateComment';

export interface ListCommentsProps {
  mediaId: string;
  typeMedia: CommentType;
  mediaName?: string | null;
  mediaNameEs?: string | null;
  mediaSlug?: string | null;
}

interface ReplyOpening {
  comment: Comment;
  addReply: AddReply;
}

type RowsProps = Omit<CommentContainerProps, 'comment' | 'isChild'> & { comments: Comment[] };

/** The shown comments; drawn again only when the list or the media item changes. */
const CommentRows = memo(function CommentRows({ comments, ...row }: RowsProps) {
  return (
    <ViewportColumn>
      {comments.map((comment) => (
        <CommentContainer key={comment._id ?? ''} comment={comment} {...row} />
      ))}
    </ViewportColumn>
  );
});

/** "12 comentarios más" after the link's "Ver ". */
export function moreCommentsText(remaining: number): string {
  return `${remaining} ${countWord(remaining, 'comentario', 'comentarios')} más`;
}

/**
 * The comment section of one item: count and sort, the box that opens the form, the viewer's
 * own comments and then everyone else's ten at a time, kept live, with the sheet in which
 * replies are written. It loads nothing while `mediaId` is empty. The cards share the section's
 * writes and dialogs, and only those near the visible part of the page are drawn.
 */
export function ListComments({
  mediaId,
  typeMedia,
  mediaName,
  mediaNameEs,
  mediaSlug,
}: ListCommentsProps) {
  // One opening of the reply sheet: the comment answered and the thread its reply joins.
  const [opening, setOpening] = useState<ReplyOpening | null>(null);
  const { createComment, loading: replying } = useCreateComment({ mediaId });
  const [replyTargets] = useState(createReplyTargets);

  const onReply = useCallback((comment: Comment, addReply: AddReply) => {
    setOpening({ comment, addReply });
  }, []);

  const submitReply = (text: string, spoiler: boolean) => {
    // The reply belongs to the thread it was written for, whatever the sheet shows when the
    // answer comes; only the opening it was sent from closes. The card that shows the comment
    // by then takes it: the list may have been drawn again since (a new sort, a reload).
    const sent = opening;
    const target = sent?.comment._id;
    if (!sent || !target) return;
    void createComment({
      text,
      spoiler,
      typeMedia,
      mediaName,
      mediaNameEs,
      mediaSlug,
      replyTo: target,
    }).then((created) => {
      if (!created) return;
      // With no card showing the comment, the asking card keeps the reply for its thread.
      const addReply = replyTargets.get(target) ?? sent.addReply;
      addReply(withAuthor(created, useAuthStore.getState().user));
      setOpening((current) => (current === sent ? null : current));
    });
  };

  return (
    <ViewportWindow testID="list-comments" style={styles.section}>
      <CommentSectionActions replyTargets={replyTargets}>
        <SectionList
          mediaId={mediaId}
          typeMedia={typeMedia}
          mediaName={mediaName}
          mediaNameEs={mediaNameEs}
          mediaSlug={mediaSlug}
          onReply={onReply}
        />
        <FormSheet
          testID="reply-sheet"
          accessibilityLabel={commentFormTitle(false, true)}
          open={opening !== null}
          onClose={() => setOpening(null)}
          height={400}
        >
          <CommentForm isReply loading={replying} onSubmit={submitReply} />
        </FormSheet>
      </CommentSectionActions>
    </ViewportWindow>
  );
}

type SectionListProps = ListCommentsProps & Pick<CommentContainerProps, 'onReply'>;

/**
 * The section's list state and what shows it: count and sort, the add box, the comments with
 * their placeholders, error view and more link, kept live. A change of the list draws this part
 * again, not the section's sheets and dialogs.
 */
const SectionList = memo(function SectionList({
  mediaId,
  typeMedia,
  mediaName,
  mediaNameEs,
  mediaSlug,
  onReply,
}: SectionListProps) {
  const list = useComments({ mediaId });
  const {
    addCommentToState,
    updateCommentInState,
    removeCommentFromState,
    decrementTotal,
    refetch,
    refetchInBackground,
  } = list;
  // The full reload and the background re-read keep one identity, so that a new page draws
  // neither a card nor the add box again.
  const latest = useRef({ refetch, refetchInBackground });
  useLayoutEffect(() => {
    latest.current = { refetch, refetchInBackground };
  });
  const reload = useCallback(() => void latest.current.refetch(), []);
  const reread = useCallback(() => void latest.current.refetchInBackground(), []);
  useCommentSubscription({
    mediaId,
    onCommentAdded: addCommentToState,
    onCommentUpdated: (comment) => {
      if (comment._id) updateCommentInState(comment._id, comment);
    },
    onCommentDeleted: (id, replyTo) => {
      removeCommentFromState(id);
      if (!replyTo) decrementTotal();
    },
  });

  const shown = list.comments.length;
  const remaining = list.totalCount - shown;

  return (
    <>
      <CommentFilters sort={list.sort} onSortChange={list.setSort} totalCount={list.totalCount} />
      <AddComment
        mediaId={mediaId}
        typeMedia={typeMedia}
        mediaName={mediaName}
        mediaNameEs={mediaNameEs}
        mediaSlug={mediaSlug}
        onAddComment={list.addMyCommentToState}
        onRefetchInBackground={reread}
      />
      {list.loading && shown === 0 ? <SkeletonComments count={2} /> : null}
      {!list.loading && list.totalCount === 0 && !list.error ? <EmptyComments /> : null}
      <CommentRows
        comments={list.comments}
        mediaId={mediaId}
        typeMedia={typeMedia}
        mediaName={mediaName}
        mediaNameEs={mediaNameEs}
        mediaSlug={mediaSlug}
        onRefetch={reload}
        onReply={onReply}
        onRemoveFromState={removeCommentFromState}
        onUpdateInState={updateCommentInState}
      />
      {list.loading && shown > 0 ? <SkeletonComments count={1} /> : null}
      {list.error ? (
        <ErrorMessage
          testID="list-comments-error"
          title="Error al cargar comentarios"
          text="Intenta de nuevo, si el problema persiste contacta con soporte."
          refetch={reload}
        />
      ) : null}
      {list.hasNextPage && !list.loading && remaining > 0 ? (
        <CommentMore
          testID="list-comments-more"
          onPressMore={list.loadMore}
          text={moreCommentsText(remaining)}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: Sizes.md, paddingTop: Sizes.md },
});
