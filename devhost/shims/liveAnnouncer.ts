/**
 * Announcements in the browser host: each message an app hands the screen reader is written into
 * one visually hidden polite live region of the page, so a screen reader on the web reads it out
 * and a browser check can read what was said. react-native-web's own announcement does nothing.
 */

/** The id of the page's announcement region. */
export const ANNOUNCEMENT_REGION_ID = 'screen-reader-announcements';

// A few recent messages stay in the region; each new one is its own entry, so the same words
// said twice are heard twice.
const KEPT_MESSAGES = 5;

const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

function announcementRegion(): HTMLElement {
  const found = document.getElementById(ANNOUNCEMENT_REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = ANNOUNCEMENT_REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-relevant', 'additions');
  region.setAttribute('style', HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
}

/** Says `message` through the page's live region; anything but a non-blank text is dropped. */
export function announceInPage(message: unknown): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (typeof message !== 'string' || message.trim() === '') return;
  const region = announcementRegion();
  const entry = document.createElement('div');
  entry.textContent = message;
  region.appendChild(entry);
  while (region.childElementCount > KEPT_MESSAGES) region.firstElementChild?.remove();
}
