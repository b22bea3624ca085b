/** Steps a shopper takes on the shop's roads from the cart to the confirmation. */
import type { HostContext } from '../harness';
import { expect, waitForLog } from '../harness';
import { submitKeepingStory } from './reviewStory';

/** The fixed headers the shop sends, for a test that asks the stand-in itself. */
export const SHOP_HEADERS = {
  Accept: 'application/json',
  brandName: 'QNL',
  'X-Akamai-Native': 'YES',
  mobileApp: 'Y',
  mobileplatform: 'AOS',
  apikey: 'devhostshop0000000000000000000001',
};

/** Sets the stand-in's switches (order, tender and cart sets, answers) for this run. */
export async function standIn(context: HostContext, switches: Record<string, string>) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** Types into a kit field: the input takes the focus, then the keys. */
export async function typeInto(context: HostContext, testID: string, text: string) {
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

/** The shop opened on the cart for a signed-in shopper, with the stand-in's sets. */
export async function openSignedInCart(
  context: HostContext,
  switches: Record<string, string>,
  onHostPage: () => Promise<void> = async () => undefined,
) {
  await context.resetServices();
  await standIn(context, switches);
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await onHostPage();
  await context.page.getByLabel('Shopper session (cookies)').selectOption('signedIn');
  await waitForLog(context, /\[host\] session signedIn/);
  await context.startApp('shop');
}

/** From the cart to the checkout. */
export async function proceedToCheckout(context: HostContext) {
  await context.phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await waitForLog(context, /\[navigation\] route CheckoutScreen/);
}

/** From the checkout to the payment step. */
export async function continueToPayment(context: HostContext) {
  await context.phone.getByRole('button', { name: 'Continue checkout' }).click();
  await waitForLog(context, /\[navigation\] route PaymentScreen/);
}

/** A new card billed like the order's address. */
export async function enterNewCard(
  context: HostContext,
  { pickState = true }: { pickState?: boolean } = {},
) {
  await typeInto(context, 'cardNumberTxtField', '4111111111111111');
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await billByHand(context, { pickState });
}

/**
 * The card's billing address typed by hand, its state picked from the list: every order kind
 * offers these fields ("Same as shipping address" only an order that goes to an address).
 */
export async function billByHand(
  context: HostContext,
  { pickState = true }: { pickState?: boolean } = {},
) {
  const phone = context.phone;
  await typeInto(context, 'firstNameTxtField', 'Dana');
  await typeInto(context, 'lastNameTxtField', 'Reyes');
  await typeInto(context, 'cityTxtField', 'Chicago');
  await typeInto(context, 'zipCodeTxtField', '60601');
  await typeInto(context, 'addressTxtField', '12 Elm St');
  await phone.getByRole('link', { name: 'Enter address manually' }).click();
  if (!pickState) return;
  await phone
    .getByRole('button', { name: /^(Please select your state\.)?,State\s*field$/ })
    .click();
  await pickIllinois(context);
}

/** The billing values the roads type, as the fields then hold them. */
export const BILLED = [
  ['firstNameTxtField', 'Dana'],
  ['lastNameTxtField', 'Reyes'],
  ['addressTxtField', '12 Elm St'],
  ['cityTxtField', 'Chicago'],
  ['zipCodeTxtField', '60601'],
] as const;

/** A drawn field of the phone that holds exactly this value. */
export const heldValue = (context: HostContext, testID: string, value: string) =>
  context.phone.locator(`[data-testid="${testID}"][value="${value}"]`).filter({ visible: true });

/**
 * The billing address typed as on a slow phone: the state picked first, then every other field
 * at once, with the page's CPU slowed 6×. Each field is typed in two halves with the page's clock
 * moved on between them, so whatever the app left on a timer (a focus move, a late redraw) lands
 * in the middle of a word; every field must then hold all its keys. The test installs the page's
 * clock before the page opens.
 */
export async function billByHandSlowly(context: HostContext) {
  const phone = context.phone;
  const cdp = await context.page.context().newCDPSession(context.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  try {
    await phone
      .getByRole('button', { name: /^(Please select your state\.)?,State\s*field$/ })
      .click();
    await pickIllinois(context);
    // The address last: its suggestions go once another field takes the focus.
    const order = [...BILLED].sort(
      ([a], [b]) => Number(a === 'addressTxtField') - Number(b === 'addressTxtField'),
    );
    for (const [testID, value] of order) {
      const half = Math.ceil(value.length / 2);
      await typeInto(context, testID, value.slice(0, half));
      await context.page.clock.fastForward(1000);
      await context.page.keyboard.type(value.slice(half));
    }
    await phone.getByRole('link', { name: 'Enter address manually' }).click();
    for (const [testID, value] of BILLED) {
      await expect(heldValue(context, testID, value)).toBeVisible();
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Picks Illinois in the state list the state field opened, and waits until the field holds it with
 * its message gone: the form closes up as the message goes, and a press aimed at the moving form
 * lands on another control (the state field again). The row is chosen by keyboard, as a click
 * aims at a point and the list jumps to its chosen row half a second after it opens.
 */
export async function pickIllinois(context: HostContext) {
  const phone = context.phone;
  const list = phone.getByRole('heading', { name: 'State Heading' });
  await expect(list).toBeVisible();
  await phone.getByRole('radio', { name: /^Illinois radio button unselected/ }).focus();
  await context.page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  await expect(phone.getByRole('button', { name: /^,State\s*Illinois field$/ })).toBeVisible();
}

/** From the payment step to the review. */
export async function proceedToReview(context: HostContext) {
  await context.phone.getByRole('button', { name: 'Proceed to review' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
}

/**
 * Submits the review and waits for the confirmation of the stand-in's order, which must keep the
 * review's cards and ways of getting the order.
 */
export async function submitOrder(context: HostContext) {
  await submitKeepingStory(context);
  await context.phone.getByText('#ORD-1001').waitFor();
}
