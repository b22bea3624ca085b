/**
 * The host's end of a running mini-app: a close the app asks for (through a host module), the
 * platform's exit, or a back press nothing handled. The host page takes the app down, as a
 * phone's host leaves the screen that showed it, and logs it.
 */
type Ender = (by: string) => void;

let ender: Ender | undefined;

/** The host page's way of taking the running app down; one page, one ender. */
export function setAppEnder(next: Ender | undefined): void {
  ender = next;
}

/** Ends the running mini-app (nothing when none runs); `by` names what ended it, for the log. */
export function endRunningApp(by: string): void {
  ender?.(by);
}
