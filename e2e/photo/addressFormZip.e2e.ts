/**
 * The ship-to-home form after a state is chosen from its list: the ZIP code field takes the
 * focus, and, not yet typed in, carries no error until the customer leaves it empty.
 */
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { addBeachPrints, type } from './roads';

async function toShippingForm(context: HostContext): Promise<void> {
  const { phone } = context;
  await context.openHost();
  await addBeachPrints(context, 2);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  await expect(phone.getByText('Enter shipping address')).toBeVisible();
}

const ZIP_ERROR = 'Please provide valid zip code';

test('a state chosen from the list hands the focus to the ZIP code, which shows no error before it is typed in', async context => {
  const { page, phone } = context;
  await toShippingForm(context);
  await type(context, /First Name text field/, 'Robin');
  await type(context, /Last Name text field/, 'Sample');
  await type(context, /^ ?Address text field/, '12 Example Street');
  await type(context, /City text field/, 'Springfield');
  await phone
    .getByRole('button', { name: /^State/ })
    .last()
    .click();
  await page.getByLabel('I,L,  Illinois ').click();
  await expect(phone.getByRole('button', { name: /^State,Illinois/ }).last()).toBeVisible();
  const zip = phone.getByTestId('zipCode1_iD').last();
  // The ZIP code field holds the focus, as the list closed, and says nothing is wrong.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'zipCode1_iD',
    undefined,
    { timeout: 10000 },
  );
  const named = (await zip.getAttribute('aria-label')) ?? '';
  expect([named.includes('Error'), await phone.getByText(ZIP_ERROR).count()]).toEqual([false, 0]);
  await expectAccessible(page, 'the shipping form with a state chosen');

  // Left empty by the customer, it tells the error; typed in, it is right.
  await type(context, /City text field/, '');
  const zipError = phone.getByText(ZIP_ERROR);
  await expect(zipError).toBeVisible();
  await zip.click();
  await page.keyboard.type('60601');
  await expect(zipError).toBeHidden();
});
