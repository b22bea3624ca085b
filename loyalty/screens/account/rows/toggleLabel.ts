/** The words a screen reader adds after a switch's own texts. */
export const TOGGLE_HINT_WORDS = 'toggle button double tap to toggle';

/** Title, a blank, the explanation, then two blanks before the added words. */
export const toggleRowLabel = (title: string, infoText: string): string =>
  `${title} ${infoText}  ${TOGGLE_HINT_WORDS}`;
