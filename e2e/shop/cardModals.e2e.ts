import type { Locator } from 'playwright-core';
import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { expectInsidePhone } from '../focusChecks';
import { PHONE_SIZES, expectApart, expectLaidOut, openHostAt } from '../phoneLayout';
import { billByHand, standIn } from './roads';

/** The order's primary card is a Visa: the additional card must be of another type. */
const VISA = '4111111111111111';
/**
 * Numbers that start with 55 are Mastercard's, so this one meets the different-type rule that VISA
 * breaks. It is what enterCard types unless told otherwise.
 */
const CARD = '5555555555554444';

/** The payment step of an order that already holds one card. */
async function openPaymentWithCard(context: HostContext) {
  // The reset comes before the post below; in the other order it would wipe the primary card that
  // the test relies on.
  await context.resetServices();
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ shopTenderSet: 'primaryCard' }),
  });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop', { initialRouteName: 'PaymentScreen' });
  await context.phone.getByRole('button', { name: 'Add additional card' }).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Add an additional card' }),
  ).toBeVisible();
}

/**
 * Keys go to whatever element holds focus, so the field is focused first. Nothing is cleared: text
 * typed into a filled field joins what is there.
 */
async function typeInto(context: HostContext, testID: string, text: string) {
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

/**
 * Fills the whole form, billing address included, but does not submit it, so that a caller can set
 * up or check something before pressing "Use this card".
 */
async function enterCard(context: HostContext, number = CARD) {
  await typeInto(context, 'cardNumberTxtField', number);
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await billByHand(context);
}

test("another card added from the payment step reaches the review; one of the primary card's type is held back", async context => {
  await openPaymentWithCard(context);
  await enterCard(context, VISA);
  await context.phone.getByRole('button', { name: 'Use this card' }).click();
  // The line under the heading asks for another type; the error above the form says it again.
  const told = context.phone.getByText(
    'The additional card must be a different card type than the primary card.',
  );
  // nth counts from 0, so this is the second match. The first is on screen before anything is
  // submitted and would not show that the card was refused.
  await expect(told.nth(1)).toBeVisible();
  // The log is read only after the error shows, when the submit has had its answer; read earlier,
  // the missing review line would prove nothing.
  expect((await context.hostLog()).some(line => /\[navigation\] \w+ ReviewScreen/.test(line))).toBe(
    false,
  );
  // Cancelled, and a card of another type entered afresh.
  await context.phone.getByRole('button', { name: 'Cancel' }).click();
  await context.phone.getByRole('button', { name: 'Add additional card' }).click();
  await expect(
    context.phone.getByRole('heading', { name: 'Add an additional card' }),
  ).toBeVisible();
  // typeInto does not clear fields, so this second entry depends on the form opening empty after
  // the cancel above.
  await enterCard(context);
  await context.phone.getByRole('button', { name: 'Use this card' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen');
  const log = (await context.hostLog()).join('\n');
  // Both numbers were typed by now, the refused one too. The log may hold neither in full, nor
  // their first eight digits in spaced groups, nor the security code as a quoted value; the quotes
  // keep a longer number that contains 737 from matching.
  expect([VISA, CARD, '4111 1111', '5555 5555', '"737"'].some(secret => log.includes(secret))).toBe(
    false,
  );
});

test(
  "a failed card token keeps the modal's form and says so",
  async context => {
    await openPaymentWithCard(context);
    // The fault is set after openPaymentWithCard, which begins with a reset, and before the submit
    // that asks for the token. The browser reports the 503 as a console error, which the test's
    // options allow for.
    await context.setFault({ path: 'tender/v2/gencctokenkey', status: 503 });
    await enterCard(context);
    await context.phone.getByRole('button', { name: 'Use this card' }).click();
    await expect(
      context.phone.getByText(
        'Sorry, your request could not be completed at this time. Please try again later.',
      ),
    ).toBeVisible();
    // The message alone could also stand on the payment step after the modal closed, so the
    // heading, the number field and the button must all still be there.
    await expect(
      context.phone.getByRole('heading', { name: 'Add an additional card' }),
    ).toBeVisible();
    await expect(context.phone.getByTestId('cardNumberTxtField')).toBeVisible();
    await expect(context.phone.getByRole('button', { name: 'Use this card' })).toBeVisible();
  },
  { allowConsoleErrors: [/status of 503 .*gencctokenkey/] },
);

/** Whether the page's focus lies inside the locator's element. */
const holdsFocus = (locator: Locator) =>
  locator.evaluate(node => node.contains(document.activeElement));

test('the saved-card chooser is a named dialog that holds focus and hands it back', async context => {
  const { page, phone } = context;
  await context.resetServices();
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ shopOrderSet: 'pickup', shopTenderSet: 'walletCards' }),
  });
  await context.openHost();
  await page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop', { initialRouteName: 'PaymentScreen' });
  const proceed = phone.getByRole('button', { name: 'Proceed to review' });
  await proceed.waitFor();
  // A locator is looked up afresh at each use, so after the order's card changes this same
  // constant finds the edit button then on screen.
  const edit = phone.getByTestId('editCardButton').filter({ visible: true });
  await edit.focus();
  await page.keyboard.press('Enter');

  const chooser = phone.getByRole('dialog', { name: 'Your saved cards' });
  await expect(chooser).toBeVisible();
  await expectInsidePhone(context, chooser, 'the saved-card chooser');
  await expectAccessible(page, 'the saved-card chooser');
  // The number of buttons sets how long to tab. With 4 buttons the loop presses each key 5 times,
  // enough to pass the last one and come round again.
  const stops = await chooser.getByRole('button').count();
  // Shift+Tab from "Close" and Tab round the sheet: every stop is one of the chooser's own.
  await chooser.getByRole('button', { name: 'Close' }).focus();
  for (const key of ['Shift+Tab', 'Tab']) {
    for (let press = 0; press <= stops; press += 1) {
      await page.keyboard.press(key);
      // Checked after every press, since focus could leave the sheet and be back inside it by the
      // end of the round. The error counts presses from 1 and names the element reached.
      if (!(await holdsFocus(chooser))) {
        const at = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
        throw new Error(`${key} ${press + 1} left the chooser for "${at}"`);
      }
    }
  }
  // The payment step behind cannot take focus, so no key reaches its controls.
  // (Hidden from the screen reader while the sheet is up, so they are found with the hidden.)
  const behindSheet = ['Proceed to review', /^Visa terms button/].map(name =>
    phone.getByRole('button', { name, includeHidden: true }),
  );
  for (const behind of behindSheet) {
    // focus() is called on the element itself, because a click or a Tab might be stopped by the
    // sheet before it tests whether the control can take focus.
    await behind.evaluate(node => (node as HTMLElement).focus());
    expect(await holdsFocus(chooser)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(chooser).toBeHidden();
  // Focus may return a moment after the sheet is hidden, so the page is polled rather than asked
  // once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'editCardButton',
    undefined,
    { timeout: 10000 },
  );
  // Escape must leave the order's card as it was; the choice made next changes this same line to
  // the other card.
  await expect(phone.getByText('VISA •••• 4242')).toBeVisible();

  // A card chosen by keyboard: focus comes back to the edit button of the card now on the order.
  await edit.focus();
  await page.keyboard.press('Enter');
  await chooser.getByRole('button', { name: /Card number ending with\s*5454/ }).focus();
  await page.keyboard.press('Enter');
  await chooser.getByRole('button', { name: 'Use selected card' }).focus();
  await page.keyboard.press('Enter');
  await expect(phone.getByText('MASTERCARD •••• 5454')).toBeVisible();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'editCardButton',
    undefined,
    { timeout: 10000 },
  );

  // The link is named by its own words; leaving through it goes to the entry of a new card.
  await edit.focus();
  await page.keyboard.press('Enter');
  await expect(chooser).toBeVisible();
  await chooser.getByRole('button', { name: 'Add new card', exact: true }).click();
  await waitForLog(context, /\[navigation\] \w+ AddAnotherCardModal/);
});

