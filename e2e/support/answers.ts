import type { Page } from 'playwright-core';

/** A field's new value, from its name and its value (already rewritten inside). */
export type Rewrite = (key: string, value: unknown) => unknown;

/** A value with every field of its records, at any depth, passed through `rewrite`. */
export function rewriteAll(value: unknown, rewrite: Rewrite): unknown {
  if (Array.isArray(value)) return value.map((item) => rewriteAll(item, rewrite));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        rewrite(name, rewriteAll(field, rewrite)),
      ]),
    );
  }
  return value;
}

/**
 * Every answer of the GraphQL server arrives at the page rewritten, as a server that sends what
 * its schema does not promise would send it; an answer that is no JSON passes as it is.
 */
export async function rewriteAnswers(page: Page, rewrite: Rewrite): Promise<void> {
  await page.route('**/graphql', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    let json: unknown;
    try {
      json = await response.json();
    } catch {
      return route.fulfill({ response });
    }
    await route.fulfill({ response, json: rewriteAll(json, rewrite) });
  });
}
