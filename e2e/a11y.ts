/**
 * Accessibility check of what the app draws: axe-core over the page with the
 * host page's own panels left out, so a violation names an app node.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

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
 * with its count and state, a card named for what it offers), or that read two
 * lines of text as separate words where the web draws them touching (a
 * field's caption and value, a badge and its button text). Only these may
 * differ from what they show; any other mismatch fails. Each mini-app keeps
 * its own list.
 *
 * An entry is the label's pattern, or the pattern with what else the node must be: a `role`
 * (the link an article's phone number is), or `readsItsLines` when the label is exactly the
 * node's own lines of text joined with that separator.
 */
type KeptLabel = RegExp | { label: RegExp; role?: string; readsItsLines?: string };

const PHARMACY_KEPT_LABELS: KeptLabel[] = [
  // An order row: the tap words, its status, the count, "Rx", " • " and the names joined by commas.
  /^Tap here to view and edit your order .* \d+ Rx • .*$/,
  /^Get it sooner at another store$/,
  /^Change to store pickup$/,
  /^.+ contains \d+ prescriptions? (expanded|collapsed) button double tap to (collapse|expand)$/,
  /^\d+ Rx (Proceed to checkout|Update order)$/,
  /^Pickup On .+ (selected|unselected)$/,
  /^(Use saved address|Use Saved Location) /,
  /^(New address|New location) Enter new location for this order$/,
  /^Enter new card /,
  /^Use RuvovezEvu card /,
  /^State [A-Z]{2} - /,
  /^(Continue with refill request|No, thanks)BUTTON$/,
  /^(Add or Manage family member|Add new family member)$/,
  // A pharmacy's bundle card: its address and its count line, read as one with a blank between.
  { label: /^.+ \d+ Rx • .+$/, readsItsLines: ' ' },
  /^.+ Play button double tap to play$/,
  // A day card's "Day" and its number are two texts; its label reads them as one.
  /^Day \d+,No feelings recorded deemed$/,
  // An article's phone number, a link read digit by digit.
  { label: /^(1 )?(\d ){9}\d$/, role: 'link' },
  // The feel's "Re-load" button, spoken as one word.
  /^Reload$/,
  // The video's "cc" button, spoken as "Closed Captions".
  /^Closed Captions$/,
];

