import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { loadAsync, type FontSource } from 'expo-font';
import { Text } from 'react-native';

import { onReconnectChance } from '@/platform';

import { lazyLoad, type LazyLoad } from '../lazyLoad';

type Sets = typeof import('./iconSetsLibrary');
export type IconSetName = keyof Sets;
/** An icon's props, as the set takes them. */
type IconProps = Record<string, unknown>;

// In the browser an icon set drawn from a font brings its glyph-name table and the icon
// component's code (about 13 KB gzip for the three sets the app draws), which several screens
// importing them would put in the chunk every page loads; neither first screen draws one. The
// browser build gives the app's imports of these sets this stand-in instead (metro.config.js):
// it draws what the set itself draws while its font is on its way, an empty text, until the
// sets' chunk has come, and then the set's own icon. A glyph shows once its font has come in
// either case: the stand-in asks for the font with the chunk, as the set would have at the
// same moment, so that no glyph shows later.

/**
 * The stand-ins of the sets that `sets` loads: `lazyIconSet(name, font)` is one set's, taking
 * the set's own props; `font` is the set's font by its family name, as the set loads it.
 */
export function lazyIconSets(sets: LazyLoad<Sets>) {
  const current = () => {
    const state = sets.state();
    return state.status === 'loaded' ? state.value : null;
  };
  // After a failed load the icons drawn stay empty: the sets are asked for again at the next
  // chance of a connection (the page back in front, the browser back online), as well as when
  // the next icon is drawn.
  let stopWaiting: (() => void) | null = null;
  const ask = () => {
    sets.load().catch(() => {
      if (stopWaiting || current()) return;
      stopWaiting = onReconnectChance(() => {
        stopWaiting?.();
        stopWaiting = null;
        if (!current()) ask();
      });
    });
  };
  return function lazyIconSet(
    name: IconSetName,
    font: Record<string, FontSource>,
  ): ComponentType<IconProps> {
    function LazyIcon(props: IconProps) {
      const loaded = useSyncExternalStore(sets.subscribe, current, current);
      // Asked once per drawing: an icon whose sets failed to arrive stays empty, as one whose
      // font failed does, and the next icon drawn asks again.
      useEffect(() => {
        if (current()) return;
        ask();
        // The set asks for its font when its icon is drawn, and a second ask joins the first.
        loadAsync(font).catch(() => undefined);
      }, []);
      if (!loaded) return <Text />;
      return createElement(loaded[name] as unknown as ComponentType<IconProps>, props);
    }
    LazyIcon.displayName = `Lazy${name}`;
    return LazyIcon;
  };
}

export const lazyIconSet = lazyIconSets(
  lazyLoad(() => import('./iconSetsLibrary'), 'the icon fonts'),
);
