import { isTestBuild } from '../externalLinks';
import { NETWORK_FILLS } from './network';
import type { AdCall, AdSwitches, FullScreenKind } from './types';

/**
 * What the ad network stand-in shares between its full-screen and banner sides: the switches
 * that make it misbehave, the record of the calls it was given, and the full-screen ad on
 * screen. Jest sets the switches directly; a test build also takes them before load from
 * `globalThis.__tavrelinaAdSwitches` and later through the test hooks.
 */

/** How long the network takes to answer a load request. */
export const LOAD_ROUND_TRIP_MS = 300;

export const SWITCHES_BEFORE_LOAD_KEY = '__tavrelinaAdSwitches';

const defaults = (): AdSwitches => ({
  noFill: !NETWORK_FILLS,
  failedLoad: false,
  failedStart: false,
  missing: false,
});

function switchesBeforeLoad(): Partial<AdSwitches> {
  if (!isTestBuild()) return {};
  const given = (globalThis as Record<string, unknown>)[SWITCHES_BEFORE_LOAD_KEY];
  return given && typeof given === 'object' ? (given as Partial<AdSwitches>) : {};
}

let switches: AdSwitches = { ...defaults(), ...switchesBeforeLoad() };
const calls: AdCall[] = [];
/** Bumped by a reset, so that answers to earlier requests are dropped. */
let generation = 0;
let onScreen: { kind: FullScreenKind; close: () => void } | null = null;
const resets: (() => void)[] = [];

export function record(target: AdCall['target'], call: string, args: unknown[] = []): void {
  calls.push({ target, call, args, at: Date.now() });
}

export const currentSwitches = (): Readonly<AdSwitches> => switches;

export type LoadOutcome = 'filled' | 'noFill' | 'failed';

const outcomeNow = (): LoadOutcome =>
  switches.failedLoad ? 'failed' : switches.noFill ? 'noFill' : 'filled';

/** Answers one load request after the network's round trip, as the switches stand then. */
export function settleLoad(answer: (outcome: LoadOutcome) => void): void {
  const asked = generation;
  setTimeout(() => {
    if (asked === generation) answer(outcomeNow());
  }, LOAD_ROUND_TRIP_MS);
}

export function setOnScreen(ad: { kind: FullScreenKind; close: () => void } | null): void {
  onScreen = ad;
}

/** Registers what a reset puts back for one ad object. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

export const adsStandIn = {
  setSwitches(next: Partial<AdSwitches>): void {
    switches = { ...switches, ...next };
  },
  switches: currentSwitches,
  /** The calls the app made, oldest first. */
  calls(): AdCall[] {
    return [...calls];
  },
  /** The full-screen ad on screen, if any. */
  shown(): FullScreenKind | null {
    return onScreen?.kind ?? null;
  },
  /** Closes the full-screen ad on screen, as its close button does. */
  close(): void {
    onScreen?.close();
  },
  /** Back to a fresh network: default switches, no calls, nothing loaded, no listeners. */
  reset(): void {
    generation += 1;
    switches = defaults();
    for (const reset of resets) reset();
    onScreen = null;
    calls.length = 0;
  },
};
