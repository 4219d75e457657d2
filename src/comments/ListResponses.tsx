/*
 * Lays out the replies of a thread from props alone: loading more, retrying and drawing a reply
 * are left to its owner through callbacks. Replies already loaded stay visible during a load or
 * after an error, because the placeholder and the error view come below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/ui/ErrorMessage';

import { CommentMore } from './CommentMore';
import { SkeletonComments } from './SkeletonComments';
import { countWord, type Comment } from './types';

export interface ListResponsesProps {
  responses: Comment[];
  repliesCount: number;
  loading: boolean;
  error?: string;
  hasNextPage: boolean;
  onLoadMore?: () => void;
  /**
   * Without this callback an error is not shown, as the error view would have nothing to retry.
   */
  onRefetch?: () => void;
  renderResponse: (reply: Comment, position: number) => ReactNode;
}

/** An open thread: its replies, a placeholder while they load, the error view and the more link. */
export function ListResponses({
  responses,
  repliesCount,
  loading,
  error,
  hasNextPage,
  onLoadMore,
  onRefetch,
  renderResponse,
}: ListResponsesProps) {
  // With repliesCount 5 and 3 replies loaded, the link reads "2 respuestas más". The two numbers
  // arrive separately, so this can be zero or negative; the link is then hidden even if
  // hasNextPage is true.
  const missing = repliesCount - responses.length;
  return (
    <View testID="comment-thread" style={styles.thread}>
      {responses.map((reply, position) => renderResponse(reply, position))}
      {loading ? <SkeletonComments count={1} isChild /> : null}
      {error && onRefetch ? (
        <ErrorMessage
          testID="comment-thread-error"
          title="Error al cargar las respuestas"
          refetch={onRefetch}
        />
      ) : null}
      {hasNextPage && !loading && missing > 0 ? (
        <CommentMore
          testID="comment-thread-more"
          isChild
          onPressMore={onLoadMore}
          text={`${missing} ${countWord(missing, 'respuesta', 'respuestas')} más`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ thread: { marginTop: 4 } });
