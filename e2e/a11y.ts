/**
 * Accessibility check of what the app draws: axe-core over the page with the
 * host page's own panels left out, so a violation names an app node.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { tally } from './checkTally';
import { expectDialogKeepsKeys } from './dialogCheck';
import { overlayFault, overlaysInView, type Overlay } from './overlayCheck';
import { tabStopFaults, type TabStopFaultKind } from './tabStops';

/** The host page's own parts: its control and log panels are not the app. */
const HOST_PANELS = ['section[aria-label="Host controls"]', 'section[aria-label="Host log"]'];

/**
 * Page-structure rules that judge the host page around the phone frame (its
 * landmarks, its one main region and heading), not the app inside it.
 */
const HOST_LANDMARK_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/** The success criteria judged: WCAG 2.0 to 2.2, levels A and AA (2.2's target size included). */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Rules outside those criteria that are judged too: a dialog or sheet must have a name (its
 * title), or a screen reader announces only "dialog" when it opens.
 */
const BEST_PRACTICE_RULES = ['aria-dialog-name'];

/**
 * Spoken labels that are the app's own texts and differ from the visible
 * words on purpose (an order row read as one sentence, a member group read
 * with its count and state, a card named for what it offers). Only these may
 * differ from what they show; any other mismatch fails. Each mini-app keeps
 * its own list.
 *
 * A label that holds the node's own lines of text in order, word for word, needs no entry:
 * axe reads a node's lines run together where the web draws them touching (a field's caption
 * and value, a card's name and street), which no screen reader does.
 *
 * An entry is the label's pattern, or the pattern with the `role` the node must have (the
 * link an article's phone number is).
 */
type KeptLabel = RegExp | { label: RegExp; role?: string };

const PHARMACY_KEPT_LABELS: KeptLabel[] = [
  // An order row: the tap words, its status, the count, "Rx", " • " and the names joined by
  // commas without blanks.
  /^Tap here to view and edit your order .* \d+ Rx • (?!.*, ).*$/,
  /^Get it sooner at another store$/,
  /^Change to store pickup$/,
  // A member's card reads its present state and the action a tap takes.
  /^.+ contains \d+ prescriptions? (expanded button double tap to collapse|collapsed button double tap to expand)$/,
  /^\d+ Rx (Proceed to checkout|Update order)$/,
  /^Pickup On .+ (selected|unselected)$/,
  // The saved card: its type, its last digits one by one and its expiry month by name.
  /^Use RuvovezEvu card selected .+ card {2}ending with(\w,){3}\w Expires {2}on {2}[A-Za-z]* \d*$/,
  /^(Continue with refill request|No, thanks)BUTTON$/,
  /^(Add or Manage family member|Add new family member)$/,
  /^.+ Play button double tap to play$/,
  // A day without feels: "day" and its number as one word.
  /^day\d+,No feelings recorded deemed$/,
  // An article's phone number, a link read digit by digit.
  { label: /^(1 )?(\d ){9}\d$/, role: 'link' },
  // The feel's "Re-load" button, spoken as one word.
  /^Reload$/,
  // The video's "cc" button, spoken as "Closed Captions".
  /^Closed Captions$/,
  /^Coupons available for this Rx View$/,
  // The "Vaccination records" tile, read by the name of the record it opens.
  /^COVID-19 vaccine record$/,
];

