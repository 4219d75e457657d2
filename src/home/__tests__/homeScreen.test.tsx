/*
 * Draws Home over a fixture client, waits for the latest episodes list, lets two more seconds of
 * fake time pass, then prints the operations sent with their variables, one per line, in the order
 * they went out.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, waitFor, screen } from 'expo-router/testing-library';

import { HomeScreen } from '../HomeScreen';
import { createFixtureClient } from '../../catalog/__tests__/fixtureClient';

it('sends each query once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const fixture = createFixtureClient();
  renderRouter({ _layout: () => <Stack />, index: HomeScreen }, { wrapper: fixture.Wrapper });
  await waitFor(() => expect(screen.getByTestId('row-last-episodes-list')).toBeTruthy());
  await act(async () => { await jest.advanceTimersByTimeAsync(2000); });
  process.stdout.write(fixture.sent.map((s) => s.operationName + ' ' + JSON.stringify(s.variables)).join('\n') + '\n');
});