test('the checkout modals keep their titles clear of the close button at every phone size', async context => {
  const { page, phone } = context;
  const modals = [
    {
      order: 'sameDay',
      opener: 'deliveryInstructionCard',
      route: 'EditDeliveryInstructionsModal',
      title: 'Edit Delivery Instructions',
      close: 'close',
    },
    {
      order: 'ship',
      opener: 'shippingMethodCard',
      route: 'ChangeShippingMethodModal',
      title: 'Change Shipping Method Heading',
      close: 'Close',
    },
  ];
  for (const size of PHONE_SIZES) {
    for (const modal of modals) {
      // Every pairing of size and modal starts from reset services and a newly opened page, so a
      // modal left open or an order edited in one round cannot affect the next.
      await context.resetServices();
      await standIn(context, { shopOrderSet: modal.order });
      await openHostAt(context, size);
      await page.getByLabel('App name').selectOption('shop');
      await context.startApp('shop', { initialRouteName: 'CheckoutScreen' });
      await phone.getByTestId(modal.opener).filter({ visible: true }).click();
      // The modal's route must be in the log before anything is measured; otherwise the title or
      // the close button might be sought on the checkout screen behind it.
      await waitForLog(context, new RegExp(`\\[navigation\\] \\w+ ${modal.route}`));
      const title = phone.getByRole('heading', { name: modal.title, exact: true });
      const close = phone.getByRole('button', { name: modal.close, exact: true });
      await expectApart(title, close, `"${modal.title}" and its close button at ${size}`);
      await expectLaidOut(context, `${modal.route} at ${size}`);
    }
  }
});
