import Head from 'expo-router/head';

import { config } from '@/core';

/** "<title> · Tavrelina", or the app's name alone for a screen without a title. */
function documentTitle(title?: string | null): string {
  const own = title?.trim();
  return own ? `${own} · ${config.name}` : config.name;
}

/**
 * Names the browser's page after the screen while the screen is in front (the router's head
 * leaves an unfocused screen out), and again whenever the title changes, as a late one does.
 */
export function DocumentTitle({ title }: { title?: string | null }) {
  return (
    <Head>
      <title>{documentTitle(title)}</title>
    </Head>
  );
}
