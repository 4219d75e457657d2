/**
 * The message of a server that could not start: a port that is taken is said plainly (another
 * demo, benchmark or test holds it), anything else is shown whole.
 */
export function startFailureMessage(error: unknown): string {
  const { code, port } = (error ?? {}) as { code?: unknown; port?: unknown };
  if (code === 'EADDRINUSE') {
    return `Port ${String(port)} is taken: stop the other server (a running demo, benchmark or test) first.`;
  }
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
