import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { billByHand } from './roads';

const CARD = '4111111111111111';

/** The payment step of an order that already holds one card. */
async function openPaymentWithCard(context: HostContext) {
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

async function typeInto(context: HostContext, testID: string, text: string) {
  await context.phone.getByTestId(testID).focus();
  await context.page.keyboard.type(text);
}

async function enterCard(context: HostContext) {
  await typeInto(context, 'cardNumberTxtField', CARD);
  await typeInto(context, 'expiryTxtField', '1230');
  await typeInto(context, 'cvvTxtField', '737');
  await billByHand(context);
}

test('another card added from the payment step reaches the review', async context => {
  await openPaymentWithCard(context);
  await enterCard(context);
  await context.phone.getByRole('button', { name: 'Use this card' }).click();
  await waitForLog(context, /\[navigation\] \w+ ReviewScreen/);
  await context.phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expectAccessible(context.page, 'ReviewScreen');
  const log = (await context.hostLog()).join('\n');
  expect(log.includes(CARD) || log.includes('4111 1111') || log.includes('"737"')).toBe(false);
});

test(
  "a failed card token keeps the modal's form and says so",
  async context => {
    await openPaymentWithCard(context);
    await context.setFault({ path: 'tender/v2/gencctokenkey', status: 503 });
    await enterCard(context);
    await context.phone.getByRole('button', { name: 'Use this card' }).click();
    await expect(
      context.phone.getByText(
        'Sorry, your request could not be completed at this time. Please try again later.',
      ),
    ).toBeVisible();
    await expect(
      context.phone.getByRole('heading', { name: 'Add an additional card' }),
    ).toBeVisible();
    await expect(context.phone.getByTestId('cardNumberTxtField')).toBeVisible();
    await expect(context.phone.getByRole('button', { name: 'Use this card' })).toBeVisible();
  },
  { allowConsoleErrors: [/status of 503 .*gencctokenkey/] },
);
