import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { config, currentSessionMark, isCurrentSession } from '@/core';
import type { CommentType, CreateCommentInput } from '@/graphql';
import { logger } from '@/platform';
import { useToast } from '@/ui/toast';

import { CREATE_COMMENT } from './documents';
import type { Comment } from './types';
import { useInFlight } from './useInFlight';

export interface CreateCommentParams {
  text: string;
  spoiler?: boolean;
  typeMedia: CommentType;
  mediaName?: string | null;
  mediaNameEs?: string | null;
  mediaSlug?: string | null;
  /** The comment being answered; absent for a root comment. */
  replyTo?: string | null;
}

export interface UseCreateCommentOptions {
  mediaId: string;
  onSuccess?: (comment: Comment) => void;
}

const FAILURE = { message: 'Error al publicar', description: 'Intenta de nuevo más tarde' };

/**
 * The input of a new comment or reply. Names and slug the host did not give are left out, and
 * so is `reply_to` for a root comment.
 */
export function createCommentInput(
  mediaId: string,
  params: CreateCommentParams,
): CreateCommentInput {
  const optional = {
    media_name: params.mediaName,
    media_name_es: params.mediaNameEs,
    media_slug: params.mediaSlug,
    reply_to: params.replyTo || undefined,
  };
  return {
    text: params.text.trim(),
    spoiler: params.spoiler ?? false,
    media_id: mediaId,
    type_media: params.typeMedia,
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value != null)),
    platform: config.app.platform,
  };
}

/**
 * Sends a new comment or reply; resolves to the created comment, or to nothing. An answer that
 * comes after a sign-out or another sign-in shows nothing and resolves to nothing: the comment
 * is the earlier account's.
 */
export function useCreateComment({ mediaId, onSuccess }: UseCreateCommentOptions) {
  const client = useApolloClient();
  const { showToast } = useToast();
  const [loading, track] = useInFlight();

  const createComment = useCallback(
    (params: CreateCommentParams): Promise<Comment | undefined> =>
      track(async () => {
        const session = currentSessionMark();
        try {
          const result = await client.mutate({
            mutation: CREATE_COMMENT,
            variables: { input: createCommentInput(mediaId, params) },
          });
          if (!isCurrentSession(session)) return undefined;
          const created = result.data?.createComment;
          if (!created) {
            // A refusal is a failure too: the viewer sees it the way a lost request is shown.
            logger.error('[createComment] Error:', result.error);
            showToast({ type: 'error', ...FAILURE });
            return undefined;
          }
          showToast({
            type: 'success',
            message: params.replyTo ? 'Respuesta publicada' : 'Comentario publicado',
          });
          onSuccess?.(created);
          return created;
        } catch (error) {
          logger.error('[createComment] Error:', error);
          if (!isCurrentSession(session)) return undefined;
          showToast({ type: 'error', ...FAILURE });
          return undefined;
        }
      }),
    [client, mediaId, onSuccess, showToast, track],
  );

  return { createComment, loading };
}
