/**
 * Each section of the home fails on its own: a failed customer record or prescription list shows
 * the prescriptions' retry line, a failed order list the orders' one, and "Retry" loads only what
 * failed. A customer record answered with 503 hands the home over to the maintenance screen.
 */
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';

/**
 * Anchored at the start only, so whatever the tab's name goes on to say does not matter.
 */
const HOUSEHOLD_TAB = /^Jordan 1 of 4 tab/;
const RX_FAILED = 'Sorry, your prescriptions failed to load.';
const ORDERS_FAILED = 'Sorry, your order failed to load.';

async function openHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
}

/**
 * Both requests feed the prescriptions section, so a failure of either must lead to the same retry
 * line. The path serves twice: to set the fault and to build the pattern of the console error it
 * causes.
 */
const FAILED_RX_LOADS = [
  { what: 'the customer record', path: 'customer/v1/getCustomerInfo' },
  { what: 'the prescription list', path: 'rx/v1/rxInfo' },
];

for (const { what, path } of FAILED_RX_LOADS) {
  test(
    `${what} failing once shows the prescriptions' retry line beside the orders, and Retry brings the household`,
    async context => {
      // The fault is set before the app starts and holds for one request. The first load meets it,
      // and the request sent by Retry gets through.
      await context.setFault({ path, status: 500, times: 1 });
      await openHome(context);
      const { phone } = context;
      await expect(phone.getByText(RX_FAILED)).toBeVisible(30000);
      // The orders load on their own.
      await expect(phone.getByRole('button', { name: /^Tap here to view/ }).first()).toBeVisible();
      // Counted after an order has been drawn, when the order list has been answered and its retry
      // line would no longer be pending.
      expect(await phone.getByText(ORDERS_FAILED).count()).toBe(0);
      await expectAccessible(context.page, `the home after ${what} failed`);

      // The tab appears only with the household loaded, so waiting for it shows that Retry fetched
      // real data and did not just remove the line.
      await phone.getByRole('button', { name: 'Retry prescriptions' }).click();
      await expect(phone.getByRole('tab', { name: HOUSEHOLD_TAB })).toBeVisible(30000);
      await expect(phone.getByText(RX_FAILED)).toBeHidden();
    },
    { allowConsoleErrors: [new RegExp(`status of 500 \\(Internal Server Error\\).*${path}`)] },
  );
}

test(
  "the order list failing once shows the orders' retry line, and Retry brings the orders",
  async context => {
    // Only the order list is failed, so the household tab must still appear while the orders' line
    // is showing.
    await context.setFault({ path: 'order/v1/allorders/10001', status: 500, times: 1 });
    await openHome(context);
    const { phone } = context;
    await expect(phone.getByText(ORDERS_FAILED)).toBeVisible(30000);
    await expect(phone.getByRole('tab', { name: HOUSEHOLD_TAB })).toBeVisible();
    await phone.getByRole('button', { name: 'Retry orders' }).click();
    await expect(phone.getByRole('button', { name: /^Tap here to view/ }).first()).toBeVisible(
      30000,
    );
    await expect(phone.getByText(ORDERS_FAILED)).toBeHidden();
  },
  {
    allowConsoleErrors: [/status of 500 \(Internal Server Error\).*order\/v1\/allorders/],
  },
);

test(
  'a customer record answered with 503 replaces the home with the maintenance screen',
  async context => {
    // Unlike the other faults this one has no count, so the test does not rest on a single request
    // being refused.
    await context.setFault({ path: 'customer/v1/getCustomerInfo', status: 503 });
    await openHome(context);
    const { phone } = context;
    await expect(phone.getByTestId('underMaintenance')).toBeVisible(30000);
    // Read once the maintenance screen is up, so a count of 0 means the home was replaced, not
    // that it was still loading.
    expect(await phone.getByRole('tab', { name: HOUSEHOLD_TAB }).count()).toBe(0);
  },
  {
    allowConsoleErrors: [/status of 503 \(Service Unavailable\).*customer\/v1\/getCustomerInfo/],
  },
);
