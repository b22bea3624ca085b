/**
 * An offer row's one action, as the phone's screen reader gives it by a double tap: on the web
 * host Enter, Space and a click anywhere on the row remove an applied promotion and apply one
 * that is not, with one coupon request per apply.
 */
import type { Request } from 'playwright-core';
import { expect, test, watchForText, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';

/** The codes of each coupon request the app sends, in order. */
function couponCodes(context: HostContext): string[][] {
  const sent: string[][] = [];
  context.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/photo/order/coupon/v4')) {
      sent.push(((request.postDataJSON() as { couponCode?: string[] }).couponCode ?? []).slice());
    }
  });
  return sent;
}

const appliedRow = (context: HostContext) =>
  context.phone.getByRole('button', { name: /PHOTO20 applied/ });
const offeredRow = (context: HostContext) =>
  context.phone.getByRole('button', { name: /PHOTO20 offer/ });

test('the applied offer’s row removes it on Enter, and applies it again on Space and a click', async context => {
  const { page, phone } = context;
  const sent = couponCodes(context);
  await context.openHost();
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('4');
  await builder.getByLabel('5x7 prints').fill('1');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await expect(builder.getByText('Prints: 4x6 ×4, 5x7 ×1')).toBeVisible();
  const notice = await watchForText(page, 'Promo Applied');
  await context.startApp('photo');
  await notice.shown();
  await expect(appliedRow(context)).toBeVisible();
  expect(sent).toEqual([['PHOTO20']]);
  await expectAccessible(page, 'the photo cart with the host’s offer applied');

  // Enter on the focused row removes it: the only applied offer, so nothing is asked again.
  await appliedRow(context).focus();
  await page.keyboard.press('Enter');
  await expect(offeredRow(context)).toBeVisible();
  expect(await appliedRow(context).count()).toBe(0);
  expect(sent.length).toBe(1);
  await expect(phone.getByText('Not applied offers')).toBeVisible();

  // Space applies it again.
  await offeredRow(context).focus();
  await page.keyboard.press(' ');
  await expect(appliedRow(context)).toBeVisible();
  expect(sent.at(-1)).toEqual(['PHOTO20']);

  // A click on the row, away from its "Remove" word, removes it again.
  const box = await appliedRow(context).boundingBox();
  await page.mouse.click((box?.x ?? 0) + 8, (box?.y ?? 0) + 8);
  await expect(offeredRow(context)).toBeVisible();
  expect(await appliedRow(context).count()).toBe(0);
  // One request per apply, none per removal: nothing fired twice.
  expect(sent).toEqual([['PHOTO20'], ['PHOTO20']]);
}, 90000);
