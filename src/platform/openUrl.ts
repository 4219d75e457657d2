import * as Linking from 'expo-linking';

/** Hands an address to the system (a store link, a web page); rejects when nothing opens it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
