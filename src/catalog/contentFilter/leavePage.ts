import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back when there is a screen to go back to, else Home. */
export function useLeavePage(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
}
