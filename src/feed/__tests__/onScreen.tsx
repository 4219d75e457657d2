import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';

/**
 * Renders `ui` as the one screen of a stack, as the tab navigator holds the Feed: the rail's
 * heart reads its title when the screen gains focus, and its sheets sit under the window's
 * insets that the router's root provides. The router turns on fake timers: put the real ones
 * back after each test.
 */
export function renderOnScreen(ui: ReactElement, wrapper: ComponentType<{ children?: ReactNode }>) {
  return renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: () => ui },
    { wrapper },
  );
}
