/**
 * Long loyalty lists in the browser: a wallet of many cards and a trip receipt of many offer
 * lines draw only the rows near the screen, and scrolling their own list reaches the last row
 * and what stands below it.
 */
import path from 'node:path';
import type { Locator } from 'playwright-core';
import type { HostContext } from '../harness';
import { expect, scrollRowIntoView, test } from '../harness';
import { expectDrawnBelow, scrollerOf, scrollUntilDrawn } from '../longLists';
import { expectAccessible } from '../a11y';

const artifacts = path.resolve(__dirname, '..', 'artifacts');
const CARDS = 300;
/** Receipt lines are thin: it takes more of them to fill a few screens. */
const LINES = 600;
/** The receipt number the stand-in answers its scaled receipt under. */
const SCALED_RECEIPT = '20269999000001';

async function scale(context: HostContext, switches: Record<string, number>) {
  await fetch(`${context.servicesUrl}/__benchScale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** Scrolls the list to its last row; the rows scrolled past are then let go. */
async function scrollToLast(rows: Locator, last: Locator, size: number) {
  await scrollUntilDrawn(await scrollerOf(rows.first()), last);
  await expectDrawnBelow(() => rows.count(), size / 3);
}

test(`a wallet of ${CARDS} cards draws those near the screen, and its last can be chosen`, async context => {
  await context.openHost();
  await scale(context, { loyaltyCards: CARDS });
  try {
    await context.startApp('QNL_LYX', { initialRouteName: 'InstoreWallet' });
    const phone = context.phone;
    const chooser = phone.getByRole('button', { name: /^Payment methodSelected/ });
    // The last card is the preferred one, and the one to pay with at first.
    await expect(chooser.filter({ hasText: 'VISA **** 0300' })).toBeVisible();
    await expect(phone.getByText('Preferred card', { exact: true })).toBeVisible();
    await chooser.click();
    const rows = phone.getByRole('button', { name: /Card number ending with/ });
    // The preferred card leads the list; the others follow in their order.
    await expect(rows.first()).toBeVisible();
    expect(await rows.first().innerText()).toMatch(/VISA \*{4} 0300/);
    expect(await rows.nth(1).innerText()).toMatch(/VISA \*{4} 0001/);
    await context.page.screenshot({ path: path.join(artifacts, 'loyalty-wallet-card-list.png') });
    await expectAccessible(context.page, 'loyalty-wallet-long-card-list');
    expect((await rows.count()) < CARDS / 3).toBe(true);

    const last = rows.filter({ hasText: 'VISA **** 0299' });
    await scrollToLast(rows, last, CARDS);
    const link = phone.getByRole('button', { name: 'Add or edit payment method' });
    await scrollRowIntoView(link);
    await expect(link).toBeVisible();
    expect(await phone.getByLabel('Quarnells gift cards', { exact: true }).count()).toBe(1);

    await last.click();
    await expect(chooser.filter({ hasText: 'VISA **** 0299' })).toBeVisible();
    await expect(phone.getByText('Preferred card', { exact: true })).toBeHidden();
  } finally {
    await scale(context, { loyaltyCards: 0 });
  }
});

test(`a trip receipt of ${LINES} offer lines draws those near the screen and scrolls to its total`, async context => {
  await context.openHost();
  await scale(context, { receiptLines: LINES });
  try {
    await context.startApp('QNL_LYX', {
      initialRouteName: 'TripReceipt',
      WALLET_CONFIRMATION_DATA: JSON.stringify({ rfn: SCALED_RECEIPT }),
    });
    const phone = context.phone;
    const rows = phone.getByText(/^Receipt offer \d+ of \d+:$/);
    await expect(phone.getByText(`Receipt offer 1 of ${LINES}:`)).toBeVisible();
    await expect(phone.getByText('You saved $1.00!')).toBeVisible();
    await context.page.screenshot({ path: path.join(artifacts, 'loyalty-trip-receipt-long.png') });
    await expectAccessible(context.page, 'loyalty-trip-receipt-long');
    expect((await rows.count()) < LINES / 3).toBe(true);

    await scrollToLast(rows, phone.getByText(`Receipt offer ${LINES} of ${LINES}:`), LINES);
    // The totals and the links follow the last line, in their order.
    const total = phone.getByText('Total: $10.80');
    await scrollRowIntoView(total);
    await expect(total).toBeVisible();
    await expect(phone.getByText('Visa $10.80')).toBeVisible();
    const history = phone.getByRole('link', { name: 'Purchase history' });
    await scrollRowIntoView(history);
    await expect(history).toBeVisible();
    const [totalBox, historyBox] = [await total.boundingBox(), await history.boundingBox()];
    expect(totalBox!.y < historyBox!.y).toBe(true);
  } finally {
    await scale(context, { receiptLines: 0 });
  }
});
