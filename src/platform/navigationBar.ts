import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

export type NavigationBarButtons = 'light' | 'dark';

/**
 * Colours the Android system navigation bar's buttons. The library's style names the colour of
 * the bar's content, as the status bar's does: "light" gives light buttons (for a dark screen),
 * "dark" gives dark ones.
 */
export async function setNavigationBarButtons(buttons: NavigationBarButtons): Promise<void> {
  if (Platform.OS !== 'android') return;
  NavigationBar.setStyle(buttons);
}
