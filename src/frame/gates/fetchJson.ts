/**
 * One GET of a JSON document within a deadline that covers the request and the body. Resolves
 * to the parsed body, or to null for a failed request, a status outside 200-299, a body that is
 * not JSON or a missed deadline. Never rejects and logs nothing.
 */
export async function fetchJsonWithin(
  url: string,
  timeoutMs: number,
  init: Pick<RequestInit, 'cache'> = {},
): Promise<{ body: unknown } | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('Deadline passed'));
    }, timeoutMs);
  });
  const work = (async () => {
    const response = await fetch(url, { ...init, method: 'GET', signal: controller.signal });
    if (response.status < 200 || response.status > 299) return null;
    const body: unknown = await response.json();
    return { body };
  })();
  // Once the deadline has won, the aborted request's own failure is expected and dropped.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, deadline]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export const STATUS_FILE_TIMEOUT_MS = 5000;

/**
 * Fetches a status file of the app's web site, never from a cache, and returns what `validate`
 * makes of it; null for any failure, a throwing or rejecting `validate` included.
 */
export async function fetchStaticJson<T>(
  url: string,
  validate: (value: unknown) => T | null | Promise<T | null>,
): Promise<T | null> {
  const result = await fetchJsonWithin(url, STATUS_FILE_TIMEOUT_MS, { cache: 'no-store' });
  if (!result) return null;
  try {
    return await validate(result.body);
  } catch {
    return null;
  }
}
