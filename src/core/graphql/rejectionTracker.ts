import { enableRejectionTracking, logger } from '@/platform';

let installed = false;

export function logUnhandledRejection(id: number, error: unknown): void {
  if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
  logger.warn(`Possible Unhandled Promise Rejection (id: ${id}):`, error);
}

/** Switches on app-wide tracking of unhandled rejections, once, where the engine has it. */
export function installRejectionTracker(): void {
  if (installed) return;
  installed = enableRejectionTracking(logUnhandledRejection);
}