const SHOP_KEPT_LABELS: KeptLabel[] = [
  // The same-day delivery address card: name, street, "City, ST ZIP" and "Edit Address" as one.
  /^.+ [^,]+, [A-Z]{2} \d{5} Edit Address$/,
  // The contact read as one sentence: names, e-mail and the phone's groups, then the action.
  /^[^,]*, {2}[^,]*, {2}[^,]*, {2}[\d ]*,Edit Contact Information Details$/,
  // The store or delivery address card: its street, city and state by name, the ZIP digit by digit.
  /^Your (pickup location|delivery address) .*, Edit button double tap to change store$/,
  /^AddAddress button double tap to activate$/,
  // Cards read with their brand, their last digits and their expiry.
  /^(Preferred card is)?\n[^\n]+\n Card number ending with\d{4}, Expires on\d\d \/ \d{2,4}$/,
  /^\w+ card ending with((\d,){3}\d| ), expires on [A-Za-z]* \n\d*$/,
  /^State .+ dropdown field$/,
  // The state field of a card's billing address: its error, "State" and the state's name.
  /^.*,State[A-Z][A-Za-z ]* field$/,
  /^Designated pickup person,[^,]*$/,
  /^Pay with credit card, Visa, Master card, Amex, Discover(, button)?$/,
  // Links whose spoken words differ from their text on purpose.
  /^Need help, Call us 24,7$/,
  /^See Coupon Details$/,
  // The saved-card chooser's "Add a new card" link, spoken without the article.
  { label: /^Add new card$/, role: 'button' },
  // The order summary's savings line, read as the action it offers ("You're saving $x See details").
  { label: /^See savings details$/, role: 'button' },
];
const LOYALTY_KEPT_LABELS: KeptLabel[] = [
  // The address form's state field read with its value and the field's spoken name.
  /^.+,state text field, double tap to edit$/,
  /^AddAddress button double tap to activate$/,
  // Wallet cards read with their brand, their last digits one by one and their expiry.
  /^(Preferred card is)?\n\w+\n Card number ending with(\w,){3}\w, Expires , [A-Z][a-z]+, \d{4}$/,
  /^Payment methodSelected Preferred card number ending with\w*(\w,){3}\w, Expires , [A-Za-z]*, \d*\.$/,
  // The legal notice's paragraph read whole, without its footnote marks.
  /^Subject to credit approval\. REWARD PROGRAM: Valid at any Quarnells store, .+ store owned by Quarnell or online\. Exclusions apply\. See credit card reward program termslink, {2}for program details\. Double Tap to open the webpage$/,
  // Buttons named by their programme ids or their text run into a role word.
  /^(sendVerificationCodeBtn|verifyInfoContinueWithoutLinkingBtn|continueWithoutQuarnellsBtn|ContineWithoutQuarnells|verifyUserBtn|createNewMemberBtn)$/,
  // Edit phone number's "Done" and the linked outcome's "Got it", named as the app names them.
  /^Continue, button$/,
  /^Done button$/,
  /^(View your Wallet|Add payment to Wallet|View rewards activity|About Quarnells Cash rewards)Button$/,
  // A charity card: its name, its call to action and its progress toward the goal, run together.
  /^.*We've raised \S* of our\$\S* goalButton$/,
  /^Learn more by visiting my Quarnells Online\. Link$/,
  /^My quarnellls Terms and Conditions\. Link$/,
  /^myQuarnells Terms and Conditions$/,
  // The registration's paragraphs, each read as one: the account step's with its parts run
  // together, the full form's with its own spelling.
  /^View ourOnline Privacy and Security Policyto learn how we protect your information\. Please do not create an account if you are a California resident under the age of 16\.$/,
  /^(\S+, email updated\.)?By providing your email you are consenting to receiving marketing email\. You can manage your preferences within yournotifications settings\.link$/,
  /^By providing your email you are consenting to receving marketing email\. You can manage your preferences within your notifications settings\.$/,
  // The location read with its ZIP digit by digit.
  /^Your (store )?location: Button\.(\d,)*\d$/,
  // The saved-coupons card read as one phrase; "Maybe later" read with its role word, misspelt.
  /^Saved offers \d+ Coupons clipped$/,
  /^May be later button$/,
  // The donation amounts: "selected", the amount and "DropDownButton" without blanks.
  /^(selected\$\d+DropDownButton|\$\d+\.\d\dselected|select\$\d+\.\d\dto Donate)$/,
];
const PHOTO_KEPT_LABELS: KeptLabel[] = [
  // An offer row: title, description with " applied" or " offer", and the savings, line by line.
  /^.+ \n {2}.+ (applied|offer) \n {2}(Reduced\n \$\d+\.\d\d)? \n $/,
  // The fulfilment choices read with their price, days and state.
  /^Pick up : free same day\. (unselected\.)? \n {2}$/,
  /^Ship: \$\d+\.\d\d {2}, allow 1 to 3 days \n (unselected\.)? \n $/,
  /^State,.+,dropdown button$/,
  // A row of the state list: the state's code letter by letter, then its name.
  /^[A-Z],[A-Z], {2}[A-Z][A-Za-z. ]*$/,
  /^Shipping Frequently asked questions\.$/,
  /^Buy with Apple pay,Button$/,
];

/** Kept labels by the app name of the mini-app on screen. */
const KEPT_LABELS_BY_APP: Record<string, KeptLabel[]> = {
  Cadenza: PHARMACY_KEPT_LABELS,
  shop: SHOP_KEPT_LABELS,
  QNL_LYX: LOYALTY_KEPT_LABELS,
  photo: PHOTO_KEPT_LABELS,
};

