/**
 * The accessibility check of a screen whose spoken labels are the app's own texts but not
 * yet in the shared kept-labels list: those exact labels, and only for the rule that
 * compares a label with its visible text, are let through; everything else fails as usual.
 */
import type { Page } from 'playwright-core';
import { appViolations } from '../../a11y';

const SETTLE_MS = 3000;

async function stillFailing(page: Page, labels: readonly string[]) {
  const failing: string[] = [];
  for (const violation of await appViolations(page)) {
    violation.targets.forEach((target, index) => {
      failing.push(`${violation.id}|${target}|${violation.snippets[index] ?? ''}`);
    });
  }
  const kept: string[] = [];
  for (const line of failing) {
    const [id, target] = line.split('|');
    if (id !== 'label-content-name-mismatch') {
      continue;
    }
    const label = await page.locator(target).first().getAttribute('aria-label', { timeout: 1000 });
    if (label !== null && labels.includes(label)) {
      kept.push(line);
    }
  }
  return failing.filter(line => !kept.includes(line));
}

export async function expectAccessibleKeeping(
  page: Page,
  screen: string,
  labels: readonly string[],
): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  let failing = await stillFailing(page, labels);
  while (failing.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(300);
    failing = await stillFailing(page, labels);
  }
  if (failing.length > 0) {
    throw new Error(`Accessibility violations on ${screen}:\n${failing.join('\n')}`);
  }
}
