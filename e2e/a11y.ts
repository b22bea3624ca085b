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

/**
 * Spoken labels that are the app's own texts and differ from the visible
 * words on purpose (an order row read as one sentence, a member group read
 * with its count and state, a card named for what it offers), or that read two
 * lines of text as separate words where the web draws them touching (a
 * field's caption and value, a badge and its button text). Only these may
 * differ from what they show; any other mismatch fails.
 */
const KEPT_LABELS = [
  /^Tap here to view and edit your order /,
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
  /^.+ \d+ Rx • .+$/,
  /^Shipping Frequently asked questions\.$/,
  /^.+ Play button double tap to play$/,
  // A day card's "Day" and its number are two texts; its label reads them as one.
  /^Day \d+,No feelings recorded deemed$/,
];

/** Whether the node is one of the kept labels; axe's own copy of the element is cut short, so the page is asked. */
async function isKeptLabel(page: Page, ruleId: string, target: string): Promise<boolean> {
  if (ruleId !== 'label-content-name-mismatch') {
    return false;
  }
  const label = await page.locator(target).first().getAttribute('aria-label');
  return label !== null && KEPT_LABELS.some(kept => kept.test(label));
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
  let builder = new AxeBuilder({ page }).setLegacyMode().disableRules(HOST_LANDMARK_RULES);
  for (const panel of HOST_PANELS) {
    builder = builder.exclude(panel);
  }
  const result = await builder.analyze();
  const violations: A11yViolation[] = [];
  for (const violation of result.violations) {
    const targets: string[] = [];
    const snippets: string[] = [];
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      if (!(await isKeptLabel(page, violation.id, target))) {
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

/** How long a screen may take to settle (a sheet sliding in, a loader going) before it is judged. */
const SETTLE_MS = 3000;

/** Fails with every violation listed when the screen in view keeps any; `screen` names it. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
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
}
