/**
 * The account's pages say their names to the screen reader when they open, as the phone's
 * reader reads a new screen's title.
 */
import { waitForAnnouncement } from '../announcements';
import { expect, test, waitForLog } from '../harness';

test('the account pages say their names: Account Settings, Nearby Store and, signed in, Health Services', async context => {
  const { page, phone } = context;
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  const back = phone.getByRole('button', { name: 'back button' }).last();
  const pages: [string, string, string][] = [
    // the row pressed, what is said, a control of the page opened
    ['Account Settings', 'Account Settings', 'Nearby Store'],
    ['Nearby Store', 'Nearby Store', 'Nearby store'],
  ];
  for (const [row, said, shown] of pages) {
    await phone.getByRole('button', { name: row, exact: true }).click();
    await expect(phone.getByText(shown, { exact: true }).first()).toBeVisible();
    await waitForAnnouncement(page, said, { last: true });
  }
  await back.click();
  await back.click();
  await phone.getByRole('button', { name: 'Sign in' }).click();
  await waitForLog(context, /doLoginFromAccountSettings/);
  await phone.getByRole('button', { name: 'Health Services', exact: true }).click();
  await waitForAnnouncement(page, 'Health Services', { last: true });
});
