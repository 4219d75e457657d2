import type { ShareContent } from './share';

export type { ShareContent } from './share';

/** Where the browser keeps the shares it had no share sheet for, for the browser tests. */
export const SHARE_RECORD_KEY = '__tavrelinaShares';

function recorded(): ShareContent[] {
  const holder = globalThis as unknown as Record<string, ShareContent[] | undefined>;
  return (holder[SHARE_RECORD_KEY] ??= []);
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own share sheet when it has one; a closed sheet is no failure. A browser
 * without one keeps the share in a list on the page instead.
 */
export async function shareText(content: ShareContent): Promise<void> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share !== 'function') {
    recorded().push({ message: content.message, title: content.title });
    return;
  }
  try {
    await share.call(navigator, { title: content.title, text: content.message });
  } catch (error) {
    if (!isAbort(error)) throw error;
  }
}
