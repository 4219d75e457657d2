/**
 * What the browser form of `openExternalApp` keeps: every URL it was asked to open, in order,
 * and the answer it gives per URL scheme. A browser has no other apps, so a scheme nobody set
 * is refused, except web pages ("http", "https"), which open in a new tab.
 */
export type ExternalAppOutcome = 'open' | 'fail';

const opened: string[] = [];
const outcomes = new Map<string, ExternalAppOutcome>();

/** The scheme of a URL in lower case ("duzazaro" of "duzazaro://apps?…"), or the empty text. */
export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1]!.toLowerCase() : '';
}

export const externalAppLog = {
  record(url: string): void {
    opened.push(url);
  },
  /** The URLs asked for so far, oldest first. */
  opened(): string[] {
    return [...opened];
  },
  /** Sets whether URLs of a scheme open (an app is there) or fail (none is installed). */
  setOutcome(scheme: string, outcome: ExternalAppOutcome): void {
    outcomes.set(scheme.toLowerCase(), outcome);
  },
  outcomeOf(url: string): ExternalAppOutcome | undefined {
    return outcomes.get(schemeOf(url));
  },
  /** Forgets the URLs and the outcomes. */
  reset(): void {
    opened.length = 0;
    outcomes.clear();
  },
};
