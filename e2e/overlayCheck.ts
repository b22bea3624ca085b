/**
 * What is drawn over a screen and holds controls is a dialog, whatever its markup says: a sheet,
 * bubble, tip or banner placed over part of the screen (absolute or fixed, painted above a text
 * or a control of it) whose stops are not inside a modal dialog (`role` dialog or alertdialog
 * with `aria-modal`) fails, unless it is a kind listed in `OVERLAYS_KEPT` with its reason. The
 * dialog check and the Tab-stop check judge only what calls itself a dialog; this one judges what
 * is drawn (overlayCheck.browser.js), so a bubble drawn as a plain placed view, which lets Tab
 * walk out behind it and leaves what it hides to the screen reader, is found.
 *
 * It runs with every accessibility check (`expectAccessible`), on the screen as it stands.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

export interface Overlay {
  /**
   * `overlay`: a placed element holding controls and more; `control`: a placed control alone (a
   * floating button, a dialog's corner close), which is the screen's own and is not judged.
   */
  kind: 'overlay' | 'control';
  /** The placed element: its role (or tag), words and test id. */
  overlay: string;
  /** Its stops of the keyboard, described the same way. */
  stops: string[];
  /** The first text or control of the screen it is painted over. */
  covers: string;
  snippet: string;
}

/**
 * Kinds of overlay drawn over a screen on purpose without being a dialog, each with its reason.
 * An overlay is kept when its description (and, where given, what it covers) matches an entry.
 */
export const OVERLAYS_KEPT: { overlay: RegExp; covers?: RegExp; reason: string }[] = [
  {
    overlay: /\[(checkout|substitution|payment|review)Header\]$/,
    reason:
      "The checkout steps' headers are drawn transparent over the top of their screens on " +
      "Android (the stack's transparent header, as the phone draws it), and the step's content " +
      "scrolls under them; the back and step buttons they hold are the screen's own, first in " +
      'its order of Tab, not a layer over it.',
  },
  {
    overlay: /\[orderStatusHeader\]$/,
    reason:
      "The order status's collapsing header lies over the top of the order on a phone (the " +
      'list is padded by its expanded height and scrolls under it as it shrinks); the status, ' +
      "its message link and its action box are the screen's own, first in its order of Tab, " +
      'not a layer over it.',
  },
  {
    overlay: /"\d+ Rx ?Proceed to checkout"/,
    reason:
      "The pharmacy's bar of the chosen prescriptions floats over the foot of the list as the " +
      "phone draws it: the screen's own action, which nothing has to close and which hides " +
      'nothing the list cannot scroll into view.',
  },
  {
    overlay: /\[bottomSlidePanel\]$/,
    covers: /\[mapRegion\]$/,
    reason:
      "The store locator's panel lies over the foot of the map as part of the screen (the map " +
      "is padded by the height it shows); its search, filters and stores are the screen's own " +
      'controls, not a layer over it.',
  },
];

const kept = (found: Overlay) =>
  OVERLAYS_KEPT.find(
    entry =>
      entry.overlay.test(found.overlay) &&
      (entry.covers === undefined || entry.covers.test(found.covers)),
  );

async function install(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'overlayCheck' in window))) {
    await page.addScriptTag({ path: path.join(__dirname, 'overlayCheck.browser.js') });
  }
}

/** The overlays drawn over the screen in view that hold controls and are no dialog, kept or not. */
export async function overlaysInView(page: Page): Promise<{ found: Overlay[]; faults: Overlay[] }> {
  await install(page);
  const found = (await page.evaluate(() =>
    (window as unknown as { overlayCheck: { find(): unknown } }).overlayCheck.find(),
  )) as Overlay[];
  return { found, faults: found.filter(entry => entry.kind === 'overlay' && !kept(entry)) };
}

/** A fault in words: the overlay, its stops and what it covers (a lone control: what it is). */
export const overlayFault = ({ kind, overlay, stops, covers }: Overlay) =>
  kind === 'control'
    ? `${stops[0] ?? overlay} is a lone control drawn over ${covers}, a control of that screen`
    : `${overlay} is drawn over ${covers} and holds ${stops.slice(0, 3).join(', ')}` +
      `${stops.length > 3 ? ` and ${stops.length - 3} more` : ''}, but is no modal dialog`;
