import { describe, it } from 'node:test';

import { useAppSuite } from '../support/suite';

const returning = { 'auth-storage': JSON.stringify({ state: { hasSeenWelcome: true }, version: 1 }) };

describe('home screen', () => {
  const app = useAppSuite();

  it('shows the rows', async () => {
    await app.open('/', { kv: returning });
    await app.page.getByTestId('row-last-episodes-list').waitFor();
    await app.page.waitForTimeout(3000);
    const log = await app.control.requests();
    for (const r of log.filter((r) => r.operationName)) console.log('REQ', r.operationName, JSON.stringify(r.variables));
  });
});
