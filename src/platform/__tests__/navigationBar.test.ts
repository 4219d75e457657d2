/*
 * On Android the requested button style is passed unchanged to the library, in one call with one
 * argument; on another system nothing is called.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { setNavigationBarButtons } from '@/platform';

const setStyle = NavigationBar.setStyle as jest.MockedFunction<typeof NavigationBar.setStyle>;

afterEach(() => {
  jest.restoreAllMocks();
  // The library's function is a mock shared by the tests; calls left over from the Android cases
  // would break the "not called" check.
  setStyle.mockClear();
});

describe('setNavigationBarButtons', () => {
  // The library's native side reads "dark" as dark content on a light bar.
  it.each(['light', 'dark'] as const)(
    'asks Android for %s buttons in the words of the library',
    async (buttons) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await setNavigationBarButtons(buttons);
      expect(setStyle.mock.calls).toEqual([[buttons]]);
    },
  );

  it('does nothing elsewhere', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await setNavigationBarButtons('light');
    expect(setStyle).not.toHaveBeenCalled();
  });
});
