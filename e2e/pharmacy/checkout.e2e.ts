/**
 * A pickup refill in the browser host against the stand-in services: a
 * prescription chosen on the home, the review with its pickup store, a new
 * pickup time, the order, the confirmation and "Done" back to a refreshed
 * home whose order list holds the new order.
 */
import { expectAccessible } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectWithinFrameWidth } from '../phoneLayout';
import { placedOrder } from './pharmacyStart';

async function startHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

async function orderCount(context: HostContext): Promise<number> {
  const heading = context.phone.getByRole('heading', {
    name: /^Orders contains \d+ Prescriptions Orders/,
  });
  await expect(heading).toBeVisible(20000);
  const label =
    (await heading.first().getAttribute('aria-label')) ??
    (await heading.first().textContent()) ??
    '';
  return Number(/contains (\d+)/.exec(label)?.[1] ?? NaN);
}

async function openReview(context: HostContext): Promise<void> {
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  await phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
  // The first prescription offers a 90-day supply; the journey keeps the refill as it is.
  await context.page.getByRole('button', { name: 'Continue with refill' }).click();
  await expect(phone.getByRole('heading', { name: 'Review & Submit Refills heading' })).toBeVisible(
    20000,
  );
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  await expectAccessible(context.page, 'the review');
}

const TIP = 'RX order and retail order maybe paid for separately.';

/** The label of the focused element, or the body's tag when nothing in the phone has focus. */
function focused(context: HostContext): Promise<string> {
  return context.page.evaluate(
    () =>
      document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '',
  );
}

/** No box of the phone scrolled sideways: what it draws keeps to the phone's width. */
async function scrolledSideways(context: HostContext): Promise<number> {
  return context.phone.evaluate(phone =>
    Math.max(0, ...Array.from(phone.querySelectorAll('*')).map(node => node.scrollLeft)),
  );
}

/** The confirmation's tip opens and closes by keyboard and by its bubble, inside the phone. */
async function walkTheTip(context: HostContext): Promise<void> {
  const phone = context.phone;
  const trigger = phone.getByRole('button', { name: 'More information', exact: true });
  const bubble = phone.getByRole('button', { name: TIP, exact: true });
  await trigger.focus();
  await context.page.keyboard.press('Enter');
  await expect(bubble).toBeVisible();
  await expectWithinFrameWidth(context, bubble, 'The tip');
  await trigger.focus();
  expect(await scrolledSideways(context)).toBe(0);
  await expectAccessible(context.page, 'the confirmation with its tip open');
  await context.page.keyboard.press('Escape');
  await expect(bubble).toBeHidden();
  expect(await focused(context)).toBe('More information');

  await context.page.keyboard.press('Enter');
  await bubble.click();
  await expect(bubble).toBeHidden();
  expect(await focused(context)).toBe('More information');
}

test('a pickup refill is placed from the home and "Done" returns to a home that lists it', async context => {
  await startHome(context);
  const before = await orderCount(context);
  // The home's last tool tile reads by the record it opens, not by the words it shows.
  const vaccines = context.phone.getByRole('button', { name: 'COVID-19 vaccine record' });
  await vaccines.scrollIntoViewIfNeeded();
  await expect(vaccines.getByText('Vaccination records')).toBeVisible();
  await expectAccessible(context.page, 'the home at its tools');
  await openReview(context);
  const phone = context.phone;

  // The default slot is chosen; pick another day and its second time.
  await phone.getByRole('button', { name: 'Change pickup time' }).click();
  await expect(context.page.getByText('Pickup Date & Time')).toBeVisible();
  await expectAccessible(context.page, 'the pickup time sheet');
  await context.page
    .getByRole('button', { name: /^Pickup On .* unselected$/ })
    .first()
    .click();
  await context.page.getByTestId('pickupTime-1').click();
  await context.page.getByRole('button', { name: 'Save' }).click();
  await waitForLog(context, /Save \| Change pickup time \| Fulfillment options \| Pharmacy/);
  await expect(context.page.getByText('Pickup Date & Time')).toBeHidden();
  const review = await phone.innerText();

  await phone.getByTestId('submit').click();
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  await expect(phone.getByText(/^Pickup {2}• {2}Order #\d+$/)).toBeVisible();
  // The review, the confirmation and the placed order name one slot, store and price, and a
  // pickup paid in store carries no card.
  const placed = await placedOrder(
    context,
    (await phone.getByText(/^Pickup {2}• {2}Order #\d+$/).textContent()) ?? '',
  );
  const { date, time } = placed.orderHeader.pickUpTime ?? {};
  const slot = new RegExp(`\\b${Number(String(date).slice(8))}(st|nd|rd|th) at ${time}`);
  expect(slot.test(review) && slot.test(await phone.innerText())).toBe(true);
  expect({
    card: placed.orderHeader.paymentDetails,
    store: placed.orderHeader.storeDetails?.storeNumber,
    lines: placed.orderLines.map(entry => [entry.productName, entry.calculatedPrice]),
  }).toEqual({
    card: undefined,
    store: '5821',
    lines: [['ATORVASTATIN 20MG TABLET', '12.50']],
  });
  await waitForLog(context, /launchAppStoreReview/);
  await expectAccessible(context.page, 'the confirmation');
  // The buy-again title's bag keeps its 30 points beside the title, at 320 too.
  const bag = await phone
    .getByText('Picking up your RX order?', { exact: true })
    .locator('xpath=preceding-sibling::*[1]/descendant-or-self::*[local-name()="svg"][1]')
    .boundingBox();
  expect(Math.round(bag?.width ?? 0)).toBe(30);
  await walkTheTip(context);

  await phone.getByRole('button', { name: 'Done' }).click();
  await waitForLog(context, /\[app\] bus rxLandingPageRefresh/);
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  const deadline = Date.now() + 20000;
  let after = await orderCount(context);
  while (after !== before + 1 && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 300));
    after = await orderCount(context);
  }
  expect(after).toBe(before + 1);
}, 120000);

test(
  'a refused order shows the service message, and closing it returns home',
  async context => {
    await startHome(context);
    await fetch(`${context.servicesUrl}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ checkoutCreateOrder: 'rejected' }),
    });
    await openReview(context);
    await context.phone.getByTestId('submit').click();
    await expect(context.page.getByText(/We couldn't place this order right now/)).toBeVisible(
      20000,
    );
    await expectAccessible(context.page, 'the refused-order sheet');
    // Escape closes it as its Close does: the review is left for a home with nothing chosen,
    // which takes the focus once drawn.
    await expect(context.page.getByRole('dialog', { name: 'Contact Us' })).toBeVisible();
    await context.page.keyboard.press('Escape');
    await expect(context.page.getByRole('dialog', { name: 'Contact Us' })).toBeHidden();
    await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await expectFocusOnShownScreen(context, /^Prescriptions/, 'the refused-order sheet');
  },
  { timeoutMs: 90000, allowConsoleErrors: [/status of 400 \(Bad Request\).*order\/v2\/order/] },
);
