import { createCapacitorShare } from '../shared/capacitorServices';
import type { ShareSheet } from '../types';

/**
 * The browser's share sheet where it has one (the Web Share API: phones, some desktops); where it
 * has none, as in desktop Chromium on Linux and in Firefox, the text goes to the clipboard instead.
 */
export function createWebShare(): ShareSheet {
  const sheet = createCapacitorShare();
  return {
    shareText: async (text) => {
      if (typeof navigator.share === 'function') return sheet.shareText(text);
      await navigator.clipboard.writeText(text);
      return 'copied';
    },
  };
}
