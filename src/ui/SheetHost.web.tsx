import type { ReactNode } from 'react';
import { useEffect, useSyncExternalStore } from 'react';

import { prefetchGestureLibraries, useLoadedGestureLibraries } from './loadGestureLibraries';
import { placedSheets, subscribeSheets } from './sheetRegistry';

/** Runs `work` once the page has loaded and the browser is idle; gives a way to call it off. */
function whenPageIdle(work: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let idle: number | undefined;
  const schedule = () => {
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(work, { timeout: 5000 })
        : window.setTimeout(work, 1000);
  };
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
  return () => {
    window.removeEventListener('load', schedule);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}

/**
 * The sheets' host after the screens. In the browser the bottom-sheet provider is mounted here
 * once its libraries have arrived (see `SheetModal`), and it draws every sheet the screens hold,
 * each carried to the provider's host above the screens. Their chunk is fetched, not run, once
 * the page has loaded and the browser is idle: the first sheet then opens without waiting for
 * the network, and nothing of it runs while the first screen settles.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  useEffect(() => whenPageIdle(prefetchGestureLibraries), []);
  return (
    <>
      {children}
      <Sheets />
    </>
  );
}

function Sheets() {
  const libraries = useLoadedGestureLibraries();
  const sheets = useSyncExternalStore(subscribeSheets, placedSheets, placedSheets);
  if (!libraries) return null;
  const { BottomSheetModalProvider, PlatformSheet } = libraries;
  return (
    <BottomSheetModalProvider>
      {sheets.map(({ key, drawing, attach }) => (
        <PlatformSheet key={key} {...drawing} modalRef={attach} />
      ))}
    </BottomSheetModalProvider>
  );
}
