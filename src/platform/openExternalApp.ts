import { Linking } from 'react-native';

/**
 * Hands a URL to the app that handles its scheme (a player app's deep link, a store page).
 * Rejects when no installed app handles it, so that the caller can offer the app's install.
 */
export async function openExternalApp(url: string): Promise<void> {
  await Linking.openURL(url);
}
