// Test support for the explore screens: the fixture client and a phone-sized window.
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFixtureClient, type FixtureClient } from '../../catalog/__tests__/fixtureClient';
import { PhoneInsets } from '../../frame/__tests__/fakes';

export { createFixtureClient, type FixtureClient };

/** The fixture client's provider inside a 390 × 844 safe area. */
export function providers(fixture: FixtureClient) {
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <PhoneInsets top={40}>
        <fixture.Wrapper>{children}</fixture.Wrapper>
      </PhoneInsets>
    );
  };
}

/** The record handed to a row's or chip's `changeFilter` last. */
export const lastRecord = (changeFilter: jest.Mock) => changeFilter.mock.calls.at(-1)?.[0];

/**
 * Waits until `check` holds. Its failures carry a short message: a failing query's message
 * prints the whole tree, which on these screens costs seconds per poll.
 */
export async function until(check: () => boolean, what = 'the screen to settle') {
  await waitFor(() => {
    if (!check()) throw new Error(`Still waiting for ${what}`);
  });
}

/** Lets the answers still on their way arrive inside act, so that a test ends settled. */
export async function settleAnswers(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) await act(async () => {});
}
