/**
 * The host's end of a running mini-app: a close the app asks for (through a host module), the
 * platform's exit, or a back press nothing handled. The host page takes the app down, as a
 * phone's host leaves the screen that showed it, and logs it.
 */
type Ender = (by: string) => void;

// Kept on the page, not the module: the dev server's pre-bundled libraries carry copies of the
// web shims, and so of this module, which must end the same app.
const page = globalThis as { __devhostAppEnder?: Ender };

/** The host page's way of taking the running app down; one page, one ender. */
export function setAppEnder(next: Ender | undefined): void {
  page.__devhostAppEnder = next;
}

/** Ends the running mini-app (nothing when none runs); `by` names what ended it, for the log. */
export function endRunningApp(by: string): void {
  page.__devhostAppEnder?.(by);
}
