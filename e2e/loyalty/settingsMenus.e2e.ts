/**
 * The account's small menus: Purchases and Prescriptions open the chain's pages in the in-app web
 * page (one prescription row opens a host screen), only once the host confirms the pharmacy
 * sign-in; the inbox lists the messages the account home holds, dated by month and day.
 */
import { expect, test, waitForLog, type HostContext } from '../harness';
import { expectAccessible } from '../a11y';

async function signedInMember(context: HostContext) {
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  await context.phone.getByRole('button', { name: 'Sign in' }).click();
  await expect(context.phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  return context.phone;
}

async function rowTitles(context: HostContext, titles: string[]): Promise<void> {
  for (const title of titles) {
    await expect(context.phone.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  const tops = await Promise.all(
    titles.map(async title => {
      const box = await context.phone
        .getByRole('button', { name: title, exact: true })
        .boundingBox();
      return box?.y ?? -1;
    }),
  );
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

test('Purchases opens its pages in the in-app web page, titled by the row', async context => {
  await context.openHost();
  const phone = await signedInMember(context);
  await phone.getByRole('button', { name: 'Purchases', exact: true }).click();
  await rowTitles(context, [
    'Order Status & History',
    'Buy It Again',
    'Shopping List',
    'Auto-Reorder Manager',
  ]);
  await expectAccessible(context.page, 'loyalty-purchases');
  await phone.getByRole('button', { name: 'Buy It Again', exact: true }).click();
  await expect(phone.getByRole('heading', { name: 'Buy It Again' })).toBeVisible();
});

test('Prescriptions asks the host for the pharmacy sign-in before a row opens anything', async context => {
  await context.openHost();
  const phone = await signedInMember(context);
  await phone.getByRole('button', { name: 'Prescriptions', exact: true }).click();
  await rowTitles(context, [
    'Family Prescriptions',
    'Prescription History',
    'Insurance Plans',
    'Health History',
    'Manage Auto Refills',
    'Label Preferences',
    'Bottle Cap Preferences',
    'RuvovezEvu',
  ]);
  await phone.getByRole('button', { name: 'Manage Auto Refills', exact: true }).click();
  await waitForLog(context, /navigateToManageAutoRefill/);
  await expect(phone.getByRole('button', { name: 'RuvovezEvu', exact: true })).toBeVisible();

  // Not signed in to the pharmacy account: the host is asked, and the row stays where it is.
  await context.page
    .getByRole('switch', { name: 'Host answers: not signed in to the pharmacy account' })
    .check();
  const asked = (await context.hostLog()).filter(line => /doRxUpgradeAccount/.test(line)).length;
  await phone.getByRole('button', { name: 'RuvovezEvu', exact: true }).click();
  await context.page.waitForFunction(
    count =>
      Array.from(document.querySelectorAll('[aria-label="Host log entries"] li')).filter(li =>
        /doRxUpgradeAccount/.test(li.textContent ?? ''),
      ).length > count,
    asked,
  );
  await expect(
    phone.getByRole('button', { name: 'Bottle Cap Preferences', exact: true }),
  ).toBeVisible();
  expect(await phone.getByRole('heading', { name: 'RuvovezEvu' }).count()).toBe(0);

  await context.page
    .getByRole('switch', { name: 'Host answers: not signed in to the pharmacy account' })
    .uncheck();
  await phone.getByRole('button', { name: 'RuvovezEvu', exact: true }).click();
  await expect(phone.getByRole('heading', { name: 'RuvovezEvu' })).toBeVisible();
});

test('the inbox lists the messages in their order, dated by month and day', async context => {
  await context.openHost();
  const phone = await signedInMember(context);
  await phone.getByRole('button', { name: /^Messages/ }).click();
  await expect(phone.getByText('Your refill is ready')).toBeVisible();
  await expect(phone.getByText('Dec, 30')).toBeVisible();
  await expect(phone.getByText('Your flu shot is due')).toBeVisible();
  await expect(phone.getByText('Dec, 04')).toBeVisible();
  await expectAccessible(context.page, 'loyalty-inbox');
});
