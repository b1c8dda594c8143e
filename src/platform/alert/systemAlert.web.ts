import type { ShowSystemAlert, SystemAlertButton } from './types';

/**
 * react-native-web's Alert does nothing, so the browser gets a small dialog of its own: a dimmed
 * cover with the title, the message and one button per entry. A press closes the dialog first,
 * then runs the button's callback. Alerts raised while one is open wait their turn, as on phones.
 */
const queue: Array<() => void> = [];
let open = false;

function next() {
  const show = queue.shift();
  if (show) show();
  else open = false;
}

function render(title: string, message: string | undefined, buttons: SystemAlertButton[]) {
  const doc = globalThis.document;
  const cover = doc.createElement('div');
  cover.setAttribute('data-testid', 'system-alert');
  cover.setAttribute('role', 'alertdialog');
  cover.setAttribute('aria-modal', 'true');
  Object.assign(cover.style, {
    position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex',
    alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,0.4)',
  });
  const box = doc.createElement('div');
  Object.assign(box.style, {
    background: '#fff', borderRadius: '12px', padding: '20px', minWidth: '260px', maxWidth: '320px',
    fontFamily: 'sans-serif', color: '#1C1C1C', boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
  });
  const heading = doc.createElement('div');
  heading.textContent = title;
  Object.assign(heading.style, { fontWeight: 'bold', fontSize: '16px', marginBottom: '8px' });
  box.appendChild(heading);
  if (message) {
    const body = doc.createElement('div');
    body.textContent = message;
    Object.assign(body.style, { fontSize: '14px', whiteSpace: 'pre-line', marginBottom: '16px' });
    box.appendChild(body);
  }
  const row = doc.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  buttons.forEach((button) => {
    const el = doc.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    Object.assign(el.style, {
      border: 'none', background: 'none', fontSize: '15px', padding: '6px 10px', cursor: 'pointer',
      color: button.style === 'destructive' ? '#e74451' : '#1C1C1C',
    });
    el.addEventListener('click', () => {
      cover.remove();
      try {
        button.onPress?.();
      } finally {
        next();
      }
    });
    row.appendChild(el);
  });
  box.appendChild(row);
  cover.appendChild(box);
  doc.body.appendChild(cover);
}

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: '확인' }];
  const show = () => render(title, message, list);
  if (open) {
    queue.push(show);
    return;
  }
  open = true;
  show();
};
