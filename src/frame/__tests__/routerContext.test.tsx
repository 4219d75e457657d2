/*
 * Checks how the wrapped route context hands over route files: a loaded module passes through,
 * while a failed load resolves to a screen with an error view and a retry. The mock logs each ask
 * and answers at once from mockPresent, or leaves a promise that the test settles through
 * mockAnswers. Only the log is emptied between tests, so each test works with its own key.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ctx as routerContext } from '../routerContext';

// The router's route files in the browser build, with its route loader played by the test: a
// route file's chunk arrives or fails when the test says.
const mockAsked: string[] = [];
/**
 * Keeps one settling function per key; a retry's ask replaces the earlier one, so `answer` settles
 * the newest promise.
 */
const mockAnswers = new Map<string, (arrived: boolean) => void>();
const mockPresent = new Map<string, object>();
const mockScreen = { default: () => <Text>pantalla</Text> };

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. They are read when ctx is called, not while the factory runs.
jest.mock('expo-router/_ctx', () => {
  const ctx = (key: string) => {
    mockAsked.push(key);
    const present = mockPresent.get(key);
    if (present) return Object.assign(Promise.resolve(present), { _result: present });
    const promise = new Promise<object>((resolve, reject) =>
      mockAnswers.set(key, (arrived) => {
        if (!arrived) return reject(new Error('chunk failed'));
        mockPresent.set(key, mockScreen);
        resolve(mockScreen);
      }),
    );
    // While pending, `_result` is the promise itself; once loaded it is the module, readable
    // without waiting.
    return Object.assign(promise, { _result: promise });
  };
  ctx.keys = () => ['./index.tsx', './feed.tsx'];
  return { ctx };
});

beforeEach(() => {
  mockAsked.length = 0;
});

const answer = (key: string, arrived: boolean) =>
  act(async () => {
    mockAnswers.get(key)!(arrived);
  });

describe("the router's route files, in the browser", () => {
  it("hands over a route file whose module is there in the loader's own form", () => {
    mockPresent.set('./index.tsx', mockScreen);
    const asked = routerContext('./index.tsx') as { _result?: unknown };
    expect(asked._result).toBe(mockScreen);
    expect(routerContext.keys()).toEqual(['./index.tsx', './feed.tsx']);
  });

  it('answers a failed ask with a screen that shows the error view, whose retry brings the route', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const asked = routerContext('./feed.tsx') as unknown as Promise<{
      default: () => ReactElement;
    }>;
    // The failure has to arrive as a resolved value: a rejection would make the next await throw.
    await answer('./feed.tsx', false);
    const standIn = await asked;
    expect(standIn).not.toBe(mockScreen);

    renderRouter({ index: standIn.default }, { initialUrl: '/' });
    expect(await screen.findByTestId('route-load-error')).toBeTruthy();
    // Showing the error view asks for nothing by itself; the second ask comes from the press.
    expect(mockAsked).toEqual(['./feed.tsx']);

    fireEvent.press(screen.getByTestId('route-load-error-reload'));
    expect(mockAsked).toEqual(['./feed.tsx', './feed.tsx']);
    await answer('./feed.tsx', true);
    expect(screen.getByText('pantalla')).toBeTruthy();
    // Once there, the route file is handed over as the loader gives it.
    expect((routerContext('./feed.tsx') as { _result?: unknown })._result).toBe(mockScreen);
    warn.mockRestore();
    error.mockRestore();
  });
});
