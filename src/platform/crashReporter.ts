import { logger } from './logger';

/**
 * Crash reporting. No crash service is reachable from this build, so the reporter keeps what
 * it is given (in memory, the last 200 entries) and writes it to the log; the calls are the
 * ones a hosted reporter takes, so swapping one in changes only this file.
 */
export type CrashEntry =
  | { kind: 'error'; name: string; message: string; at: number }
  | { kind: 'log'; message: string; at: number }
  | { kind: 'user'; userId: string; at: number }
  | { kind: 'enabled'; value: boolean; at: number };

const MAX_ENTRIES = 200;
const entries: CrashEntry[] = [];
let enabled = false;
let userId: string | null = null;

function keep(entry: CrashEntry): void {
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

export const crashReporter = {
  async setCollectionEnabled(value: boolean): Promise<void> {
    enabled = value;
    keep({ kind: 'enabled', value, at: Date.now() });
  },
  async setUserId(id: string): Promise<void> {
    userId = id;
    keep({ kind: 'user', userId: id, at: Date.now() });
  },
  recordError(error: unknown, name: string): void {
    keep({ kind: 'error', name, message: messageOf(error), at: Date.now() });
    if (enabled) logger.warn(`[Crash] ${name}:`, error);
  },
  log(message: string): void {
    keep({ kind: 'log', message, at: Date.now() });
  },
  /** What the reporter was given so far (oldest first). */
  entries(): readonly CrashEntry[] {
    return entries;
  },
  isEnabled: () => enabled,
  userId: () => userId,
  reset(): void {
    entries.length = 0;
    enabled = false;
    userId = null;
  },
};
