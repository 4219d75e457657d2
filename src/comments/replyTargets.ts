import type { Comment } from './types';

/** Takes the created reply into the thread of the comment it answers. */
export type AddReply = (reply: Comment) => void;

/**
 * The cards of one section by the comment they show, so that a reply answered after the list
 * was drawn again (a new sort, a reload) goes to the card now showing its comment.
 */
export interface ReplyTargets {
  /** The card now shown for a comment takes its replies; the returned call undoes it. */
  register: (commentId: string, addReply: AddReply) => () => void;
  /** The add-reply of the card now shown for a comment, if one is. */
  get: (commentId: string) => AddReply | undefined;
}

export function createReplyTargets(): ReplyTargets {
  const cards = new Map<string, AddReply>();
  return {
    register(commentId, addReply) {
      if (!commentId) return () => {};
      cards.set(commentId, addReply);
      return () => {
        // A card that took its place since stays.
        if (cards.get(commentId) === addReply) cards.delete(commentId);
      };
    },
    get: (commentId) => cards.get(commentId),
  };
}
