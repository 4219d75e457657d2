/*
 * Draws a small text link that starts with "Ver" and passes its press on to the owner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { addOpacityToColor, Sizes, useThemeColors } from '@/core';
import { CustomText } from '@/ui/CustomText';

export interface CommentMoreProps {
  /**
   * Without a handler the link is still drawn, but a press does nothing.
   */
  onPressMore?: () => void;
  /** What follows "Ver ". */
  text?: string;
  /** Reply style: a smaller link. */
  isChild?: boolean;
  testID?: string;
}

/** A "Ver …" link: more comments, more replies, or a collapsed thread. */
export function CommentMore({
  onPressMore,
  text = '',
  isChild = false,
  testID = 'comment-more',
}: CommentMoreProps) {
  const colors = useThemeColors();
  // `isChild` changes only the text size. With `text` as "3 respuestas" the link reads "Ver 3
  // respuestas".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPressMore}
      style={[styles.link, { borderLeftColor: addOpacityToColor(colors.text, 0.1) }]}
    >
      <CustomText semiBold opacity={0.6} size={isChild ? 13 : Sizes.fontMd}>
        {`Ver ${text}`}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    borderLeftWidth: 1,
    paddingLeft: Sizes.sm,
    paddingVertical: Sizes.xs,
    marginVertical: Sizes.xs,
  },
});
