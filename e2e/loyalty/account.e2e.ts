import path from 'node:path';
import { expect, test, waitForLog } from '../harness';
import { watchErrors } from './pageErrors';

const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('signed out "Your Account" signs in, shows the balance and lights the messages dot', async context => {
  const errors = watchErrors(context.page);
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
  await phone.getByRole('button', { name: 'Sign Out' }).click();
  await expect(phone.getByRole('heading', { name: 'Get connected' })).toBeVisible();
  expect(errors).toEqual([]);
});
