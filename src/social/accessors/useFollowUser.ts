import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { failureMessage } from '@/core';
import { useToast } from '@/ui/toast';

import {
  ACCEPT_FOLLOW_USER,
  CANCEL_REQUEST_FOLLOW_USER,
  FOLLOW_USER,
  REJECT_FOLLOW_USER,
  REQUEST_FOLLOW_USER,
  UN_FOLLOW_USER,
} from '../documents';

type Callback = () => void;
type Run = (options: { variables: { user_id: string } }) => Promise<{ error?: unknown }>;

export interface FollowUserActions {
  followUser: (user_id: string, onSuccess?: Callback, onError?: Callback) => void;
  ldFollowUser: boolean;
  unFollowUser: (user_id: string, onSuccess?: Callback) => void;
  ldUnFollowUser: boolean;
  requestFollowUser: (user_id: string, onSuccess?: Callback, onError?: Callback) => void;
  ldRequestFollowUser: boolean;
  cancelRequestFollowUser: (user_id: string, onSuccess?: Callback) => void;
  ldCancelRequestFollowUser: boolean;
  rejectFollowUser: (user_id: string, onSuccess?: Callback) => void;
  ldRejectFollowUser: boolean;
  acceptFollowUser: (user_id: string, onSuccess?: Callback) => void;
  ldAcceptFollowUser: boolean;
  loading: boolean;
}

/** The texts of each follow action: its success toast and the error toast without a message. */
export const FOLLOW_TEXTS = Object.freeze({
  follow: { done: 'Usuario seguido', failed: 'Error al seguir al usuario' },
  unfollow: { done: 'Usuario dejado de seguir', failed: 'Error al dejar de seguir al usuario' },
  request: { done: 'Solicitud enviada', failed: 'Error al enviar solicitud' },
  cancel: { done: 'Solicitud cancelada', failed: 'Error al cancelar solicitud' },
  reject: { done: 'Solicitud rechazada', failed: 'Error al rechazar solicitud' },
  accept: { done: 'Solicitud aceptada', failed: 'Error al aceptar solicitud' },
});

/**
 * The message a failure carries: its first GraphQL error's, else its own; none for a failed
 * request, whose message is the transport's.
 */
function messageOf(failure: unknown): string {
  const errors = (failure as { errors?: readonly { message?: string }[] } | null)?.errors;
  const first = errors?.find((entry) => entry?.message)?.message;
  if (first) return first;
  return failureMessage(failure, '');
}

/**
 * The six actions of the follow graph, each with its toasts. A refusal inside the answer fails
 * like a rejected request: the error toast shows and the error callback runs, never the success
 * one.
 */
export function useFollowUser(): FollowUserActions {
  const { showToast } = useToast();
  const [follow, followState] = useMutation(FOLLOW_USER);
  const [unfollow, unfollowState] = useMutation(UN_FOLLOW_USER);
  const [request, requestState] = useMutation(REQUEST_FOLLOW_USER);
  const [cancel, cancelState] = useMutation(CANCEL_REQUEST_FOLLOW_USER);
  const [reject, rejectState] = useMutation(REJECT_FOLLOW_USER);
  const [accept, acceptState] = useMutation(ACCEPT_FOLLOW_USER);

  const act = useCallback(
    (run: Run, texts: { done: string; failed: string }) =>
      (user_id: string, onSuccess?: Callback, onError?: Callback) => {
        const failed = (failure: unknown) => {
          showToast({ type: 'error', message: messageOf(failure) || texts.failed });
          onError?.();
        };
        run({ variables: { user_id } }).then((result) => {
          if (result.error) {
            failed(result.error);
            return;
          }
          showToast({ type: 'success', message: texts.done });
          onSuccess?.();
        }, failed);
      },
    [showToast],
  );

  const followUser = act(follow as unknown as Run, FOLLOW_TEXTS.follow);
  const unFollowUser = act(unfollow as unknown as Run, FOLLOW_TEXTS.unfollow);
  const requestFollowUser = act(request as unknown as Run, FOLLOW_TEXTS.request);
  const cancelRequestFollowUser = act(cancel as unknown as Run, FOLLOW_TEXTS.cancel);
  const rejectFollowUser = act(reject as unknown as Run, FOLLOW_TEXTS.reject);
  const acceptFollowUser = act(accept as unknown as Run, FOLLOW_TEXTS.accept);

  const loading =
    followState.loading ||
    unfollowState.loading ||
    requestState.loading ||
    cancelState.loading ||
    rejectState.loading ||
    acceptState.loading;

  return {
    followUser,
    ldFollowUser: followState.loading,
    unFollowUser: (user_id, onSuccess) => unFollowUser(user_id, onSuccess),
    ldUnFollowUser: unfollowState.loading,
    requestFollowUser,
    ldRequestFollowUser: requestState.loading,
    cancelRequestFollowUser: (user_id, onSuccess) => cancelRequestFollowUser(user_id, onSuccess),
    ldCancelRequestFollowUser: cancelState.loading,
    rejectFollowUser: (user_id, onSuccess) => rejectFollowUser(user_id, onSuccess),
    ldRejectFollowUser: rejectState.loading,
    acceptFollowUser: (user_id, onSuccess) => acceptFollowUser(user_id, onSuccess),
    ldAcceptFollowUser: acceptState.loading,
    loading,
  };
}