const SHOP_KEPT_LABELS: KeptLabel[] = [
  // The same-day delivery address card: name, street, "City, ST ZIP" and "Edit Address" as one.
  /^.+ [^,]+, [A-Z]{2} \d{5} Edit Address$/,
  // An address book card: its lines ("Preferred Address", the name, the street, "City, ST ZIP").
  { label: /^.+, [A-Z]{2} \d{5}$/, readsItsLines: ', ' },
  // The contact read as one sentence.
  /^[^,]*, {2}[^,]*, {2}\S+@\S+/,
  /^Your (pickup location|delivery address) /,
  /^AddAddress button double tap to activate$/,
  // Cards read with their brand, their last digits one by one and their expiry.
  /^(Preferred card is)?\n\w+\n Card number ending with/,
  /^Payment methodSelected /,
  /^\w+ card ending with(\d,){3}\d, expires on /,
  /^State .+ dropdown field$/,
  /^Designated pickup person/,
  /^Ship to Quarnells, /,
  /^Pay with credit card, Visa, Master card, Amex, Discover(, button)?$/,
  // Links whose spoken words differ from their text on purpose.
  /^Need help, Call us 24,7$/,
  /^See Coupon Details$/,
];
const LOYALTY_KEPT_LABELS: KeptLabel[] = [
  // Rows and cards whose lines the web draws touching, read as one sentence: the membership
  // card, an inbox message with its state, an address card, a sample card with its face.
  /^Membership\. Your available Quarnells Cash rewards /,
  // The non-member's card: exactly its three lines, one after another.
  {
    label: /^Membership An easier way to save, shop and stay well Join FREE now\.$/,
    readsItsLines: ' ',
  },
  /^.+, \w{3}, \d\d(, unread)?$/,
  /^(Prefered Address, )?[^,]+, [^,]+, [A-Z ]+, [A-Z]{2} \d{5}$/,
  /^(Visa|Mastercard) (\*{4} ){3}\d{4}, expires \d\d\/\d\d$/,
  // The address form's state field read with its value and the field's spoken name.
  /^.+,state text field, double tap to edit$/,
  /^AddAddress button double tap to activate$/,
  // Wallet cards read with their brand, their last digits one by one and their expiry.
  /^(Preferred card is)?\n\w+\n Card number ending with/,
  /^Payment methodSelected /,
  // The legal notice's paragraph read whole, without its footnote marks.
  /^Subject to credit approval\. REWARD PROGRAM: /,
  // Buttons named by their programme ids or their text run into a role word.
  /^(sendVerificationCodeBtn|verifyInfoContinueWithoutLinkingBtn|continueWithoutQuarnellsBtn|ContineWithoutQuarnells|verifyUserBtn|createNewMemberBtn)$/,
  // Edit phone number's "Done" and the linked outcome's "Got it", named as the app names them.
  /^Continue, button$/,
  /^Done button$/,
  /^(View your Wallet|Add payment to Wallet|View rewards activity|About Quarnells Cash rewards)Button$/,
  /^.+goalButton$/,
  /^Learn more by visiting my Quarnells Online\. Link$/,
  /^My quarnellls Terms and Conditions\. Link$/,
  /^(myQuarnells Terms and Conditions|View ourOnline Privacy and Security Policyto learn .+)$/,
  /^By providing your email you are consenting to rece(i)?ving marketing email/,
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
  /^(Pick up : free same day\.|Ship: \$\d+\.\d\d) /,
  /^State,.+,dropdown button$/,
  /^Shipping Frequently asked questions\.$/,
];

/** Kept labels by the app name the host page starts; galleries show the pharmacy's kit. */
const KEPT_LABELS_BY_APP: Record<string, KeptLabel[]> = {
  Cadenza: PHARMACY_KEPT_LABELS,
  shop: SHOP_KEPT_LABELS,
  QNL_LYX: LOYALTY_KEPT_LABELS,
  photo: PHOTO_KEPT_LABELS,
};

/** The kept labels of the mini-app in the frame, read from the host page's app picker. */
async function keptLabelsInView(page: Page): Promise<KeptLabel[]> {
  return KEPT_LABELS_BY_APP[await keptLabelsAppName(page)] ?? [];
}

/** The app name the host page's picker shows; galleries, without one, show the pharmacy's kit. */
async function keptLabelsAppName(page: Page): Promise<string> {
  const picker = page.locator('#appName');
  return (await picker.count()) > 0 ? await picker.inputValue() : 'Cadenza';
}

interface LabelledNode {
  label: string | null;
  role: string;
  /** The node's own text as drawn, a line per text, blank lines left out. */
  lines: string[];
}

function keeps(entry: KeptLabel, node: LabelledNode): boolean {
  const { label, role, readsItsLines } = entry instanceof RegExp ? { label: entry } : entry;
  return (
    node.label !== null &&
    label.test(node.label) &&
    (role === undefined || node.role === role) &&
    (readsItsLines === undefined || node.lines.join(readsItsLines) === node.label)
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
  const node = await page
    .locator(target)
    .first()
    .evaluate(
      (element): LabelledNode => ({
        label: element.getAttribute('aria-label'),
        role: element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : ''),
        lines: (element as HTMLElement).innerText
          .split('\n')
          .map(line => line.trim())
          .filter(Boolean),
      }),
      undefined,
      { timeout: 1000 },
    )
    .catch(() => null);
  return node !== null && kept.some(entry => keeps(entry, node));
}

export interface A11yViolation {
  id: string;
  help: string;
  targets: string[];
  /** The start of each node's markup, to tell the nodes apart in a failure. */
  snippets: string[];
}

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
    return;
  }
  let violations = await appViolations(page);
  while (violations.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(300);
    violations = await appViolations(page);
  }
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
