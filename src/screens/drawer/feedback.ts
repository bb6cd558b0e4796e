/** The app title as the outgoing texts use it. */
export const APP_TITLE = 'Syair Lestari';

/** The title, one empty line, then the store address; nothing after it. */
export function shareText(storeListingUrl: string): string {
  return `${APP_TITLE}\n\n${storeListingUrl}`;
}

/** A mail to the feedback address with the app title as its subject. */
export function feedbackMailUrl(feedbackEmail: string): string {
  return `mailto:${feedbackEmail}?subject=${encodeURIComponent(APP_TITLE)}`;
}
