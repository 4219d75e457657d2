import { useMutation } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback } from 'react';

import type { CreateProblemInput } from '@/graphql';
import { useToast } from '@/ui/toast';

import { CREATE_PROBLEM, MY_PROBLEM } from './documents';

export const REPORT_SENT = 'Reporte enviado';
export const REPORT_FAILED = 'Error al enviar el reporte';

/**
 * Sends a link problem report. An answer, with or without errors, gets its toast and then the
 * finishing step; a send that gets no answer only shows the error toast.
 */
export function useReport() {
  const [send, { loading }] = useMutation(CREATE_PROBLEM);
  const { showToast } = useToast();

  const addReport = useCallback(
    async (input: CreateProblemInput, onFinish?: () => void) => {
      let answer;
      try {
        answer = await send({
          variables: { input },
          update(cache, { data }) {
            const created = data?.createProblem;
            if (!created) return;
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
        showToast({ type: 'error', message: REPORT_FAILED });
        return;
      }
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
