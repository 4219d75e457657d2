import { logger } from '@/platform';

import type { User } from './types';

/** What a sign-out step knows of the session that is ending; its token still signs requests. */
export interface EndingSession {
  token: string | null;
  user: User | null;
}

export type SignOutStep = (session: EndingSession) => unknown;

/** How long sign-out waits for its steps before it drops the token anyway. */
export const SIGN_OUT_STEPS_TIMEOUT_MS = 3000;

const steps = new Set<SignOutStep>();

/**
 * Adds work that must run while the ending session can still sign requests (telling the server
 * to forget this device, for one). Returns the function that takes the step away again.
 */
export function registerSignOutStep(step: SignOutStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/**
 * Runs every registered step at once and resolves when all have ended or the time-out has
 * passed, whichever comes first. A failing step is logged; none makes sign-out fail.
 */
export async function runSignOutSteps(session: EndingSession): Promise<void> {
  if (steps.size === 0) return;
  const running = [...steps].map(async (step) => {
    try {
      await step(session);
    } catch (error) {
      logger.error('Sign-out step failed:', error);
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGN_OUT_STEPS_TIMEOUT_MS);
  });
  try {
    await Promise.race([Promise.all(running), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}
