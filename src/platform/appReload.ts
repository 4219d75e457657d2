import { reloadAppAsync } from 'expo';

import { isTestBuild } from './externalLinks';

let refused = false;

/** Test builds only: makes every reload fail, as a platform that refuses it would. */
export function setAppReloadRefused(value: boolean): void {
  refused = value;
}

/** Restarts the app from its start-up; rejects when the platform refuses. */
export function reloadApp(reason: string): Promise<void> {
  if (refused && isTestBuild()) return Promise.reject(new Error('App reload refused'));
  return reloadAppAsync(reason);
}
