/*
 * Passes the form's values to the mutation and leaves the page only after a successful answer, so
 * a failed send keeps the typed text.
 */
import { useRouter } from 'expo-router';

import { NavBack } from '@/frame';

import { SuggestionForm } from './SuggestionForm';
import { useCreateSuggestion } from './useCreateSuggestion';

/** Suggest a title for the catalogue. */
export function SuggestScreen() {
  const router = useRouter();
  const { createSuggestion, loading } = useCreateSuggestion();
  // With no page to return to, goes to the root.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  };
  return (
    <NavBack title="Sugiere un dorama o película">
      <SuggestionForm
        loading={loading}
        onSubmit={(values) => void createSuggestion(values, goBack)}
      />
    </NavBack>
  );
}
