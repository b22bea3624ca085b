/**
 * The shop's choices made by keyboard alone, as a customer with no pointer makes them: each radio
 * is one stop, with its role and name, chosen by Space or Enter; what it then announces as chosen
 * is what the stand-in was sent and keeps; Escape closes a sheet choosing nothing, and focus comes
 * back into the phone. Each road goes Back a step and forward again.
 */
import type { Locator } from 'playwright-core';
import { expect, test, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';
import {
  fillContactAndShipToElm,
  openCheckout,
  recordTraffic,
  shownText,
  toPayment,
} from './roadSteps';
import { sentPickup } from './sentGroups';

/** What the focused element is, as a screen reader gives it: its role and name. */
const focused = (context: HostContext) =>
  context.page.evaluate(() => {
    const node = document.activeElement;
    return {
      role: node?.getAttribute('role') ?? node?.tagName.toLowerCase() ?? '',
      name: node?.getAttribute('aria-label') ?? '',
    };
  });

/** Waits until focus rests on the element of the test id, inside the phone. */
async function expectFocusOn(context: HostContext, testID: string) {
  await context.page.waitForFunction(
    id => document.activeElement?.getAttribute('data-testid') === id,
    testID,
    { timeout: 10000 },
  );
}

/**
 * The checkout step opened (or opened again from the payment step) moves focus to its back
 * button once it has settled; a card focused before that move would lose it, and Enter with it.
 * A customer's own key or press stops the move; a test's `focus()` is neither.
 */
async function expectCheckoutSettled(context: HostContext) {
  await context.page.waitForFunction(
    () =>
      document.activeElement?.closest('[data-testid="checkoutHeader"] [data-testid="back_button"]'),
    undefined,
    { timeout: 10000 },
  );
}

/** The radio announced as chosen: checked, and its name says so. */
const chosen = (context: HostContext, name: string) =>
  context.phone.getByRole('radio', { name: new RegExp(`^${name}.*, Selected$`), checked: true });

/** Tab from the first radio meets each radio in turn: one stop per option, a named radio each. */
async function expectOneStopPerRadio(context: HostContext, radios: Locator) {
  await radios.first().waitFor();
  const names = await radios.evaluateAll(nodes =>
    nodes.filter(node => node.getAttribute('tabindex') === '0').map(n => n.ariaLabel ?? ''),
  );
  expect(names.length > 1).toBe(true);
  await context.phone.getByRole('radio', { name: names[0], exact: true }).focus();
  for (const [at, name] of names.entries()) {
    if (at > 0) await context.page.keyboard.press('Tab');
    const now = await focused(context);
    expect({ role: now.role, name: now.name }).toEqual({ role: 'radio', name });
  }
}

test('shipping method by keyboard: Space and Enter choose the radio, the service keeps what it announces, Escape chooses nothing', async context => {
  const traffic = recordTraffic(context);
  const { page, phone } = context;
  await openCheckout(context, {
    shopOrderSet: 'ship',
    shopTenderSet: 'noCard',
    shopCartSet: 'sameDay',
    shopAddressSearch: 'full',
  });
  await expectCheckoutSettled(context);
  await fillContactAndShipToElm(context);
  const card = phone.getByTestId('shippingMethodCard');
  await card.focus();
  await page.keyboard.press('Enter');
  const shipHeading = phone.getByRole('heading', { name: 'Change Shipping Method Heading' });
  await expect(shipHeading).toBeVisible();
  const radios = phone.getByRole('radio', { name: /Radio button\d of \d/ });
  await expectOneStopPerRadio(context, radios);
  await expectAccessible(page, 'ChangeShippingMethodModal by keyboard');

  const methods = () => traffic.posted('/checkout/v1/shipping/shippingMethod').map(b => b.method);
  const radio = (name: string) => phone.getByRole('radio', { name: new RegExp(`^${name} to`) });
  for (const [method, key] of [
    ['Expedited', 'Space'],
    ['Overnight', 'Enter'],
  ] as const) {
    await radio(method).focus();
    const sent = page.waitForRequest(request =>
      request.url().endsWith('/checkout/v1/shipping/shippingMethod'),
    );
    await page.keyboard.press(key);
    expect((await sent).postDataJSON().method).toBe(method);
    // What the radio now says is what the service was sent and answered, and only that one says it.
    await expect(chosen(context, method)).toBeVisible();
    expect(await phone.getByRole('radio', { checked: true }).count()).toBe(1);
  }
  expect(methods()).toEqual(['Expedited', 'Overnight']);
  const updated = shownText(context, 'Ship method updated successfully.');
  await expect(updated).toBeVisible();

  // Escape closes the sheet with nothing chosen; focus comes back to the card that opened it.
  await page.keyboard.press('Escape');
  await expect(shipHeading).toBeHidden();
  await expectFocusOn(context, 'shippingMethodCard');
  // It leaves as the sheet's Close does: opened again, the sheet no longer says it was updated.
  await page.keyboard.press('Enter');
  await expect(chosen(context, 'Overnight')).toBeVisible();
  expect(await updated.count()).toBe(0);
  await page.keyboard.press('Escape');
  await expect(shipHeading).toBeHidden();
  await expectFocusOn(context, 'shippingMethodCard');
  await expect(shownText(context, /Overnight - \$19\.99/)).toBeVisible();
  expect(methods()).toEqual(['Expedited', 'Overnight']);

  // Back from the payment step and forward: the sheet announces what the service kept.
  const charged = await toPayment(context);
  await phone.getByRole('button', { name: 'Back button' }).click();
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expectCheckoutSettled(context);
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(shipHeading).toBeVisible();
  await expect(chosen(context, 'Overnight')).toBeVisible();
  await radio('Standard').focus();
  await page.keyboard.press('Escape');
  await expect(shipHeading).toBeHidden();
  await expectFocusOn(context, 'shippingMethodCard');
  expect(methods()).toEqual(['Expedited', 'Overnight']);
  expect(await toPayment(context)).toBe(charged);
});

test('delivery instructions by keyboard: Space on "Hand order to me" saves it, and the order is sent with it', async context => {
  const traffic = recordTraffic(context);
  const { page, phone } = context;
  await openCheckout(context, {
    shopOrderSet: 'sameDay',
    shopTenderSet: 'sameDay',
    shopCartSet: 'sameDay',
  });
  await expectCheckoutSettled(context);
  const card = phone.getByTestId('deliveryInstructionCard');
  const heading = phone.getByRole('heading', { name: 'Edit Delivery Instructions' });
  const openSheet = async () => {
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(heading).toBeVisible();
  };
  await openSheet();
  const radios = phone.getByRole('radio', { name: /Radio button\d of 2/ });
  await expectOneStopPerRadio(context, radios);
  await expectAccessible(page, 'EditDeliveryInstructionsModal by keyboard');
  const handOver = phone.getByRole('radio', { name: /^Hand order to me, Radio button2 of 2/ });
  await handOver.focus();
  await page.keyboard.press('Space');
  await expect(chosen(context, 'Hand order to me')).toBeVisible();
  await phone.getByRole('button', { name: 'Save', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(heading).toBeHidden();
  await expectFocusOn(context, 'deliveryInstructionCard');
  await expect(shownText(context, /^Hand order to me/).first()).toBeVisible();

  const charged = await toPayment(context);
  expect(sentPickup(traffic).handlingInstructions).toMatch(/^Hand order to me(-|$)/);

  // Back and forward: the sheet opens on what was saved; Escape keeps it.
  await phone.getByRole('button', { name: 'Back button' }).click();
  await expect(phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expectCheckoutSettled(context);
  await openSheet();
  await expect(chosen(context, 'Hand order to me')).toBeVisible();
  const contactless = phone.getByRole('radio', { name: /^Contactless, Radio button1 of 2/ });
  expect(await contactless.getAttribute('aria-checked')).toBe('false');
  await contactless.focus();
  await page.keyboard.press('Escape');
  await expect(heading).toBeHidden();
  await expectFocusOn(context, 'deliveryInstructionCard');
  expect(await toPayment(context)).toBe(charged);
  expect(sentPickup(traffic).handlingInstructions).toMatch(/^Hand order to me(-|$)/);
});
