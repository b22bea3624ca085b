import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';

const CARD = '4111111111111111';
const DECLINED = '4000000000000002';

async function openPayment(context: HostContext, switches: Record<string, string>) {
  await context.resetServices();
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('shop');
  await context.startApp('shop', { initialRouteName: 'PaymentScreen' });
  await context.phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
}

/** Types into a kit field: a press on its box moves the focus into the input. */
async function typeInto(context: HostContext, testID: string, text: string) {
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

async function enterCard(context: HostContext, number: string) {
  await typeInto(context, 'cardNumberTxtField', number);
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
}

test('a new card with "Same as shipping address" reaches the review', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  await expect(phone.getByRole('heading', { name: 'Payment information' })).toBeVisible();
  await enterCard(context, CARD);
  await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).click();
  await expect(phone.getByText('Dana Reyes')).toBeVisible();
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await phone.getByRole('button', { name: 'Submit order' }).waitFor();
});

test('a declined card shows its message and stays on the payment step', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  await enterCard(context, DECLINED);
  await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).click();
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await expect(
    phone.getByText('This card was declined. Please use a different card.'),
  ).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Proceed to review' })).toBeVisible();
});

test('a saved card with its CVV reaches the review', async context => {
  await openPayment(context, { shopTenderSet: 'savedCvv' });
  const phone = context.phone;
  await expect(phone.getByText('VISA •••• 4242')).toBeVisible();
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await expect(phone.getByText('Please enter a valid CVV code to proceed')).toBeVisible();
  await typeInto(context, 'cvvTxtField', '123');
  await phone.getByRole('button', { name: 'Proceed to review' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
});

test(
  'a failed card token keeps the form, tells the customer and logs no card data',
  async context => {
    await openPayment(context, { shopTenderSet: 'noCard' });
    await context.setFault({ path: 'tender/v2/gencctokenkey', status: 503 });
    const phone = context.phone;
    await enterCard(context, CARD);
    await phone.getByRole('checkbox', { name: /^Same as shipping address/ }).click();
    await phone.getByRole('button', { name: 'Proceed to review' }).click();
    await expect(
      phone.getByText(
        'Sorry, your request could not be completed at this time. Please try again later.',
      ),
    ).toBeVisible();
    await expect(phone.getByTestId('cardNumberTxtField')).toBeVisible();
    const log = (await context.hostLog()).join('\n');
    expect(log).toContain('PROCEED_TO_REVIEW');
    // Quoted, so that a time stamp holding the digits does not count.
    expect(log.includes(CARD) || log.includes('4111 1111') || log.includes('"737"')).toBe(false);
  },
  { allowConsoleErrors: [/status of 503 .*gencctokenkey/] },
);

test('a preset driver tip is added to the same-day order and can be removed', async context => {
  await openPayment(context, { shopTenderSet: 'sameDay' });
  const phone = context.phone;
  await expect(phone.getByText('Your tip: $0.00')).toBeVisible();
  await phone
    .getByRole('button', { name: '$3.00 unselected button double tap to activate' })
    .click();
  await expect(phone.getByText('Your tip: $3.00')).toBeVisible();
  await expect(phone.getByRole('button', { name: '$3.00 selected button' })).toBeVisible();
  await phone.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(phone.getByText('Your tip: $0.00')).toBeVisible();
});

test('a gift card is applied to the order and removed again', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  const GIFT_CARD = '6394257000123456789';
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await typeInto(context, 'Gift_Card_number_Field', GIFT_CARD);
  await typeInto(context, 'Gift_Card_CVV_Field', '4321');
  // A guest enters the card on the payment step itself.
  await phone.getByRole('button', { name: 'Use gift card', exact: true }).click();
  const applied = phone.getByText('**** 6789', { exact: false });
  await expect(applied).toBeVisible();
  await phone.getByRole('button', { name: 'Delete' }).click();
  await context.page.getByRole('button', { name: 'Yes, remove gift card' }).click();
  await expect(applied).toBeHidden();
  await expect(phone.getByRole('button', { name: 'Use a Quarnells gift card' })).toBeVisible();
  const log = (await context.hostLog()).join('\n');
  expect(log).toContain('ADD_GIFT_CARD');
  expect(log.includes(GIFT_CARD) || log.includes('"4321"')).toBe(false);
});

test('a gift card that pays only part of the order asks for a card for the rest', async context => {
  await openPayment(context, { shopTenderSet: 'noCard' });
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await typeInto(context, 'Gift_Card_number_Field', '6394257000123456003');
  await typeInto(context, 'Gift_Card_CVV_Field', '4321');
  await phone.getByRole('button', { name: 'Use gift card', exact: true }).click();
  await expect(phone.getByText('**** 6003', { exact: false })).toBeVisible();
  await expect(
    phone.getByText(
      'Please add a credit or debit card to cover the remaining balance of your order.',
    ),
  ).toBeVisible();
});
