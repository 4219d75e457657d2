import { onReturnToForeground } from './foregroundReturn';

/**
 * Browser form: the page comes back into view, or the browser goes back online (its "online"
 * event; the connectivity library follows another signal here, which going offline and back
 * does not always move).
 */
export function onReconnectChance(listener: () => void): () => void {
  const stopForeground = onReturnToForeground(listener);
  const online = () => listener();
  window.addEventListener('online', online);
  return () => {
    stopForeground();
    window.removeEventListener('online', online);
  };
}
