/**
 * A browser has no on-screen keyboard to put away: "done" leaves the field as it is, with the
 * focus in it, as a phone's screen reader stays on the field when its keyboard goes.
 */
export function hideKeyboard(): void {}
