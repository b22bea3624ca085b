/**
 * A delivery still open to changes, opened from the host page's order control: "Change delivery
 * address" leads through the saved address, the delivery speed and the card to the update
 * review, whose choices and total are what was picked and what the order then keeps.
 */
import type { Request } from 'playwright-core';
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { COURIER_SPEED, COURIER_WINDOW } from './pharmacyStart';

type Rec = Record<string, any>;

/**
 * Goes through the host page's own order picker, which is used once the home is up. It returns
 * with the explanation closed, so callers can press the order's controls straight away.
 */
async function openChangeableOrder(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await context.page.getByLabel('Order to open').selectOption('72100030');
  await context.page.getByRole('button', { name: 'Open order' }).click();
  await expect(context.page.getByText('Customize your Rx order')).toBeVisible();
  await context.page.getByRole('button', { name: 'Got it' }).click();
  await expect(context.page.getByText('Customize your Rx order')).toBeHidden();
}

/** Picks a speed on "Choose Delivery Speed" and goes on to the card and the update review. */
async function chooseSpeedAndCard(context: HostContext, speed: string | RegExp): Promise<void> {
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Choose Delivery Speed' })).toBeVisible(20000);
  await phone.getByRole('radio', { name: speed }).click();
  // The radio is looked up again by its checked state, which waits for the choice to register
  // before "Continue" is pressed.
  await expect(phone.getByRole('radio', { name: speed, checked: true })).toBeVisible();
  await expectAccessible(context.page, 'the delivery speed choice');
  await phone.getByRole('button', { name: 'Continue' }).click();
  // The accessible name spells the last four digits with commas between them, so searching for
  // "4242" would not find the card.
  const card = phone.getByRole('button', { name: / card\s+ending with4,2,4,2 / });
  await expect(card).toBeVisible(20000);
  // Choosing the card is itself the step forward; the update review follows with no further
  // button.
  await card.click();
  await expect(phone.getByRole('button', { name: 'Confirm change to delivery' })).toBeVisible(
    20000,
  );
}

/** The bodies of the order updates the page sends, as they go. */
function collectChanges(context: HostContext): Rec[] {
  // The returned array goes on filling as requests leave, so call this before the steps that send
  // them and read it after waiting for their result.
  const changes: Rec[] = [];
  context.page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/order/v1/updateorder')) {
      changes.push(request.postDataJSON() as Rec);
    }
  });
  return changes;
}

