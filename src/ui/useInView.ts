import { NavigationContext } from 'expo-router/react-navigation';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { isAppHidden, onAppVisibilityChange } from '@/platform';

const shown = () => !isAppHidden();

/**
 * Whether the tab scene around a part is the one shown: a tab view keeps the scenes it has left
 * mounted, hidden. Outside a tab view every part counts as shown.
 */
export const SceneShownContext = createContext(true);

/**
 * Whether what calls it can be seen: its screen has the focus (a tab left for another, a screen
 * under a pushed one, has not), its tab view scene, if any, is the one shown, and the app is in
 * front (in the browser, the page is shown).
 * Outside any screen (the sheets and toasts drawn over every screen) only the app's state
 * counts. What runs without end (a pulse, an auto-play) runs only while this holds.
 */
export function useInView(): boolean {
  // The screen's own navigation, absent outside one: the router's hooks throw there instead.
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  const screenFocused = useSyncExternalStore(subscribeFocus, focused, focused);
  const appShown = useSyncExternalStore(onAppVisibilityChange, shown, shown);
  const sceneShown = useContext(SceneShownContext);
  return screenFocused && appShown && sceneShown;
}
