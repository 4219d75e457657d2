import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { record, settleLoad } from './standIn';
import type { BannerViewHandle, BannerViewProps } from './types';

/**
 * The request side of a stand-in banner view: `loadAd()` asks the network for an ad of the
 * view's unit and size, and the answer comes back as the view's loaded or failed-to-load event.
 * Returns whether an ad is loaded.
 */
export function useStandInBanner(
  { adSize, adUnitId, onLoaded, onFailedToLoad, onImpression }: BannerViewProps,
  ref: Ref<BannerViewHandle> | undefined,
): boolean {
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      loadAd() {
        record('banner', 'loadAd', [adUnitId, { ...adSize }]);
        settleLoad((outcome) => {
          if (!mounted.current) return;
          if (outcome === 'filled') {
            setLoaded(true);
            onLoaded?.();
            onImpression?.();
            return;
          }
          onFailedToLoad?.(
            outcome === 'noFill'
              ? { code: 'NO_FILL', message: 'No ad to show' }
              : { code: 'LOAD_FAILED', message: 'The ad request failed' },
          );
        });
      },
    }),
    [adSize, adUnitId, onLoaded, onFailedToLoad, onImpression],
  );
  return loaded;
}
