import { Listeners } from '../listeners';
import { keepScreenOn, lockPortrait } from '../shared/capacitorServices';
import type { SystemServices } from '../types';

const GUARD = { syairLestariBack: true };

/** Input types that bring up a keyboard for text. */
const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

function takesText(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(element.type);
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Browser Back and Escape stand in for the hardware back key. One extra history entry is kept on
 * top, so that Back lands on our own entry instead of leaving the app; each Back puts it back.
 * As the hardware key first closes the on-screen keyboard, Escape in a text field first leaves
 * the field, keeping what was typed; the next press is the back request.
 */
export function createWebSystem(onExit: () => void): SystemServices {
  const listeners = new Listeners<[]>();
  let guarded = false;

  const guard = () => {
    window.addEventListener('popstate', () => {
      history.pushState(GUARD, '');
      listeners.emit();
    });
    window.addEventListener('keydown', (event) => {
      // A held key repeats; one press is one request.
      if (event.key !== 'Escape' || event.repeat) return;
      const focused = document.activeElement;
      if (takesText(focused)) focused.blur();
      else listeners.emit();
    });
    history.pushState(GUARD, '');
    guarded = true;
  };

  return {
    keepScreenOn,
    lockPortrait,
    hideSystemBars: () => Promise.resolve(),
    exitApp: () => {
      window.close();
      // Browsers close only the windows that scripts opened (and, at times, an installed app's
      // own window); a tab the person opened stays, and the app shows it a closed page instead.
      if (!window.closed) onExit();
    },
    onBackButton: (listener) => {
      if (!guarded) guard();
      return listeners.add(listener);
    },
  };
}
