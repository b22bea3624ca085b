/** The stand-alone log-in form, shown on its own page since no screen of the browser host opens it. */
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';

test('the log-in form shows its fields and button and passes the accessibility check', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'login' });
  const phone = page.getByLabel('Phone frame');
  await expect(phone.getByRole('button', { name: 'Login' })).toBeVisible();
  await phone.getByLabel('Username / Email Address').fill('pat@example.com');
  await expectAccessible(page, 'the log-in form');
});
