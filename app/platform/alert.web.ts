/*
 * Builds a modal dialog from plain page elements and falls back to the browser's own alert when
 * that fails. show hands its arguments to showDialog, which wires up the ways out before it puts
 * the overlay on the page. A button, Escape and a click beside the box all end in close, which
 * removes the overlay and its key listener together.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

// react-native-web's Alert draws nothing: a small dialog of the page's own stands in for it.
function showDialog(title: string, message: string, buttons: AlertButton[], options: AlertOptions) {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'platform-alert');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, sans-serif',
  });

  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '8px',
    padding: '20px 24px 12px',
    minWidth: '260px',
    maxWidth: '85%',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    color: '#000',
  });

  const heading = document.createElement('div');
  // The id exists so that aria-labelledby can name the dialog by its title.
  heading.id = `platform-alert-title-${Date.now()}`;
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '18px', fontWeight: 'bold', marginBottom: '8px' });
  box.setAttribute('aria-labelledby', heading.id);

  const text = document.createElement('div');
  text.textContent = message;
  Object.assign(text.style, { fontSize: '15px', marginBottom: '16px', whiteSpace: 'pre-wrap' });

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });

  const close = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey);
  };
  // Reached by Escape or an outside click only; a button runs its own onPress and leaves onDismiss
  // alone.
  const dismiss = () => {
    close();
    options.onDismiss?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options.cancelable) dismiss();
  };

  // With no buttons and cancelable off there would be no way to close the dialog, so an OK button
  // is added.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  for (const button of shown) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'transparent',
      color: '#00796b',
      fontSize: '15px',
      fontWeight: 'bold',
      padding: '8px 12px',
      cursor: 'pointer',
      textTransform: 'uppercase',
    });
    element.addEventListener('click', () => {
      // Closes first, so an alert opened by onPress does not end up together with this one.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }

  overlay.addEventListener('click', (event) => {
    // Clicks inside the box bubble up to here too; the target check keeps them from dismissing it.
    if (event.target === overlay && options.cancelable) dismiss();
  });
  document.addEventListener('keydown', onKey);

  box.append(heading, text, row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  // Focus works only once the element is in the page, hence last.
  (row.firstElementChild as HTMLElement | null)?.focus();
}

export const alert: AlertService = {
  show(title, message, buttons, options = {}) {
    try {
      showDialog(title, message, buttons, options);
    } catch {
      try {
        window.alert(title ? `${title}\n\n${message}` : message);
      } catch {
        // no page to show it on
      }
    }
  },
};
