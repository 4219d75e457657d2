import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** Above the browser's modal windows (sheets and dialogs), which stand at 9999. */
const LAYER_STYLE =
  'position:fixed;top:0;right:0;bottom:0;left:0;z-index:10000;pointer-events:none';

function createLayer(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-testid', 'toast-layer');
  element.style.cssText = LAYER_STYLE;
  document.body.appendChild(element);
  return element;
}

/**
 * In the browser the sheets and dialogs are layers added at the page's end, over the app: the
 * banners' holder stands in a layer of its own above them, so that a banner raised while a sheet
 * is open (a failed send the sheet stays open for) is not drawn under its dimmed layer. The
 * page's static render has no holder; the portal adds none in place, so the page hydrates as is.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => (typeof document === 'undefined' ? null : createLayer()));
  useEffect(() => () => layer?.remove(), [layer]);
  return layer ? createPortal(children, layer) : null;
}
