import path from 'node:path';
import { expect, test, waitForLog } from '../harness';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('signed out "Your Account" signs in, shows the balance and lights the messages dot', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  const phone = context.phone;
  await expect(phone.getByText('Your Account', { exact: true })).toBeVisible();
  await expect(phone.getByRole('heading', { name: 'Get connected' })).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-account-signed-out.png') });
  await phone.getByRole('button', { name: 'Sign in' }).click();
  await waitForLog(context, /doLoginFromAccountSettings/);
  await expect(phone.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Clipped Coupons' })).toBeVisible();
  await expect(phone.getByText(/^\$\d+\.\d\d$/)).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Messages', exact: true })).toBeVisible();
  await context.page.getByRole('button', { name: 'Raise IS_MESSAGES_AVAILABLE_EVENT' }).click();
  await expect(
    phone.getByRole('button', { name: 'Messages, new messages available' }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-account-member.png') });
  await phone.getByRole('button', { name: 'Messages, new messages available' }).click();
  await waitForLog(context, /doRxUpgradeAccount/);
  await phone.getByRole('button', { name: 'Communication Preferences' }).click();
  await expect(phone.getByRole('button', { name: 'Texts & Calls' })).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-communication.png') });
  await phone.getByRole('button', { name: 'back button' }).last().click();
  await phone.getByRole('button', { name: 'Sign Out' }).click();
  await expect(phone.getByRole('heading', { name: 'Get connected' })).toBeVisible();
});

const DELIVERY = {
  NATIVE_KEY_IS_USER_LOGGED_IN: 'true',
  NATIVE_KEY_PROFILE_ID: '43000123456',
  NATIVE_KEY_NAVIGATION_FLOW_EVENT_ID: 'FLOW-7',
  KEY_STATES: JSON.stringify({
    states: [
      { name: 'Illinois', id: 'IL' },
      { name: 'Wisconsin', id: 'WI' },
    ],
  }),
};

async function setBook(context: { servicesUrl: string }, book: string) {
  await fetch(`${context.servicesUrl}/__state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loyaltyAddressBook: book }),
  });
}

test('several addresses on a change: a picked card goes to the host', async context => {
  await setBook(context, 'several');
  await context.openHost();
  await context.startApp('QNL_LYX', {
    ...DELIVERY,
    initialRouteName: 'MultipleDeliveryAddress',
    NATIVE_KEY_IS_CHANGE_REQUIRED: 'Y',
  });
  const phone = context.phone;
  await expect(
    phone.getByRole('heading', { name: 'Where would you like to have your items delivered?' }),
  ).toBeVisible();
  const cards = phone.getByRole('button', { name: /Lindqvist/ });
  expect(await cards.count()).toBe(3);
  expect(await cards.first().getAttribute('aria-label')).toMatch(/^Prefered Address/);
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-address-list.png') });
  await phone.getByRole('button', { name: /Jordan Lindqvist/ }).click();
  const line = await waitForLog(context, /getAddressInfo/);
  expect(line).toMatch(/7 Orchard Court/);
  expect(line).toMatch(/FLOW-7/);
  await waitForLog(context, /dismissController/);
});

test('an empty book opens the form; Continue saves and hands the address over', async context => {
  await setBook(context, 'none');
  await context.openHost();
  await context.startApp('QNL_LYX', { ...DELIVERY, initialRouteName: 'MultipleDeliveryAddress' });
  const phone = context.phone;
  await expect(phone.getByText('Make this my prefered address.')).toBeVisible();
  await phone.getByRole('textbox', { name: 'First Name', exact: true }).fill('Sam');
  await phone.getByRole('textbox', { name: 'Last Name', exact: true }).fill('Rivera');
  await phone.getByRole('textbox', { name: 'Address', exact: true }).fill('55 Birch Way');
  await phone.getByRole('textbox', { name: 'City', exact: true }).fill('Springvale');
  await phone.getByRole('textbox', { name: 'City', exact: true }).blur();
  await phone.getByRole('button', { name: /state text field/ }).click();
  await context.page.getByRole('radio', { name: 'Illinois' }).click();
  await phone.getByRole('textbox', { name: 'Zip Code', exact: true }).fill('60601');
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-address-form.png') });
  await phone.getByRole('button', { name: 'Continue Button double tap to activate' }).click();
  const line = await waitForLog(context, /getAddressInfo/);
  expect(line).toMatch(/55 Birch Way/);
  await waitForLog(context, /dismissController/);
});

test('the coupon prompt signs in again, and the terms record the consent once agreed', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', {
    initialRouteName: 'CouponModal',
    isAuthenticated: '',
    clipAction: 'remove',
  });
  const phone = context.phone;
  await expect(phone.getByText('Oops! We were unable to remove this coupon.')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-coupon-prompt.png') });
  await phone.getByRole('button', { name: 'Join for free' }).click();
  await expect(phone.getByRole('heading', { name: 'Just one more step!' })).toBeVisible();
  const join = phone.getByRole('button', { name: 'Join myQuarnells for free' });
  await join.click({ force: true });
  await phone
    .getByRole('switch', { name: 'I am 16 or over and I accept myQuarnells Terms & Conditions.' })
    .first()
    .click();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-terms.png') });
  await join.click();
  const consents = async () => {
    const response = await fetch(`${context.servicesUrl}/__log`);
    const log = (await response.json()) as { method: string; path: string; status: number }[];
    return log.filter(r => r.method === 'POST' && /myqnl\/update/.test(r.path));
  };
  for (let i = 0; i < 50 && (await consents()).length === 0; i++) {
    await context.page.waitForTimeout(100);
  }
  expect((await consents()).map(r => r.status)).toEqual([200]);
});
