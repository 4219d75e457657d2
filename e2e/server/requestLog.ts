// The log of received operations and service requests that tests read back.

import type { IncomingHttpHeaders } from 'http';

import type { LoggedRequest } from './controlTypes';

export class RequestLog {
  private entries: LoggedRequest[] = [];
  /**
   * Number of the latest entry; the first one after a start or a `clear` gets 1.
   */
  private seq = 0;

  constructor(private readonly echo: boolean) {}

  /**
   * Returns the very object that was stored, now carrying its number.
   */
  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, ...entry };
    this.entries.push(logged);
    if (this.echo) console.error(`[fixture] ${JSON.stringify(logged)}`);
    return logged;
  }

  /**
   * A null or empty condition matches everything. Entries are compared without their query string,
   * so `/a?x=1` is found by `/a`, but the filter's own path has to come without one.
   */
  list(filter: { operationName?: string | null; path?: string | null } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.operationName || entry.operationName === filter.operationName) &&
        (!filter.path || entry.path.split('?')[0] === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
    this.seq = 0;
  }
}

/** Header names in lower case, several values joined by ", ". */
export function plainHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // A header present with an undefined value is left out.
    if (value !== undefined)
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
