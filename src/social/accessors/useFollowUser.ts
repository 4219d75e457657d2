import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { currentSessionMark, failureMessage, isCurrentSession } from '@/core';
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
type FollowTexts = { done: string; failed: string };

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
 * One follow action: sends `document` for the other user and shows its toasts. With
 * `withOnError` false the action takes a success callback only. An answer that comes after a
 * sign-out or another sign-in shows nothing and calls neither callback.
 */
function useFollowAction<TData>(
  document: TypedDocumentNode<TData, { user_id: string }>,
  texts: FollowTexts,
  withOnError: boolean,
) {
  const { showToast } = useToast();
  const [run, { loading }] = useMutation(document);
  const action = useCallback(
    (user_id: string, onSuccess?: Callback, onError?: Callback) => {
      const session = currentSessionMark();
      const failed = (failure: unknown) => {
        if (!isCurrentSession(session)) return;
        showToast({ type: 'error', message: messageOf(failure) || texts.failed });
        if (withOnError) onError?.();
      };
      run({ variables: { user_id } }).then((result) => {
        if (result.error) {
          failed(result.error);
          return;
        }
        if (!isCurrentSession(session)) return;
        showToast({ type: 'success', message: texts.done });
        onSuccess?.();
      }, failed);
    },
    [run, showToast, texts, withOnError],
  );
  return [action, loading] as const;
}

/**
 * The six actions of the follow graph, each with its toasts. A refusal inside the answer fails
 * like a rejected request: the error toast shows and the error callback runs, never the success
 * one. The actions stay the same functions across renders.
 */
export function useFollowUser(): FollowUserActions {
  const [followUser, ldFollowUser] = useFollowAction(FOLLOW_USER, FOLLOW_TEXTS.follow, true);
  const [unFollowUser, ldUnFollowUser] = useFollowAction(
    UN_FOLLOW_USER,
    FOLLOW_TEXTS.unfollow,
    false,
  );
  const [requestFollowUser, ldRequestFollowUser] = useFollowAction(
    REQUEST_FOLLOW_USER,
    FOLLOW_TEXTS.request,
    true,
  );
  const [cancelRequestFollowUser, ldCancelRequestFollowUser] = useFollowAction(
    CANCEL_REQUEST_FOLLOW_USER,
    FOLLOW_TEXTS.cancel,
    false,
  );
  const [rejectFollowUser, ldRejectFollowUser] = useFollowAction(
    REJECT_FOLLOW_USER,
    FOLLOW_TEXTS.reject,
    false,
  );
  const [acceptFollowUser, ldAcceptFollowUser] = useFollowAction(
    ACCEPT_FOLLOW_USER,
    FOLLOW_TEXTS.accept,
    false,
  );

  const loading =
    ldFollowUser ||
    ldUnFollowUser ||
    ldRequestFollowUser ||
    ldCancelRequestFollowUser ||
    ldRejectFollowUser ||
    ldAcceptFollowUser;

  return {
    followUser,
    ldFollowUser,
    unFollowUser,
    ldUnFollowUser,
    requestFollowUser,
    ldRequestFollowUser,
    cancelRequestFollowUser,
    ldCancelRequestFollowUser,
    rejectFollowUser,
    ldRejectFollowUser,
    acceptFollowUser,
    ldAcceptFollowUser,
    loading,
  };
}
