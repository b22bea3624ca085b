/**
 * The cart of every line kind, opened from the host page's "Cart fixtures": each kind's rows as
 * they read and as a screen reader hears them, the totals they add up to, the shipping stock a
 * "Ship it instead" meets, and a stock answer that has no entry for shipping.
 */
import type { Locator } from 'playwright-core';
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { openCart, readOut } from './cartSteps';
import { proceedToCheckout } from './roads';

const line = (context: HostContext, sku: string) => context.phone.getByTestId(`cartLine-${sku}`);
const LENS = 'Oasys Toric Multifocal 6 Pack';
const LENS_TIP =
  "Contact lens prescription information will be faxed to the patient's doctor for verification. This may take 1-3 business days.";
const RSC_TIP =
  'You may print your temporary RSC from the confirmation page and use it until your card arrives.';

/** The element is shown and reads exactly the text. */
async function expectText(element: Locator, text: string) {
  await expect(element).toBeVisible();
  expect(((await element.textContent()) ?? '').trim()).toBe(text);
}

/** Opens a help mark's bubble, reads it and closes it again. */
async function readTip(context: HostContext, where: Locator, mark: string, words: string) {
  await where.getByRole('button', { name: `${mark} double tap to activate` }).click();
  const tip = context.page.getByText(words, { exact: true });
  await expect(tip).toBeVisible();
  await context.page.getByTestId('toolTipCloseButton').press('Enter');
  await expect(tip).toBeHidden();
}