/** The kept labels of the mini-app in the frame. */
async function keptLabelsInView(page: Page): Promise<KeptLabel[]> {
  return KEPT_LABELS_BY_APP[await keptLabelsAppName(page)] ?? [];
}

/** A gallery's mini-app, told by the start of its name; the others draw the pharmacy's kit. */
const GALLERY_APPS: [prefix: string, app: string][] = [
  ['shop', 'shop'],
  ['loyalty', 'QNL_LYX'],
  ['photo', 'photo'],
];

/**
 * The app name of the mini-app the phone frame runs (not the picker's, which only readies the
 * next start); a gallery is judged by the mini-app whose pieces it draws.
 */
async function keptLabelsAppName(page: Page): Promise<string> {
  const frame = page.locator('[aria-label="Phone frame"][data-app]');
  const running = (await frame.count()) > 0 ? await frame.first().getAttribute('data-app') : null;
  if (running) {
    return running;
  }
  const gallery = new URL(page.url()).searchParams.get('gallery') ?? '';
  return GALLERY_APPS.find(([prefix]) => gallery.startsWith(prefix))?.[1] ?? 'Cadenza';
}

interface LabelledNode {
  label: string | null;
  role: string;
  /** The node's own text as drawn, a line per text, blank lines and pictures' letters left out. */
  lines: string[];
}

function keeps(entry: KeptLabel, node: LabelledNode): boolean {
  const { label, role } = entry instanceof RegExp ? { label: entry } : entry;
  return (
    node.label !== null && label.test(node.label) && (role === undefined || node.role === role)
  );
}

/** A text's words as axe compares them: lower case, asides in parentheses left out. */
function wordsOf(text: string): string[] {
  let rest = text.normalize('NFKD');
  for (let before = ''; before !== rest;) {
    before = rest;
    rest = rest.replace(/\([^()]*\)/g, '');
  }
  return rest
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Whether the label holds the node's lines, one after another, word for word. */
function readsItsLines(label: string | null, lines: string[]): boolean {
  const said = wordsOf(label ?? '');
  const shown = wordsOf(lines.join('\n'));
  return (
    shown.length > 0 &&
    said.some((_word, start) => shown.every((word, index) => said[start + index] === word))
  );
}

/** Whether the node is one of the kept labels; axe's own copy of the element is cut short, so the page is asked. */
async function isKeptLabel(
  page: Page,
  kept: KeptLabel[],
  ruleId: string,
  target: string,
): Promise<boolean> {
  if (ruleId !== 'label-content-name-mismatch') {
    return false;
  }
  // A node gone meanwhile (controls that hide by themselves) is judged again on the next look.
  // The page is asked for it at once, so a busy machine cannot make a kept label look unkept.
  const node = await page.evaluate((selector): LabelledNode | null => {
    let element: Element | null = null;
    try {
      element = document.querySelector(selector);
    } catch {
      return null;
    }
    if (!(element instanceof HTMLElement)) {
      return null;
    }
    // A picture's own letters (a card's brand mark) are part of the drawing, not its words.
    const drawn = Array.from(element.querySelectorAll('svg'), svg =>
      (svg.textContent ?? '').trim(),
    );
    return {
      label: element.getAttribute('aria-label'),
      role: element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : ''),
      lines: element.innerText
        .split('\n')
        .map(line => line.trim())
        .filter(line => line !== '' && !drawn.includes(line)),
    };
  }, target);
  return (
    node !== null &&
    (readsItsLines(node.label, node.lines) || kept.some(entry => keeps(entry, node)))
  );
}

/** The keyboard-stop rules, each with the faults of tabStops.browser.js it reports. */
export const TAB_STOP_RULES: { id: string; help: string; kinds: TabStopFaultKind[] }[] = [
  {
    id: 'tab-stop-name',
    help: 'Every stop of the keyboard must be a control with a role and a name',
    kinds: ['role and name', 'role', 'name'],
  },
  {
    id: 'tab-stop-single',
    help: 'Each control must be one stop of the keyboard',
    kinds: ['second stop'],
  },
  {
    id: 'tab-stop-space',
    help: 'A radio, checkbox or switch must toggle by Space on itself and say whether it is chosen',
    kinds: ['space', 'state'],
  },
  {
    id: 'tab-stop-action',
    help:
      "A stop must do what it offers by Enter and a click: not by a screen reader's action alone, " +
      'nor a button or link that Enter leaves doing nothing',
    kinds: ['action'],
  },
];

