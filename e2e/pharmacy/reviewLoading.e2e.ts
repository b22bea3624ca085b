/**
 * The review loads its two carts side by side, and each fails its own way: a failed pickup cart
 * leaves the review through the Contact Us sheet for a home with nothing chosen; a failed
 * delivery cart keeps the review with pickup and offers "Please try again" in the delivery area.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';
import { COURIER_SPEED, openRefillReview, startHome } from './pharmacyStart';

const GENERIC_ERROR =
  "Sorry, there was an issue filling your prescription order. Please call your pharmacy and we'll make it right.";

test(
  'a failed pickup cart shows the Contact Us sheet, and closing it leaves for a home with nothing chosen',
  async context => {
    await startHome(context);
    const { page, phone } = context;
    await context.setFault({ path: 'order/v1/pickupcart', status: 500 });
    await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
    await phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
    await page.getByRole('button', { name: 'Continue with refill' }).click();

    const sheet = page.getByRole('dialog', { name: 'Contact Us' });
    await expect(sheet).toBeVisible(20000);
    await expect(sheet.getByText(GENERIC_ERROR)).toBeVisible();
    await expectAccessible(page, 'the review with its pickup cart failed');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    expect(await phone.getByRole('button', { name: /Rx Proceed to checkout/ }).count()).toBe(0);
  },
  { timeoutMs: 90000, allowConsoleErrors: [/status of 500 .*order\/v1\/pickupcart/] },
);

test(
  'a failed delivery cart keeps pickup, and "Please try again" brings the delivery speeds',
  async context => {
    await startHome(context);
    const { phone } = context;
    await context.setFault({ path: 'order/v1/deliverycart', status: 500, times: 1 });
    await openRefillReview(context);
    const retry = phone.getByRole('button', { name: /^Please try again/ });
    await expect(retry).toBeVisible(20000);
    await expectAccessible(context.page, 'the review with its delivery cart failed');
    await retry.click();
    await expect(retry).toBeHidden(20000);
    await expect(phone.getByRole('radio', { name: COURIER_SPEED })).toBeVisible(20000);
  },
  { timeoutMs: 90000, allowConsoleErrors: [/status of 500 .*order\/v1\/deliverycart/] },
);
