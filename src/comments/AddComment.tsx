/*
 * Draws a row that looks like a text field but is one button: a press opens the comment form in a
 * sheet, or the sign-in prompt when nobody is signed in. The form hands its text to `submit`,
 * which waits for `createComment`. Only a created comment closes the sheet, goes to the owner with
 * its author attached, and then triggers the background refetch.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { addOpacityToColor, Sizes, useAuthStore, useThemeColors } from '@/core';
import type { CommentType } from '@/graphql';
import { AuthRequiredModal } from '@/ui/AuthRequiredModal';
import { CustomText } from '@/ui/CustomText';
import { Avatar } from '@/ui/common';

import { CommentForm, commentFormTitle } from './CommentForm';
import { FormSheet } from './FormSheet';
import { withAuthor, type Comment } from './types';
import { useCreateComment } from './useCreateComment';

export interface AddCommentProps {
  mediaId: string;
  typeMedia: CommentType;
  mediaName?: string | null;
  mediaNameEs?: string | null;
  mediaSlug?: string | null;
  /**
   * Called before `onRefetchInBackground`, so the owner can list the comment without waiting for
   * the refetch.
   */
  onAddComment: (comment: Comment) => void;
  onRefetchInBackground: () => void;
}

export const SIGN_IN_TO_COMMENT = 'para poder comentar';

/** The box that opens the comment form; a guest gets the sign-in prompt instead. */
export const AddComment = memo(function AddComment({
  mediaId,
  typeMedia,
  mediaName,
  mediaNameEs,
  mediaSlug,
  onAddComment,
  onRefetchInBackground,
}: AddCommentProps) {
  const colors = useThemeColors();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [open, setOpen] = useState(false);
  // Kept apart from `open`: a press sets one of the two, depending on `isAuthenticated` at that
  // moment.
  const [signIn, setSignIn] = useState(false);
  const { createComment, loading } = useCreateComment({ mediaId });

  // The text arrives trimmed and not blank, since `CommentForm` holds back a blank one.
  const submit = async (text: string, spoiler: boolean) => {
    const created = await createComment({
      text,
      spoiler,
      typeMedia,
      mediaName,
      mediaNameEs,
      mediaSlug,
    });
    // Without a created comment nothing else runs: the sheet stays open and the owner hears
    // nothing.
    if (!created) return;
    setOpen(false);
    // The user is read from the store again after the wait; the `user` of this closure dates from
    // the render in which the submit began.
    onAddComment(withAuthor(created, useAuthStore.getState().user));
    onRefetchInBackground();
  };

  return (
    <>
      <Pressable
        testID="add-comment"
        accessibilityRole="button"
        onPress={() => (isAuthenticated ? setOpen(true) : setSignIn(true))}
        style={styles.row}
      >
        <Avatar
          testID="add-comment-avatar"
          iconSize={40}
          image_url={user?.photo_url}
          image_tmdb={user?.photo_tmdb}
          color={user?.color}
          isPremium={Boolean(user?.isPremium)}
        />
        <View style={[styles.field, { backgroundColor: addOpacityToColor(colors.text, 0.1) }]}>
          <CustomText color={addOpacityToColor(colors.text, 0.5)}>
            Escribe un comentario...
          </CustomText>
        </View>
      </Pressable>
      <FormSheet
        testID="add-comment-sheet"
        accessibilityLabel={commentFormTitle(false, false)}
        open={open}
        onClose={() => setOpen(false)}
        height={400}
      >
        <CommentForm loading={loading} onSubmit={(text, spoiler) => void submit(text, spoiler)} />
      </FormSheet>
      <AuthRequiredModal
        visible={signIn}
        onClose={() => setSignIn(false)}
        message={SIGN_IN_TO_COMMENT}
      />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Sizes.sm, marginVertical: Sizes.md },
  field: {
    flex: 1,
    borderRadius: Sizes.radiusMd,
    paddingHorizontal: Sizes.md,
    paddingVertical: Sizes.sm + 2,
  },
});
