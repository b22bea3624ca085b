/**
 * The root style of a screen whose own list scrolls: it fills its card
 * outright. In a browser page the stack lets a screen grow with its content
 * for the page to scroll, and a virtualised list that tall would mount every
 * row.
 */
export const FILLS_CARD = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