test('every kind of line shows its rows, and the rows add up to the total', async context => {
  await openCart(context, 'signedIn', 'lineKinds');

  // Contact lenses for each eye: the eye side in the name, one spoken row per lens value.
  for (const [sku, eye, rows] of [
    [
      '700500',
      '(Left Eye)',
      [
        ['Power', '-2.50'],
        ['BC', '8.4'],
        ['DIA', '14.0'],
        ['CYL', '-0.75'],
        ['Axis', '180'],
        ['Add', 'Low'],
        ['Color', 'Blue'],
      ],
    ],
    [
      '700501',
      '(Right Eye)',
      [
        ['Power', '-2.25'],
        ['CYL', '-1.25'],
        ['Axis', '170'],
      ],
    ],
  ] as const) {
    const lens = line(context, sku);
    await expect(lens.getByRole('link', { name: `${LENS} ${eye}` })).toBeVisible();
    for (const [label, value] of rows) {
      await expectText(
        lens.getByLabel(`${label}, ${value}`, { exact: true }),
        `${label}: ${value}`,
      );
    }
    await expect(lens.getByText('Arrives in 3-5 business days', { exact: true })).toBeVisible();
  }
  await readTip(context, line(context, '700500'), 'Contact lens help button', LENS_TIP);

  // The pre-order's ship date, in green, in place of the ship-day message.
  const preorder = line(context, '700600');
  const shipDate = preorder.getByText(
    'Ships to home or store. Pre-order estimated ship date: March 15, 2027',
    { exact: true },
  );
  await expect(shipDate).toBeVisible();
  expect(await shipDate.evaluate(node => getComputedStyle(node).color)).toBe('rgb(0, 133, 62)');
  expect(await preorder.getByText(/Arrives in/).count()).toBe(0);

  // The membership: its tip, and no stepper.
  const membership = line(context, '700700');
  await expect(membership.getByText('Rx Savings Circle Membership')).toBeVisible();
  expect(await membership.getByLabel(/^Quantity is/).count()).toBe(0);
  await readTip(context, membership, RSC_TIP, RSC_TIP);

  // The gift beside its purchase.
  await expect(
    line(context, '700800').getByRole('link', { name: 'Free Gift offer' }),
  ).toBeVisible();
  const gift = line(context, '700801');
  await expect(gift.getByText('Limit 1 while supplies last')).toBeVisible();
  expect(await gift.getByText('FREE Gift', { exact: true }).count()).toBe(2);
  await expect(
    gift.getByText('Arrives in 3-5 business days Restrictions apply', { exact: true }),
  ).toBeVisible();
  expect(await gift.getByRole('button', { name: 'Delete, Mini Makeup Bag' }).count()).toBe(0);
  await expect(gift.getByRole('button', { name: 'Mini Makeup Bag delete' })).toBeVisible();

  // Pickup: size and weight with the linked fee, FSA, and the partly supplied line.
  const detergent = line(context, '700300');
  await expect(detergent.getByText('100 fl oz | Weight: 6.5lb', { exact: true })).toBeVisible();
  await expect(
    detergent.getByText('+$0.25 Container recycling fee', { exact: true }),
  ).toBeVisible();
  await expectText(line(context, '700400').getByLabel('F.S.A Approved'), 'FSA');
  const plates = line(context, '700100');
  await expect(
    plates.getByText('Item quantity adjusted from 5 to 3 to match store availability.', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(plates.getByText('3 item limit', { exact: true })).toBeVisible();
  await expect(
    plates.getByRole('button', { name: 'Increase quantity by one dimmed' }),
  ).toBeVisible();
  await expect(plates.getByRole('button', { name: 'Check other stores button' })).toBeVisible();
  await expectAccessible(context.page, 'the cart of every line kind');

  // The summary charges the line totals and the linked fee, and the total is what its rows add to.
  const priced = await readOut(context, 'api/cartsvc/v1/(items+pricing)');
  const info = priced.orderPriceInfo;
  expect(info.totalItemRawSubTotal).toBe(25563);
  expect(info.taxAmount + info.totalItemRawSubTotal + info.totalShippingAmount).toBe(
    priced.additionalInfo.totalCustHasToPay,
  );
  for (const row of [
    'Items $255.63',
    'Shipping FREE',
    'Sales Tax $26.20',
    'Estimated total $281.83',
  ])
    await expect(context.phone.getByLabel(row, { exact: true }).first()).toBeVisible();

  // The gift's bin takes the gift out of the cart.
  await expect(gift).toBeVisible();
  await gift.getByRole('button', { name: 'Mini Makeup Bag delete' }).click();
  await expect(gift).toBeHidden();
  await expect(line(context, '700800')).toBeVisible();
});

test('"Ship it instead" asks before it ships fewer than asked, and moves at once on a store-only answer', async context => {
  await openCart(context, 'signedIn', 'lineKinds');
  const water = line(context, '700200');
  await water.getByRole('button', { name: 'Ship it instead Spring Water 24 Pack' }).click();
  const alert = context.page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Only 2 of this item are available for shipping.')).toBeVisible();
  await expect(
    alert.getByText('Your selected quantity will be reduced from 3 to 2 if you continue.'),
  ).toBeVisible();
  await expectAccessible(context.page, 'the shipping stock dialog');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toBeHidden();
  // Cancelled: the line stays in the store group.
  await expect(
    water.getByRole('button', { name: 'Ship it instead Spring Water 24 Pack' }),
  ).toBeVisible();

  // An answer that tells nothing of the shipping stock moves the line as a failed check would:
  // the same line, short for shipping, now moves without the dialog.
  await context.page.getByLabel('Stock answer').selectOption('storeOnly');
  await waitForLog(context, /\[host\] services shopStock/);
  await water.getByRole('button', { name: 'Ship it instead Spring Water 24 Pack' }).click();
  await expect(
    water.getByRole('button', { name: 'Get it faster,Spring Water 24 Pack' }),
  ).toBeVisible();
  expect(await context.page.getByRole('alertdialog').count()).toBe(0);
  const stock = await (await fetch(`${context.servicesUrl}/__log`)).json();
  expect(
    (stock as Array<{ method: string; path: string }>).filter(
      entry => entry.method === 'POST' && entry.path === 'oms/inventory/GetStoreInventory',
    ).length,
  ).toBe(2);
  const moved = await readOut(context, 'api/cartsvc/v1/(items)');
  const shipped = moved.shippingInfos
    .filter((info: any) => info.deliveryOptions?.includes('Ship'))
    .flatMap((info: any) => info.groups.flatMap((group: any) => group.itemsInfo));
  expect(shipped.map((entry: any) => entry.skuId)).toContain('700200');
});

test('the checkout of every line kind charges what the cart showed', async context => {
  await openCart(context, 'signedIn', 'lineKinds');
  const total = context.phone.getByLabel('Estimated total $281.83', { exact: true }).first();
  await expect(total).toBeVisible();
  await proceedToCheckout(context);
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await context.phone
    .getByRole('button', { name: 'Order summary' })
    .filter({ visible: true })
    .click();
  for (const row of ['Items $255.63', 'Estimated total $281.83'])
    await expect(
      context.phone.getByLabel(row, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
  // The membership's picture, a path on the chain's web host, is drawn from the stand-in.
  await context.page.waitForFunction(
    origin =>
      Array.from(document.querySelectorAll('img')).some(
        img =>
          img.src === `${origin}/assets/products/700700.svg` &&
          img.complete &&
          img.naturalWidth > 0,
      ),
    context.servicesUrl.replace(/\/$/, ''),
  );
  await expectAccessible(context.page, 'the checkout of every line kind');
});
