import type { SystemToast } from './types';

/** How long the browser's toast stays, like Android's short toast. */
export const WEB_TOAST_MS = 2000;

/** In the browser: a dark pill near the bottom of the page, outside the React tree. */
export const systemToast: SystemToast = {
  show(message) {
    if (typeof document === 'undefined') return;
    const toast = document.createElement('div');
    toast.setAttribute('role', 'status');
    toast.setAttribute('data-testid', 'system-toast');
    toast.textContent = message;
    Object.assign(toast.style, {
      position: 'fixed',
      left: '50%',
      bottom: '96px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(0, 0, 0, 0.8)',
      color: '#fff',
      fontSize: '14px',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.appendChild(toast);
    setTimeout(() => toast.remove(), WEB_TOAST_MS);
  },
};
