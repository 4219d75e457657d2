/*
 * Draws a comment's vote and reply buttons purely from props and keeps no state of its own.
 * `CommentItem` feeds it the flags, counts and press handlers that come from `useCardVotes`, so a
 * press shows here only once new props arrive. While `loading` is set the two vote buttons are
 * disabled, but reply still works.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sizes, useThemeColors } from '@/core';
import { toggleState } from '@/ui/a11yStates';
import { CustomText } from '@/ui/CustomText';

export interface CommentActionsProps {
  commentId?: string | null;
  /**
   * Drives the filled icon, the colour and the toggle state told to screen readers. It is not
   * checked against `isDisliked`; keeping the two apart is up to whoever passes them.
   */
  isLiked: boolean;
  isDisliked: boolean;
  /**
   * A count of 0 draws no number, only the icon; the same goes for dislikes and replies.
   */
  likesCount: number;
  dislikesCount: number;
  repliesCount: number;
  /**
   * Called on each press, whether the comment is liked already or not; the receiver decides if it
   * means a like or its removal.
   */
  onLike: () => void;
  onDislike: () => void;
  onReply: () => void;
  /** A vote of this comment is under way: the vote buttons ignore presses. */
  loading?: boolean;
  /**
   * Prefix of the inner ids: "comment-7-actions" gives "comment-7-actions-like" for the button and
   * "comment-7-actions-likes" for its count.
   */
  testID?: string;
}

/** The like, dislike and reply buttons of a comment, right-aligned. */
export function CommentActions({
  isLiked,
  isDisliked,
  likesCount,
  dislikesCount,
  repliesCount,
  onLike,
  onDislike,
  onReply,
  loading = false,
  testID = 'comment-actions',
}: CommentActionsProps) {
  const colors = useThemeColors();
  // Shared by the icon and its count, so both change together.
  const likeColor = isLiked ? colors.primary : colors.textMuted;
  const dislikeColor = isDisliked ? colors.primary : colors.textMuted;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-like`}
        accessibilityLabel="Me gusta"
        {...toggleState(isLiked)}
        disabled={loading}
        onPress={onLike}
        hitSlop={6}
        style={styles.button}
      >
        <Ionicons name={isLiked ? 'thumbs-up' : 'thumbs-up-outline'} size={18} color={likeColor} />
        {likesCount > 0 ? (
          <CustomText
            testID={`${testID}-likes`}
            semiBold
            size={Sizes.fontSm}
            color={likeColor}
            ml={4}
          >
            {likesCount}
          </CustomText>
        ) : null}
      </Pressable>
      <Pressable
        testID={`${testID}-dislike`}
        accessibilityLabel="No me gusta"
        {...toggleState(isDisliked)}
        disabled={loading}
        onPress={onDislike}
        hitSlop={6}
        style={styles.button}
      >
        <Ionicons
          name={isDisliked ? 'thumbs-down' : 'thumbs-down-outline'}
          size={18}
          color={dislikeColor}
        />
        {dislikesCount > 0 ? (
          <CustomText testID={`${testID}-dislikes`} size={Sizes.fontSm} color={dislikeColor} ml={4}>
            {dislikesCount}
          </CustomText>
        ) : null}
      </Pressable>
      <Pressable
        testID={`${testID}-reply`}
        accessibilityRole="button"
        accessibilityLabel="Responder"
        onPress={onReply}
        hitSlop={6}
        style={styles.button}
      >
        <Ionicons name="chatbubble-outline" size={16} color={colors.textMuted} />
        {repliesCount > 0 ? (
          <CustomText
            testID={`${testID}-replies`}
            size={Sizes.fontSm}
            color={colors.textMuted}
            ml={4}
          >
            {repliesCount}
          </CustomText>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: Sizes.md },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
});