async function shownLines(context: HostContext): Promise<string[]> {
  // A snapshot of the phone's text as trimmed, non-blank lines. It does not wait, so the caller
  // must first have seen the screen it wants to read.
  return (await context.phone.innerText())
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

function after(lines: string[], label: string, skip: string[] = []): string {
  // The label must equal a whole line, and its last occurrence counts when the screen shows it
  // more than once.
  const at = lines.lastIndexOf(label);
  if (at < 0) throw new Error(`"${label}" is not shown:\n${lines.join('\n')}`);
  // For the lines "Delivery speed", "Edit", "Jan 7-Jan 9" and skip "Edit", the result is "Jan
  // 7-Jan 9". A label with nothing after it gives an empty string.
  return lines.slice(at + 1).find(line => !skip.includes(line)) ?? '';
}

/** The first line of an update review card, under its header and "Edit". */
const cardLine = (lines: string[], header: string) => after(lines, header, ['Edit']);

test('a delivery address change walks the speed, the card and the update review, and the order keeps them', async context => {
  // Collecting starts before the app does, so the count of one at the end covers the whole walk.
  const changes = collectChanges(context);
  await openChangeableOrder(context);
  const phone = context.phone;
  // The prescriptions' price is read from the order before anything changes, and the totals below
  // are worked out from it instead of being fixed in the test.
  const rxTotal = after(await shownLines(context), 'Prescription total');

  await phone.getByRole('button', { name: 'Change delivery address' }).click();
  await phone.getByRole('button', { name: /^Use saved address/ }).click();
  await chooseSpeedAndCard(context, 'Jan 7 to Jan 9, Free');
  let review = await shownLines(context);
  expect(cardLine(review, 'Delivery speed')).toBe('Jan 7-Jan 9');
  expect(cardLine(review, 'Payment method')).toBe('Visa *4242');
  // This speed is free, so the total must equal the prescriptions' price.
  expect(after(review, 'Total with insurance')).toBe(rxTotal);
  await expectAccessible(context.page, 'the update order review');

  // A change mid-way: the speed's Edit link, a courier speed, the card again.
  await phone.getByRole('link', { name: 'Edit' }).nth(1).click();
  // Editing the speed leads through the card list again, so the same helper serves for the second
  // round.
  await chooseSpeedAndCard(context, COURIER_SPEED);
  review = await shownLines(context);
  expect(cardLine(review, 'Delivery speed')).toMatch(COURIER_WINDOW);
  expect(after(review, 'Delivery fee')).toBe('$4.99');
  // The dollar sign is cut off before adding: "$20.00" would give "$24.99". `toFixed` keeps two
  // decimals and removes floating-point residue from the sum.
  const total = `$${(Number(rxTotal.slice(1)) + 4.99).toFixed(2)}`;
  expect(after(review, 'Total with insurance')).toBe(total);
  // Kept from the review to be looked for on the changed order once the update is done.
  const street = cardLine(review, 'Delivery address');

  // Back to the card list and forward again keeps every choice.
  await phone.getByRole('button', { name: 'Back' }).first().click();
  const card = phone.getByRole('button', { name: / card\s+ending with4,2,4,2 / });
  await expect(card).toBeVisible();
  await card.click();
  await expect(phone.getByRole('button', { name: 'Confirm change to delivery' })).toBeVisible();
  // The speed step was not visited this time, so the courier window and its fee must have been
  // kept from before.
  expect(cardLine(await shownLines(context), 'Delivery speed')).toMatch(COURIER_WINDOW);
  expect(after(await shownLines(context), 'Total with insurance')).toBe(total);

  await phone.getByRole('button', { name: 'Confirm change to delivery' }).click();
  // The refresh message comes before the order is read again; the fee's line is then awaited
  // because the snapshot taken below does not wait by itself.
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"refreshFlag":"true"\}/);
  await expect(phone.getByText('Delivery fee').first()).toBeVisible(20000);
  // Two rounds of choices and a step back must send nothing; the one update belongs to the
  // confirmation.
  expect(changes.length).toBe(1);
  const header = changes[0].orderHeader as Rec;
  // The update must hold the courier speed picked last, not the free one picked first.
  expect({
    orderNumber: header.orderNumber,
    deliveryId: header.deliveryId,
    lastMile: header.lastMileOptionCode,
    last4: header.cc?.last4,
  }).toEqual({ orderNumber: '72100030', deliveryId: 2, lastMile: 'D', last4: '4242' });
  // No tip was picked on the way, so the update must not carry one.
  expect(header.tipAmount).toBe(undefined);

  const placed = await shownLines(context);
  await expectAccessible(context.page, 'the changed order');
  expect(after(placed, 'Delivery fee')).toBe('$4.99');
  expect(after(placed, 'Total with insurance')).toBe(total);
  // Both sides are put in capitals, since the review and the order may write the same street in
  // different case.
  expect(placed.join('\n').toUpperCase()).toContain(street.toUpperCase());
}, 180000);

test('a payment change of a placed delivery sends the saved card and confirms it on the reloaded order', async context => {
  const changes = collectChanges(context);
  await openChangeableOrder(context);
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Update payment method' }).click();
  const card = phone.getByRole('button', { name: / card\s+ending with4,2,4,2 / });
  await expect(card).toBeVisible(20000);
  await card.click();
  await waitForLog(
    context,
    /\[app\] bus ShowToast \{"message":"Your payment method has been updated\."\}/,
  );
  await expect(phone.getByText('Your payment method has been updated.')).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Update payment method' })).toBeVisible();
  expect(changes.length).toBe(1);
  const header = changes[0].orderHeader as Rec;
  // A payment change sends the card without a delivery address, so it cannot overwrite the one the
  // order holds.
  expect({
    orderNumber: header.orderNumber,
    orderStatus: header.orderStatus,
    last4: header.cc?.last4,
    type: header.cc?.type,
    address: header.deliveryAddress,
  }).toEqual({
    orderNumber: '72100030',
    orderStatus: 'OU',
    last4: '4242',
    type: 'VISA',
    address: undefined,
  });
  // The stored order is read as well, because the toast and the request alone do not show that the
  // card was kept.
  const response = await fetch(`${context.servicesUrl}/pharmacy/__orders?orderNumber=72100030`);
  const [placed] = ((await response.json()) as { orders: Array<{ orderHeader: Rec }> }).orders;
  expect(placed.orderHeader.paymentDetails.creditCardType).toBe('VISA');
  // `String` turns a missing number into "undefined", which fails the pattern as an ordinary
  // mismatch. The pattern looks at the end alone, so whatever precedes the last four digits may
  // vary.
  expect(String(placed.orderHeader.paymentDetails.cardnbr)).toMatch(/4242$/);
  await expectAccessible(context.page, 'the order after its payment change');
}, 120000);
