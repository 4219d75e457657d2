// The live comment topics: every comment written, changed or removed on the fixture server is
// published to them, by the server's own writes and by the test control.

import { Topic } from './pubsub';
import type { CommentRecord } from './records';

export const COMMENT_TOPICS = ['commentAdded', 'commentUpdated', 'commentDeleted'] as const;
export type CommentTopic = (typeof COMMENT_TOPICS)[number];

export type CommentTopics = Record<CommentTopic, Topic<CommentRecord>>;

export function createCommentTopics(): CommentTopics {
  return {
    commentAdded: new Topic(),
    commentUpdated: new Topic(),
    commentDeleted: new Topic(),
  };
}
