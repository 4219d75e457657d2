/*
 * Builds a full-screen ad from plain DOM elements and appends it to the page body. The close
 * button only calls the caller's `close`; the cover stays up until the returned function runs, so
 * `close` has to lead to that call. Nothing is remembered between calls, so each one adds a cover
 * of its own.
 */
import type { FullScreenKind } from './types';

const KIND_TEXT: Record<FullScreenKind, string> = {
  interstitial: 'Anuncio intersticial',
  appOpen: 'Anuncio de apertura',
};

/**
 * Covers the page with a full-screen ad: its kind, its unit id and a close button, which calls
 * `close`. Returns what takes the cover away.
 */
export function drawFullScreenAd(
  kind: FullScreenKind,
  unitId: string,
  close: () => void,
): () => void {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'ad-fullscreen');
  overlay.setAttribute('data-kind', kind);
  overlay.setAttribute('role', 'dialog');
  // This z-index is the largest signed 32-bit value, above the 2147483000 of the browser alert, so
  // an ad also covers an open alert.
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;gap:12px;background:#0a0a14;color:#ECEDEE;' +
    'font-family:sans-serif;border:4px dashed #ff5900;box-sizing:border-box';
  const line = (text: string, testId: string, size: number) => {
    const element = document.createElement('div');
    element.setAttribute('data-testid', testId);
    element.textContent = text;
    element.style.cssText = `font-size:${size}px`;
    overlay.appendChild(element);
  };
  line(KIND_TEXT[kind], 'ad-fullscreen-kind', 22);
  line(unitId, 'ad-fullscreen-unit', 12);
  const button = document.createElement('button');
  button.setAttribute('data-testid', 'ad-fullscreen-close');
  button.textContent = 'Cerrar';
  button.style.cssText =
    'margin-top:16px;padding:10px 24px;border:0;border-radius:8px;background:#ff5900;' +
    'color:#FFFFFF;font-size:16px';
  button.addEventListener('click', close);
  overlay.appendChild(button);
  document.body.appendChild(overlay);
  // Removing an element that is already detached does nothing, so a repeated call is harmless.
  return () => overlay.remove();
}
