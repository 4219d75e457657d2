import type { Comment } from './types';

/**
 * The replies the viewer wrote during this run, per comment, newest first. They lead their
 * thread whenever it is shown again, until the thread's reload. The table belongs to one
 * viewer: a different signed-in user (or signing out) starts it afresh.
 */
const entries = new Map<string, Comment[]>();
let owner: string | null | undefined;

/** The replies kept for a comment, for the viewer now signed in; created empty. */
export function replyCacheEntry(commentId: string, viewerId: string | null): Comment[] {
  if (owner !== undefined && owner !== viewerId) entries.clear();
  owner = viewerId;
  let entry = entries.get(commentId);
  if (!entry) {
    entry = [];
    entries.set(commentId, entry);
  }
  return entry;
}

export function setReplyCacheEntry(commentId: string, replies: Comment[]): void {
  entries.set(commentId, replies);
}

/** Forgets every kept reply (tests start from an empty table). */
export function clearReplyCache(): void {
  entries.clear();
  owner = undefined;
}
