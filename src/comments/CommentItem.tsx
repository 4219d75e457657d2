/*
 * Draws one comment's card and, below it, whatever thread or link it is given. Votes pass through
 * `useCardVotes`, whose result supplies both the flags and counts shown and the press handlers,
 * while the author check decides how a spoiler appears. The menu and the thread come ready-made
 * from the owner, so the card knows nothing of how they work.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, Sizes, useAuthStore, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';
import { NearViewport } from '@/ui/ViewportWindow';

import { CommentActions } from './CommentActions';
import { CommentUser } from './CommentUser';
import { authorOf, isOwnComment, type Comment } from './types';
import { useCardVotes } from './useCardVotes';
import type { DelayedVote } from './useLikeComment';

export interface CommentItemProps {
  comment: Comment;
  isChild?: boolean;
  /**
   * This and the three handlers below go to `useCardVotes` and not to the buttons, which get its
   * `pressLike` and `pressDislike` instead.
   */
  onLike: DelayedVote;
  onUnlike: DelayedVote;
  onDislike: DelayedVote;
  onUnDislike: DelayedVote;
  likeLoading?: boolean;
  /**
   * Receives this card's own comment. `CommentContainer` checks there that the viewer is signed
   * in.
   */
  onReply: (comment: Comment) => void;
  /**
   * Passed apart from the comment because `CommentContainer` keeps its own count, which moves as
   * replies are added or removed before the record catches up.
   */
  repliesCount: number;
  /** Drawn at the right of the header: the options menu. */
  menu?: ReactNode;
  /** Drawn under the card: the thread or its link. */
  responses?: ReactNode;
}

/**
 * One comment's card: author line, text behind an optional spoiler gate, and its buttons. In a
 * long section only the cards near the visible part of the page are drawn; the card keeps its
 * state (a revealed spoiler, a pending vote) while it is not.
 */
export function CommentItem({
  comment,
  isChild = false,
  onLike,
  onUnlike,
  onDislike,
  onUnDislike,
  likeLoading = false,
  onReply,
  repliesCount,
  menu,
  responses,
}: CommentItemProps) {
  const colors = useThemeColors();
  // A missing id becomes null, so the ownership check and the votes see a single form of "no
  // viewer".
  const viewerId = useAuthStore((state) => state.user?._id) || null;
  // Nothing sets this back to false, so a revealed spoiler stays open as long as the card is
  // mounted.
  const [revealed, setRevealed] = useState(false);
  const votes = useCardVotes(comment, viewerId, { onLike, onUnlike, onDislike, onUnDislike });
  const own = isOwnComment(comment, viewerId);
  // A spoiler by someone else is gated until pressed. The viewer's own is never gated and carries
  // a "Contiene spoilers" badge above its text. Once another's is revealed, the text shows with no
  // badge. A null `spoiler` counts as none.
  const gated = Boolean(comment.spoiler) && !own && !revealed;
  // Used for test ids only; the buttons receive the raw `comment._id`. Cards without an id
  // therefore share the "sin-id" test ids.
  const id = comment._id ?? 'sin-id';

  // `responses` stands outside `NearViewport`, so a thread does not vanish with its parent card
  // when that scrolls away; each reply has a window of its own. The gate replaces the text instead
  // of covering it, so hidden text is not in the tree. An edited comment shows `updatedAt`, any
  // other `createdAt`.
  return (
    <View
      testID={`comment-${id}`}
      style={isChild ? [styles.child, { borderLeftColor: colors.border }] : styles.root}
    >
      <NearViewport>
        <View style={[styles.box, { backgroundColor: colors.skeletonBone }]}>
          <View style={styles.header}>
            <CommentUser
              testID={`comment-${id}-user`}
              user={authorOf(comment)}
              date={comment.isUpdated ? comment.updatedAt : comment.createdAt}
              isUpdated={comment.isUpdated}
              isChild={isChild}
            />
            {menu}
          </View>
          {gated ? (
            <Pressable
              testID={`comment-${id}-spoiler`}
              accessibilityRole="button"
              onPress={() => setRevealed(true)}
            >
              <CustomText size={Sizes.fontMd}>
                <CustomText semiBold color={colors.error} size={Sizes.fontMd}>
                  Alerta de spoiler!{' '}
                </CustomText>
                <CustomText color={colors.textMuted} size={Sizes.fontMd}>
                  Toca para ver el contenido.
                </CustomText>
              </CustomText>
            </Pressable>
          ) : (
            <View>
              {own && comment.spoiler ? (
                <View
                  testID={`comment-${id}-spoiler-badge`}
                  style={[styles.badge, { backgroundColor: addOpacityToColor(colors.error, 0.15) }]}
                >
                  <CustomText semiBold size={Sizes.fontXs} color={colors.error}>
                    Contiene spoilers
                  </CustomText>
                </View>
              ) : null}
              <CustomText testID={`comment-${id}-text`} size={Sizes.fontMd} color={colors.text}>
                {comment.text}
              </CustomText>
            </View>
          )}
          <CommentActions
            testID={`comment-${id}-actions`}
            commentId={comment._id}
            isLiked={votes.isLiked}
            isDisliked={votes.isDisliked}
            likesCount={votes.likes.length}
            dislikesCount={votes.dislikes.length}
            repliesCount={repliesCount}
            onLike={votes.pressLike}
            onDislike={votes.pressDislike}
            onReply={() => onReply(comment)}
            loading={likeLoading}
          />
        </View>
      </NearViewport>
      {responses}
    </View>
  );
}

/**
 * A reply is indented and marked by a line at its left; its colour is set at render because it
 * depends on the theme.
 */
const styles = StyleSheet.create({
  root: { marginBottom: Sizes.md },
  child: { marginLeft: Sizes.lg, paddingLeft: Sizes.sm, borderLeftWidth: 1, paddingTop: Sizes.sm },
  box: { borderRadius: Sizes.radiusMd, padding: Sizes.md, gap: Sizes.sm },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: Sizes.radiusSm,
    paddingHorizontal: Sizes.xs,
    paddingVertical: 2,
    marginBottom: Sizes.xs,
  },
});
