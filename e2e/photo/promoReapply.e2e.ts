/**
 * The photo cart after a change: the host's promotion is applied again to the cart as changed
 * (the coupon request lists the lines left, with their quantities), and the products, savings
 * and estimated total follow that answer, also after going to the checkout and back.
 */
import type { Request } from 'playwright-core';
import { expect, test, watchForText, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';

type Rec = Record<string, any>;

/** The quantities of each coupon request the app sends, in order. */
function couponQuantities(context: HostContext): number[][] {
  const sent: number[][] = [];
  context.page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/photo/order/coupon/v4')) {
      const body = request.postDataJSON() as Rec;
      sent.push((body.productDetails as Rec[]).map(line => Number(line.qty)));
    }
  });
  return sent;
}

/** Three prints lines, 4x6 ×1, ×2 and ×3, through the host page's builder. */
async function threeLines({ page }: HostContext): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Product').selectOption('prints');
  for (const count of ['1', '2', '3']) {
    await builder.getByLabel('Beach').check();
    await builder.getByLabel('4x6 prints').fill(count);
    await builder.getByRole('button', { name: 'Add to cart' }).click();
    await expect(builder.getByText(`Prints: 4x6 ×${count}`)).toBeVisible();
  }
}

async function summaryLines({ phone }: HostContext): Promise<string[]> {
  return (await phone.innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

/** The line after the last line that is the label. */
function after(lines: string[], label: string): string {
  const at = lines.lastIndexOf(label);
  if (at < 0) throw new Error(`"${label}" is not shown:\n${lines.join('\n')}`);
  return lines[at + 1];
}

async function expectAmounts(context: HostContext, products: string, total: string) {
  await expect(
    context.phone.getByLabel(`Estimated total ${total}, Total savings $1.00`),
  ).toBeVisible();
  const lines = await summaryLines(context);
  expect(after(lines, 'Photo products:')).toBe(products);
  expect(after(lines, 'Promo codes:')).toBe('-$1.00');
  expect(after(lines, 'Estimated total:')).toBe(total);
}

test('a removed line leaves the promotion request, and the totals follow the cart as changed', async context => {
  const { page, phone } = context;
  const sent = couponQuantities(context);
  await context.openHost();
  await threeLines(context);
  const notice = await watchForText(page, 'Promo Applied');
  await context.startApp('photo');
  await expect(phone.getByText('Photo Cart (3)')).toBeVisible();
  await notice.shown();
  // 6 prints at $0.33, less the host's promotion.
  await expectAmounts(context, '$1.98', '$0.98');
  expect(sent).toEqual([[1, 2, 3]]);
  await expectAccessible(page, 'the photo cart with a promotion');

  await phone.getByRole('button', { name: 'Photo 2 Delete' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Remove product from cart?' });
  await expectAccessible(page, 'the removal confirmation');
  // The alert's buttons are full-size touch targets.
  const removeButton = await confirm.getByRole('button', { name: 'Remove' }).boundingBox();
  expect((removeButton?.height ?? 0) >= 44).toBe(true);
  await confirm.getByRole('button', { name: 'Remove' }).click();
  await expect(phone.getByText('Photo Cart (2)')).toBeVisible();
  // 4 prints left: the request lists them, and the estimate is their price less the promotion.
  await expect(phone.getByLabel('Estimated total $0.32, Total savings $1.00')).toBeVisible();
  expect(sent).toEqual([
    [1, 2, 3],
    [1, 3],
  ]);
  await expectAmounts(context, '$1.32', '$0.32');
  // The rows keep the numbers they were drawn with.
  await expect(phone.getByRole('button', { name: 'Photo 3 Delete' })).toBeVisible();

  // To the checkout and back: the cart is as it was left, and nothing is asked again.
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  await phone.getByRole('button', { name: 'back button' }).last().click();
  await expect(phone.getByText('Photo Cart (2)')).toBeVisible();
  await expectAmounts(context, '$1.32', '$0.32');
  expect(sent.length).toBe(2);
}, 90000);
