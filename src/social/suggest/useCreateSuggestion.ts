import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { config, currentSessionMark, isCurrentSession } from '@/core';
import type { MediaType } from '@/graphql';
import { useToast } from '@/ui/toast';

import { CreateSugestionDocument } from './generated';

export const CREATE_SUGGESTION = CreateSugestionDocument;

export interface SuggestionValues {
  name: string;
  name_es: string;
  type_serie: MediaType;
  platform?: string;
}

/**
 * Sends a title suggestion. A refusal inside the answer fails like a failed call: only a clean
 * answer says it was sent. An answer that comes after a sign-out or another sign-in shows
 * nothing and runs no `done`.
 */
export function useCreateSuggestion() {
  const [mutate, { loading }] = useMutation(CREATE_SUGGESTION);
  const { showToast } = useToast();

  const createSuggestion = useCallback(
    async (values: SuggestionValues, done?: () => void) => {
      const session = currentSessionMark();
      const failed = () => {
        if (isCurrentSession(session)) {
          showToast({ type: 'error', message: 'Error al enviar la sugerencia' });
        }
      };
      try {
        const result = await mutate({
          variables: {
            input: {
              name: values.name,
              name_es: values.name_es,
              type_serie: values.type_serie,
              platform: config.app.platform,
            },
          },
        });
        if (result.error) {
          failed();
          return;
        }
        if (!isCurrentSession(session)) return;
        showToast({ type: 'success', message: 'Sugerencia enviada con éxito' });
        done?.();
      } catch {
        failed();
      }
    },
    [mutate, showToast],
  );

  return { createSuggestion, loading };
}
