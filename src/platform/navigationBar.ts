import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

export type NavigationBarButtons = 'light' | 'dark';

/**
 * Colours the Android system navigation bar's buttons. The library names the bar's style
 * rather than its buttons: light buttons sit on a "dark" bar, dark buttons on a "light" one.
 */
export async function setNavigationBarButtons(buttons: NavigationBarButtons): Promise<void> {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(buttons === 'light' ? 'dark' : 'light');
}