/**
 * Stops the kit draws as its contract says, though they fail a stop rule, each with its reason.
 * A fault is kept when its kind and words match an entry; anything else fails.
 */
const KEPT_STOPS: {
  kind: TabStopFaultKind;
  detail: RegExp;
  /** The start of the stop's markup, where its words alone do not tell it. */
  snippet?: RegExp;
  reason: string;
}[] = [
  {
    kind: 'role',
    detail: /^named "Plain text button" but without a role$/,
    reason:
      "The kit's bare text button carries no accessibility properties by contract (its callers " +
      'give it none either); only the kit gallery draws it, to show it as it is.',
  },
  {
    kind: 'action',
    detail: /^button "selected" that does nothing on Enter or a click$/,
    reason:
      'The shop\'s tick icons are announced as a button named "selected" by contract, with no ' +
      'action of their own; screens hide them or set them in the control that chooses, and only ' +
      'the shop icon gallery draws them bare.',
  },
  {
    kind: 'action',
    detail:
      /^button "(Ready in as little as 30 minutes|Ready today after|Pickup in as little as 30 minutes|Store closed\. Order now for pickup|Past same-day order deadline\.)/,
    reason:
      "The cart's pickup day message is given the role of a button by its contract, with no " +
      'action: the screen reader announces it as drawn, and Enter has nothing to do there.',
  },
  {
    kind: 'action',
    detail: /^link ".*" that does nothing on Enter or a click$/,
    snippet: /data-testid="productName"/,
    reason:
      "The substitution step's product name is announced as a link by its contract, with no " +
      'action of its own: the choice is made by the options under it.',
  },
  {
    kind: 'action',
    detail: /^button ".*" that does nothing on Enter or a click$/,
    snippet: /data-testid="selectedPaymentMethodLink"/,
    reason:
      "The payment step's selected PayPal method is one full-width button by its contract, and " +
      'a press on it does nothing (the click-to-pay method behind the same button opens its sheet).',
  },
];

const keptStop = (kind: TabStopFaultKind, detail: string, snippet: string) =>
  KEPT_STOPS.some(
    entry =>
      entry.kind === kind &&
      entry.detail.test(detail) &&
      (entry.snippet === undefined || entry.snippet.test(snippet)),
  );

export interface A11yViolation {
  id: string;
  help: string;
  targets: string[];
  /** The start of each node's markup, to tell the nodes apart in a failure. */
  snippets: string[];
}

/** The overlays the last look found, kept ones included, for the tally. */
let lastOverlays: Overlay[] = [];

/** Violations on the app's nodes of the page as it stands. */
export async function appViolations(page: Page): Promise<A11yViolation[]> {
  // Legacy mode runs in the page itself: the harness's pages have no context of their own to open more in.
  // Frames are left out: a web view shows another origin's page (the stand-in's), which is not
  // the app's, and axe's messages to it make the browser warn of a target origin not matching.
  let builder = new AxeBuilder({ page }).setLegacyMode().options({
    iframes: false,
    runOnly: { type: 'tag', values: WCAG_TAGS },
    rules: {
      ...Object.fromEntries(HOST_LANDMARK_RULES.map(rule => [rule, { enabled: false }])),
      ...Object.fromEntries(BEST_PRACTICE_RULES.map(rule => [rule, { enabled: true }])),
    },
  });
  for (const panel of HOST_PANELS) {
    builder = builder.exclude(panel);
  }
  const result = await builder.analyze();
  const kept = await keptLabelsInView(page);
  const violations: A11yViolation[] = [];
  for (const violation of result.violations) {
    const targets: string[] = [];
    const snippets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (!(await isKeptLabel(page, kept, violation.id, target))) {
        targets.push(target);
        snippets.push(node.html.replace(/ class="[^"]*"/g, '').slice(0, 160));
      }
    }
    if (targets.length > 0) {
      violations.push({ id: violation.id, help: violation.help, targets, snippets });
    }
  }
  const stops = (await tabStopFaults(page, HOST_PANELS)).filter(
    stop => !keptStop(stop.kind, stop.detail, stop.snippet),
  );
  for (const rule of TAB_STOP_RULES) {
    const found = stops.filter(stop => rule.kinds.includes(stop.kind));
    if (found.length > 0) {
      violations.push({
        id: rule.id,
        help: rule.help,
        targets: found.map(stop => stop.detail),
        snippets: found.map(stop => `(${stop.detail}) ${stop.snippet}`),
      });
    }
  }
  // What is drawn over the screen and holds controls must be a dialog (overlayCheck.ts).
  const { found: placed, faults: overlays } = await overlaysInView(page);
  lastOverlays = placed;
  if (overlays.length > 0) {
    violations.push({
      id: 'overlay-dialog',
      help: 'What is drawn over the screen and holds controls must be a modal dialog',
      targets: overlays.map(found => found.overlay),
      snippets: overlays.map(found => `(${overlayFault(found)}) ${found.snippet}`),
    });
  }
  return violations;
}

