/**
 * Announcements in the browser host: each message an app hands the screen reader is written into
 * one visually hidden polite live region of the page, so a screen reader on the web reads it out
 * and a browser check can read what was said. react-native-web's own announcement does nothing.
 */

/** The id of the page's announcement region. */
export const ANNOUNCEMENT_REGION_ID = 'screen-reader-announcements';

// A message stays in the region long enough to be read out, then goes, so the page's text holds
// no stale copies of what the screen shows; each new one is its own entry, so the same words said
// twice are heard twice. What was said is also kept, in order, for the browser checks to read.
const KEPT_MESSAGES = 5;
const MESSAGE_STAYS_MS = 1500;
const LOGGED_MESSAGES = 50;

/** The page-wide record of what was announced, oldest first. */
export const ANNOUNCEMENT_LOG_KEY = '__screenReaderAnnouncements';

function announcementLog(): string[] {
  const page = window as unknown as Record<string, string[] | undefined>;
  page[ANNOUNCEMENT_LOG_KEY] ??= [];
  return page[ANNOUNCEMENT_LOG_KEY] as string[];
}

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

/**
 * The event the page's window gets for each thing the reader is given (a message said, a move of
 * its focus), synchronously, from the app's own call: a listener can tell which code asked.
 */
export const SCREEN_READER_EVENT = 'screen-reader';

export type ScreenReaderDetail =
  { kind: 'announce'; message: string } | { kind: 'focus'; label: string; moved: boolean };

export function tellPage(detail: ScreenReaderDetail): void {
  if (typeof window === 'undefined' || typeof CustomEvent === 'undefined') return;
  const told =
    detail.kind === 'announce'
      ? { ...detail, message: hideCardNumbers(detail.message) }
      : { ...detail, label: hideCardNumbers(detail.label) };
  window.dispatchEvent(new CustomEvent(SCREEN_READER_EVENT, { detail: told }));
}

/** What stands in the page's record for a card number a field's spoken label spells. */
export const SPOKEN_CARD_NUMBER = '[card number]';

// A card field's label spells its digits with commas ("4,1,1,1,…"): eleven or more of them (more
// than the first six and last four a card may show), or a run of 13 to 19 digits, grouped or not,
// is a card number. A ZIP code, a phone number or an order number stays as said.
const CARD_NUMBER_SPOKEN = /\d(?:, ?\d){10,}|\b\d(?:[- ]?\d){12,18}\b/g;

/**
 * The host keeps and shows what the reader was given (its record, the live region, the ledger of
 * the browser checks) without a card number in the clear; the app's own words are unchanged.
 */
export function hideCardNumbers(text: string): string {
  return text.replace(CARD_NUMBER_SPOKEN, SPOKEN_CARD_NUMBER);
}

/** Says `message` through the page's live region; anything but a non-blank text is dropped. */
export function announceInPage(message: unknown): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (typeof message !== 'string' || message.trim() === '') return;
  tellPage({ kind: 'announce', message });
  const said = hideCardNumbers(message);
  const log = announcementLog();
  log.push(said);
  if (log.length > LOGGED_MESSAGES) log.splice(0, log.length - LOGGED_MESSAGES);
  const region = announcementRegion();
  const entry = document.createElement('div');
  entry.textContent = said;
  region.appendChild(entry);
  while (region.childElementCount > KEPT_MESSAGES) region.firstElementChild?.remove();
  setTimeout(() => entry.remove(), MESSAGE_STAYS_MS);
}
