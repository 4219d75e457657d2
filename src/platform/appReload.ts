import { reloadAppAsync } from 'expo';

/** Restarts the app from its start-up; rejects when the platform refuses. */
export function reloadApp(reason: string): Promise<void> {
  return reloadAppAsync(reason);
}
