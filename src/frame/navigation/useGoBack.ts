import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back in the history, or to the root path when there is none. */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate('/');
  }, [router]);
}
