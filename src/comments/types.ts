import type { User } from '@/core';
import type { CommentReportType, CommentType } from '@/graphql';

/** The seven-field user summary that a comment carries as its author. */
export interface CommentAuthor {
  __typename?: 'UserMin';
  _id: string;
  color?: string | null;
  names?: string | null;
  username?: string | null;
  isPremium?: boolean | null;
  photo_url?: string | null;
  photo_tmdb?: string | null;
}

export interface CommentReport {
  user_id?: string | null;
  report?: CommentReportType | null;
  text?: string | null;
}

/**
 * A comment as the lists hold it: any of the documents' selections (a page, a created comment,
 * a live event), so every field but the id may be missing. A live event may carry its author
 * as a plain id.
 */
export interface Comment {
  __typename?: 'Comment';
  _id?: string | null;
  text?: string | null;
  spoiler?: boolean | null;
  hidden?: boolean | null;
  level?: number | null;
  reply_to?: string | null;
  replies_count?: number | null;
  replies?: readonly { user_id?: string | null; comment?: string | null }[] | null;
  likes?: readonly string[] | null;
  dislikes?: readonly string[] | null;
  likes_total?: number | null;
  reports_count?: number | null;
  reports?: readonly CommentReport[] | null;
  media_id?: string | null;
  type_media?: CommentType | null;
  isUpdated?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  user_id?: CommentAuthor | string | null;
}

/** What the section places every comment and reply it creates under. */
export interface CommentMedia {
  mediaId: string;
  typeMedia: CommentType;
  mediaName?: string | null;
  mediaNameEs?: string | null;
  mediaSlug?: string | null;
}

/** The author's id: a plain id, or the id of the author's record. */
export function authorIdOf(comment: Pick<Comment, 'user_id'>): string | null {
  const author = comment.user_id;
  if (typeof author === 'string') return author || null;
  return author?._id || null;
}

/** The author's record, when the comment carries one. */
export function authorOf(comment: Pick<Comment, 'user_id'>): CommentAuthor | null {
  const author = comment.user_id;
  return author && typeof author === 'object' ? author : null;
}

/** Whether the viewer wrote the comment; nobody owns a comment without an author id. */
export function isOwnComment(comment: Comment, viewerId: string | null | undefined): boolean {
  const author = authorIdOf(comment);
  return Boolean(viewerId) && author !== null && author === viewerId;
}

/**
 * The viewer's own entry among a comment's reports. Every reporter's entry reaches every
 * viewer; nothing else of the list is read or shown.
 */
export function viewerReport(
  comment: Comment,
  viewerId: string | null | undefined,
): CommentReport | null {
  if (!viewerId) return null;
  return comment.reports?.find((report) => report.user_id === viewerId) ?? null;
}

/** The comment's author from the signed-in user, as the server would have sent it. */
export function authorFromUser(user: User): CommentAuthor {
  return {
    __typename: 'UserMin',
    _id: user._id,
    names: user.names ?? null,
    username: user.username ?? null,
    color: user.color ?? null,
    photo_url: user.photo_url ?? null,
    photo_tmdb: user.photo_tmdb ?? null,
    isPremium: user.isPremium ?? null,
  };
}

/**
 * A created comment whose author came back unusable (missing, not a record, or a record with
 * neither names nor user name) gets the signed-in user as its author.
 */
export function withAuthor<C extends Comment>(comment: C, user: User | null): C {
  const author = authorOf(comment);
  const usable = author && (author.names || author.username);
  if (usable || !user) return comment;
  return { ...comment, user_id: authorFromUser(user) };
}

/** Records whose text is null or missing are never listed; an empty text is. */
export const hasText = (comment: Comment | null | undefined): comment is Comment =>
  comment != null && comment.text != null;

/** "1 comentario", "0 comentarios", "2 comentarios". */
export function countWord(count: number, singular: string, plural: string): string {
  return count === 1 ? singular : plural;
}
