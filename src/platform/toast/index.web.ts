import type { Toast } from './index';

export type { Toast } from './index';

/** As long as a short toast on a phone. */
export const WEB_TOAST_DURATION_MS = 2000;
const ELEMENT_ID = 'velmora-toast';

let hideTimer: ReturnType<typeof setTimeout> | null = null;

// Drawn on the page itself, above everything the app draws (its modals included), and never in the way of a tap.
function toastElement(): HTMLElement {
  const existing = document.getElementById(ELEMENT_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = ELEMENT_ID;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('data-testid', 'toast');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '60px',
    transform: 'translateX(-50%)',
    maxWidth: '90%',
    padding: '10px 18px',
    borderRadius: '20px',
    background: 'rgba(50,59,64,0.92)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(element);
  return element;
}

export const toast: Toast = {
  show: (message) => {
    if (typeof document === 'undefined') return;
    const element = toastElement();
    element.textContent = message;
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      hideTimer = null;
      element.remove();
    }, WEB_TOAST_DURATION_MS);
  },
};
