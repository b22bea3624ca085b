/** The main view's header and search-box texts, the typeahead request and the page trigger. */
export const TYPEAHEAD_DELAY_MS = 500;
export const TYPEAHEAD_MIN_LENGTH = 3;
export const PAGE_TRIGGER_DISTANCE = 200;
export const LOYALTY_SEARCH_TEXT = 'Qualifying Offers';
export const SEARCH_PLACEHOLDER = 'Search Weekly Ad';
export const LOGO_BLOCK_LABEL = 'Quarnells Weekly Ad \\n Unlock savings with myQuarnells';

export function greeting(firstName: string | null | undefined): string {
  return `${firstName ? `Hi ${firstName}! ` : ''}You're viewing the ad for`;
}

export function typeaheadPath(text: string): string | null {
  return text.length >= TYPEAHEAD_MIN_LENGTH
    ? `api/qnl/dwa/search/typeahead?key=${encodeURIComponent(text)}`
    : null;
}

export function suggestionsAnnouncement(count: number): string {
  return `autosuggestion list with ${count} ${count === 1 ? 'item' : 'items'}.`;
}

export interface SuggestionPart {
  text: string;
  /** The typed text, drawn in normal weight; the rest is bold. */
  typed: boolean;
}

/** Cuts a suggestion at each occurrence of the typed text, letter case ignored, taken literally. */
export function splitSuggestion(suggestion: string, typed: string): SuggestionPart[] {
  if (!typed) {
    return [{ text: suggestion, typed: false }];
  }
  const parts: SuggestionPart[] = [];
  const haystack = suggestion.toLowerCase();
  const needle = typed.toLowerCase();
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: suggestion.slice(from, at), typed: false });
    parts.push({ text: suggestion.slice(at, at + needle.length), typed: true });
    from = at + needle.length;
  }
  if (from < suggestion.length) parts.push({ text: suggestion.slice(from), typed: false });
  return parts;
}

export interface PageTrigger {
  armed: boolean;
}

/**
 * One more page per approach to the end of the page body: the latch re-arms
 * only once the body has been scrolled away from the end.
 */
export function nextDisplayCount(
  trigger: PageTrigger,
  scroll: { y: number; visibleHeight: number; contentHeight: number },
  displayCount: number,
  selectedPageCount: number,
): number | null {
  if (scroll.contentHeight <= 0) {
    return null;
  }
  const nearEnd = scroll.visibleHeight + scroll.y >= scroll.contentHeight - PAGE_TRIGGER_DISTANCE;
  if (!trigger.armed) {
    if (!nearEnd) trigger.armed = true;
    return null;
  }
  if (nearEnd && displayCount <= selectedPageCount) {
    trigger.armed = false;
    return displayCount + 1;
  }
  return null;
}
