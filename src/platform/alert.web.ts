/**
 * The browser has no system alert that leaves the page running, so the alert is a dialog of
 * its own laid over whatever the page shows: it does not belong to any screen, and a write that
 * ends after its screen has gone still reaches the user. Each alert is a dialog of its own; the
 * newest is on top. Texts are set as text, never as markup.
 */

const OVERLAY = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.6)',
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
} as const;

const BOX = {
  minWidth: '260px',
  maxWidth: '85%',
  boxSizing: 'border-box',
  padding: '20px 24px 12px',
  borderRadius: '8px',
  background: '#262630',
  color: '#ffffff',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.5)',
} as const;

let shown = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Record<string, string>,
  testID: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.setAttribute('data-testid', testID);
  return node;
}

export function showAlert(title: string, message = ''): void {
  if (typeof document === 'undefined' || !document.body) return;
  shown += 1;
  const titleId = `platform-alert-title-${shown}`;

  const overlay = element('div', OVERLAY, 'platform-alert');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);

  const box = element('div', BOX, 'platform-alert-box');
  const heading = element(
    'h2',
    { margin: '0 0 12px', fontSize: '18px', fontWeight: '700' },
    'platform-alert-title',
  );
  heading.id = titleId;
  heading.textContent = title;
  box.appendChild(heading);

  if (message) {
    const text = element(
      'p',
      { margin: '0 0 16px', fontSize: '15px', lineHeight: '1.4', opacity: '0.85' },
      'platform-alert-message',
    );
    text.textContent = message;
    box.appendChild(text);
  }

  const actions = element(
    'div',
    { display: 'flex', justifyContent: 'flex-end' },
    'platform-alert-actions',
  );
  const ok = element(
    'button',
    {
      border: 'none',
      background: 'transparent',
      color: '#ff5900',
      fontSize: '15px',
      fontWeight: '700',
      padding: '8px 4px',
      cursor: 'pointer',
      textTransform: 'uppercase',
    },
    'platform-alert-ok',
  );
  ok.type = 'button';
  ok.textContent = 'Aceptar';
  ok.addEventListener('click', () => overlay.remove());
  actions.appendChild(ok);
  box.appendChild(actions);

  overlay.appendChild(box);
  document.body.appendChild(overlay);
  ok.focus();
}