/**
 * A digest of everything axe's verdict on the app rests on: the page's markup less the host
 * panels (the log grows with every call), the style rules in force, the window's size, each
 * scrolled offset (what lies on top of what), the focused element and the mini-app whose kept
 * labels apply.
 */
async function screenState(page: Page): Promise<string> {
  const appName = await keptLabelsAppName(page);
  return page.evaluate(
    async ({ panels, app }) => {
      let markup = document.body.outerHTML;
      for (const panel of panels.flatMap(selector =>
        Array.from(document.querySelectorAll(selector)),
      )) {
        markup = markup.split(panel.outerHTML).join('');
      }
      const nodes = Array.from(document.querySelectorAll('*'));
      const scrolled = nodes.flatMap((node, index) =>
        node.scrollTop || node.scrollLeft ? [`${index}:${node.scrollTop},${node.scrollLeft}`] : [],
      );
      // The style rules the app has inserted so far (react-native-web adds them as it draws).
      const rules = Array.from(document.styleSheets, sheet => {
        try {
          return sheet.cssRules.length;
        } catch {
          return -1;
        }
      });
      const state = [
        app,
        rules.join(','),
        `${window.innerWidth}x${window.innerHeight}`,
        `${window.scrollX},${window.scrollY}`,
        scrolled.join(' '),
        String(document.activeElement ? nodes.indexOf(document.activeElement) : -1),
        markup,
      ].join('\n');
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(state));
      return Array.from(new Uint8Array(digest), byte => byte.toString(16).padStart(2, '0')).join(
        '',
      );
    },
    { panels: HOST_PANELS, app: appName },
  );
}

/**
 * Screen states found clean in this test file: a road that comes back to a screen as it was (or
 * a test that opens the one an earlier test judged) is not scanned again. Only a clean verdict is
 * kept, so a violation is always found afresh.
 */
const cleanStates = new Set<string>();

/** How long a screen may take to settle (a sheet sliding in, a loader going) before it is judged. */
const SETTLE_MS = 3000;

/** Fails with every violation listed when the screen in view keeps any; `screen` names it. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  const state = await screenState(page);
  if (cleanStates.has(state)) {
    await expectDialogKeepsKeys(page, screen);
    return;
  }
  let violations = await appViolations(page);
  while (violations.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(300);
    violations = await appViolations(page);
  }
  tally('screen', {
    screen,
    violations: violations.map(v => v.id),
    overlays: lastOverlays.map(overlayFault),
  });
  if (violations.length > 0) {
    const lines = violations.map(
      v => `- ${v.id} (${v.help}): ${v.snippets.slice(0, 5).join(' | ')}`,
    );
    throw new Error(`Accessibility violations on ${screen}:\n${lines.join('\n')}`);
  }
  // Kept only when the screen stood still while it was judged: the verdict is then that state's.
  if ((await screenState(page)) === state) {
    cleanStates.add(state);
  }
  // An open dialog keeps Tab and answers Escape (dialogCheck.ts); once per dialog in a file.
  await expectDialogKeepsKeys(page, screen);
}

/** Fails unless the keyboard's focus comes to rest on a control with a name (a sheet just opened). */
export async function expectFocusOnNamedControl(page: Page, screen: string): Promise<void> {
  const named = await page
    .waitForFunction(
      () => {
        const node = document.activeElement;
        return (
          node !== null &&
          node !== document.body &&
          (node.getAttribute('aria-label') ?? node.textContent ?? '').trim() !== ''
        );
      },
      undefined,
      { timeout: SETTLE_MS },
    )
    .then(() => true)
    .catch((error: unknown) => {
      if (error instanceof Error && error.name === 'TimeoutError') {
        return false;
      }
      throw error;
    });
  if (!named) {
    throw new Error(`The keyboard's focus on ${screen} rests on nothing with a name`);
  }
}
