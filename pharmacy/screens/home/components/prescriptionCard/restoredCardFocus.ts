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

/** True once, for the new card of the prescription restored last on that screen. */
export function takeRestoredCard(screenName: string | undefined, rxNumber: string): boolean {
  if (restored === undefined || restored !== cardKey(screenName, rxNumber)) {
    return false;
  }
  restored = undefined;
  return true;
}
