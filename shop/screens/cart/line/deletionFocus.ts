/**
 * Where the keyboard's focus goes when a cart line leaves. In the browser a deleted line takes its
 * focused control with it and focus falls to the page; here it goes to the same control of the
 * line that takes its place (the next, else the one before), or to the screen's first control when
 * no line is left. A phone's screen reader finds its own way, so this acts only on the web.
 */
import { Platform } from 'react-native';

interface Node {
  isConnected: boolean;
  tagName: string;
  getAttribute(name: string): string | null;
  closest(selector: string): Node | null;
  contains(other: Node | null): boolean;
  querySelectorAll(selector: string): ArrayLike<Node>;
  focus(options?: { preventScroll?: boolean }): void;
  matches(selector: string): boolean;
  checkVisibility?(): boolean;
}

interface WebDocument {
  body: Node;
  activeElement: Node | null;
  querySelectorAll(selector: string): ArrayLike<Node>;
}

declare const document: WebDocument | undefined;
declare const MutationObserver:
  | (new (callback: () => void) => {
      observe(target: unknown, options: object): void;
      disconnect(): void;
    })
  | undefined;

const LINE = '[data-testid^="cartLine-"], [data-testid="rxLine"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  '[tabindex="0"]';
const TEXT_ENTRY = 'input, textarea';
/** How long a deletion may take to show before the line is taken as kept (a failed delete). */
const GIVE_UP_MS = 30000;

const onWeb = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** The opener of a deletion dialog, which is in the line while the dialog holds focus. */
let opener: Node | null = null;
let stopWatching: (() => void) | undefined;

/** A control's kind: its label before the line's own words ("Delete, Vitamin D3" is "Delete"). */
const kindOf = (control: Node) => (control.getAttribute('aria-label') ?? '').split(',')[0]?.trim();

function reachable(node: Node): boolean {
  return (
    node.isConnected &&
    node.closest('[aria-hidden="true"], [inert]') === null &&
    node.checkVisibility?.() !== false
  );
}

function controlsIn(part: Node): Node[] {
  return Array.from(part.querySelectorAll(CONTROL)).filter(reachable);
}

function sameKindIn(line: Node, kind: string | undefined): Node | undefined {
  const controls = controlsIn(line).filter(control => !control.matches(TEXT_ENTRY));
  return (kind ? controls.find(control => kindOf(control) === kind) : undefined) ?? controls[0];
}

/** Called as a deletion dialog opens: the control that asked stays known while the dialog shows. */
export function noteDeletionOpener(): void {
  if (!onWeb()) return;
  opener = document!.activeElement;
}

/**
 * Called as the removal of a line is asked, from its own control or from its deletion dialog:
 * once the line has left the screen, focus goes on as described above unless the customer has
 * put it somewhere meanwhile.
 */
export function focusAfterLineDeletion(): void {
  if (!onWeb() || typeof MutationObserver === 'undefined') return;
  const active = document!.activeElement;
  const used = active?.closest(LINE) ? active : opener?.isConnected ? opener : null;
  opener = null;
  const line = used?.closest(LINE);
  if (!used || !line) return;
  const id = line.getAttribute('data-testid');
  const kind = kindOf(used);
  const lines = Array.from(document!.querySelectorAll(LINE));
  const at = lines.indexOf(line);
  const after = lines.slice(at + 1);
  const before = lines.slice(0, at).reverse();
  const screen = line.closest('[tabindex="-1"]');

  stopWatching?.();
  const gone = () => !line.isConnected || line.getAttribute('data-testid') !== id;
  const place = () => {
    const now = document!.activeElement;
    const dropped = !now || now === document!.body || !now.isConnected || line.contains(now);
    if (!dropped) return;
    // A line drawn again in the same box (a list keyed by place) is the next line.
    const next = [...(line.isConnected ? [line] : []), ...after, ...before].find(
      candidate => candidate.isConnected && reachable(candidate),
    );
    const target =
      (next ? sameKindIn(next, kind) : undefined) ??
      (screen?.isConnected ? controlsIn(screen).find(c => !c.matches(TEXT_ENTRY)) : undefined);
    target?.focus({ preventScroll: false });
  };
  const watch = new MutationObserver(() => {
    if (!gone()) return;
    stop();
    place();
  });
  const timer = setTimeout(() => stop(), GIVE_UP_MS);
  const stop = () => {
    watch.disconnect();
    clearTimeout(timer);
    if (stopWatching === stop) stopWatching = undefined;
  };
  stopWatching = stop;
  watch.observe(document!.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}
