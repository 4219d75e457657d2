import { currentSessionMark, isCurrentSession, type SessionMark } from './session/authStore';

/**
 * Sends `wanted`, given what the server held before when that is known, and resolves with what
 * the server holds once it has answered (`undefined` when the answer does not tell).
 */
export type WriteSend<S> = (wanted: S, held: S | undefined) => Promise<S | undefined>;

export interface LatestWriteOptions {
  /** How long after the last press the wanted state goes out. */
  delayMs: number;
  /**
   * Whether a wanted state equal to what the server is known to hold is left unsent. Off, every
   * press that comes due is sent.
   */
  skipHeld?: boolean;
}

/**
 * The write behind one optimistic, delayed control, for one item. Quick presses fold into the
 * last one, sent `delayMs` after it. One send is on its way at a time: a press that comes due
 * meanwhile waits for its answer, and then goes out unless the server already holds it. So no
 * press is lost to an answer that was on its way, and the writes reach the server in the order
 * of the presses. A press made before a sign-in or sign-out never goes out.
 */
export interface LatestWrite<S> {
  /** A press that wants `wanted`; `send` is what carries it when it goes out. */
  press: (wanted: S, send: WriteSend<S>) => void;
  /** What the server holds, as a read or a fresh copy of the record says. */
  heard: (held: S | undefined) => void;
  /** Sends a press that waits for its delay now (still after a send on its way). */
  flush: () => void;
  /** A press waits for its delay or for the send on its way. */
  waiting: () => boolean;
}

interface Press<S> {
  wanted: S;
  send: WriteSend<S>;
  session: SessionMark;
}

export function createLatestWrite<S>({
  delayMs,
  skipHeld = true,
}: LatestWriteOptions): LatestWrite<S> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** The last press, until it has gone out or has been dropped. */
  let next: Press<S> | null = null;
  /** The press came due while a send was on its way. */
  let due = false;
  let sending = false;
  let held: { value: S | undefined; session: SessionMark } = {
    value: undefined,
    session: currentSessionMark(),
  };

  const knownHeld = () => (isCurrentSession(held.session) ? held.value : undefined);

  const go = () => {
    due = false;
    const press = next;
    next = null;
    if (!press || !isCurrentSession(press.session)) return;
    const before = knownHeld();
    if (skipHeld && before !== undefined && Object.is(before, press.wanted)) return;
    sending = true;
    const settle = (after: S | undefined) => {
      sending = false;
      if (isCurrentSession(press.session)) held = { value: after, session: press.session };
      if (due) go();
    };
    press.send(press.wanted, before).then(settle, () => settle(undefined));
  };

  const comeDue = () => {
    timer = null;
    if (sending) due = true;
    else go();
  };

  return {
    press: (wanted, send) => {
      if (timer) clearTimeout(timer);
      next = { wanted, send, session: currentSessionMark() };
      due = false;
      timer = setTimeout(comeDue, delayMs);
    },
    heard: (value) => {
      held = { value, session: currentSessionMark() };
    },
    flush: () => {
      if (!timer) return;
      clearTimeout(timer);
      comeDue();
    },
    waiting: () => timer !== null || due,
  };
}
