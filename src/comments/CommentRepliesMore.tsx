/*
 * Words the reply count for a `CommentMore` link in its smaller style.
 */
import { CommentMore } from './CommentMore';
import type { Comment } from './types';
import { countWord } from './types';

export interface CommentRepliesMoreProps {
  /**
   * `CommentContainer` draws this link only for a count above 0, so "Ver 0 respuestas" does not
   * come up there.
   */
  repliesCount: number;
  responses?: Comment[];
  onPressMore?: () => void;
  testID?: string;
}

/** The link that opens a collapsed thread: "Ver 3 respuestas". */
export function CommentRepliesMore({
  repliesCount,
  onPressMore,
  testID = 'comment-replies-more',
}: CommentRepliesMoreProps) {
  return (
    <CommentMore
      testID={testID}
      isChild
      onPressMore={onPressMore}
      text={`${repliesCount} ${countWord(repliesCount, 'respuesta', 'respuestas')}`}
    />
  );
}
