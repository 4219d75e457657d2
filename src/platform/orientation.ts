import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to upright portrait. */
export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
