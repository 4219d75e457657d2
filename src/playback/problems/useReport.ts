import { useMutation } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback } from 'react';

import { currentSessionMark, isCurrentSession } from '@/core';
import type { CreateProblemInput } from '@/graphql';
import { useToast } from '@/ui/toast';

import { CREATE_PROBLEM, MY_PROBLEM } from './documents';

export const REPORT_SENT = 'Reporte enviado';
export const REPORT_FAILED = 'Error al enviar el reporte';

/**
 * Sends a link problem report. An answer, with or without errors, gets its toast and then the
 * finishing step; a send that gets no answer only shows the error toast. An answer that comes
 * after a sign-out or another sign-in changes nothing: no cached list, no toast, no finish.
 */
export function useReport() {
  const [send, { loading }] = useMutation(CREATE_PROBLEM);
  const { showToast } = useToast();

  const addReport = useCallback(
    async (input: CreateProblemInput, onFinish?: () => void) => {
      const session = currentSessionMark();
      let answer;
      try {
        answer = await send({
          variables: { input },
          update(cache, { data }) {
            const created = data?.createProblem;
            if (!created || !isCurrentSession(session)) return;
            // The viewer's own list of this item gains the new report at once.
            try {
              const variables = { problem_id: input.problem_id };
              const held = cache.readQuery({ query: MY_PROBLEM, variables });
              cache.writeQuery({
                query: MY_PROBLEM,
                variables,
                data: {
                  __typename: 'Query',
                  listProblems: [...(held?.listProblems ?? []), created],
                },
              });
            } catch {
              // The form finds the report at its next refresh instead.
            }
          },
        });
      } catch {
        if (isCurrentSession(session)) showToast({ type: 'error', message: REPORT_FAILED });
        return;
      }
      if (!isCurrentSession(session)) return;
      if (answer.error) {
        const message = CombinedGraphQLErrors.is(answer.error)
          ? answer.error.errors[0]?.message
          : answer.error.message;
        showToast({ type: 'error', message: message || REPORT_FAILED });
      } else {
        showToast({ type: 'success', message: REPORT_SENT });
      }
      onFinish?.();
    },
    [send, showToast],
  );

  return { addReport, loading };
}
