/**
 * "Undo" takes away the cover that holds the focus, and the list builds the shown card afresh: the
 * prescription restored last, and the screen it was restored on, are remembered here until its
 * new card is drawn and takes the focus (a screen beneath may draw the same prescription too).
 */
let restored: string | undefined;

function cardKey(screenName: string | undefined, rxNumber: string): string {
  return `${screenName ?? ''}|${rxNumber}`;
}

export function rememberRestoredCard(screenName: string | undefined, rxNumber: string): void {
  restored = cardKey(screenName, rxNumber);
}

let lastFocused: string | undefined;

/** The card that last held the focus, on its screen: the list may draw it afresh. */
export function noteFocusedCard(screenName: string | undefined, rxNumber: string): void {
  lastFocused = cardKey(screenName, rxNumber);
}

/** Whether this card was the last to hold the focus on that screen. */
export function wasLastFocused(screenName: string | undefined, rxNumber: string): boolean {
  return lastFocused === cardKey(screenName, rxNumber);
}

type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * A drawn card is to take the focus now: the neighbour of a hidden card whose undo time ran out
 * and whose cover, holding the focus, went away with it.
 */
export function requestCardFocus(screenName: string | undefined, rxNumber: string): void {
  restored = cardKey(screenName, rxNumber);
  for (const listener of [...listeners]) {
    listener();
  }
}

/** Drawn cards listen for `requestCardFocus`; the returned function stops listening. */
export function onCardFocusRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True once, for the new card of the prescription restored last on that screen. */
export function takeRestoredCard(screenName: string | undefined, rxNumber: string): boolean {
  if (restored === undefined || restored !== cardKey(screenName, rxNumber)) {
    return false;
  }
  restored = undefined;
  return true;
}
