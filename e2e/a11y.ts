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

export interface A11yViolation {
  id: string;
  help: string;
  targets: string[];
}

/** Violations on the app's nodes of the page as it stands. */
export async function appViolations(page: Page): Promise<A11yViolation[]> {
  // Legacy mode runs in the page itself: the harness's pages have no context of their own to open more in.
  let builder = new AxeBuilder({ page }).setLegacyMode().disableRules(HOST_LANDMARK_RULES);
  for (const panel of HOST_PANELS) {
    builder = builder.exclude(panel);
  }
  const result = await builder.analyze();
  return result.violations.map(violation => ({
    id: violation.id,
    help: violation.help,
    targets: violation.nodes.map(node => node.target.join(' ')),
  }));
}

/** Fails with every violation listed when the screen in view has any; `screen` names it. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const violations = await appViolations(page);
  if (violations.length > 0) {
    const lines = violations.map(
      v => `- ${v.id} (${v.help}): ${v.targets.slice(0, 5).join(' | ')}`,
    );
    throw new Error(`Accessibility violations on ${screen}:\n${lines.join('\n')}`);
  }
}
