/**
 * The pharmacy home in the browser host against the stand-in services:
 * the household and its prescriptions, a tab switch, a selection that leads
 * to the 90-day sheet, the sheets of prescriptions that cannot simply be
 * added, and the maintenance screen after a 503.
 */
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';

async function startHome(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
}

test('the home shows the household, switches members and leads a selection to the 90-day sheet', async context => {
  await startHome(context);
  const phone = context.phone;
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
  await expect(
    phone.getByRole('heading', { name: /^Orders contains \d+ Prescriptions Orders/ }),
  ).toBeVisible();
  await expectAccessible(context.page, 'the home');

  await phone.getByRole('tab', { name: /^Maria Elena 2 of 4 tab/ }).click();
  await expect(phone.getByText('SERTRALINE 50MG TABLET')).toBeVisible();
  await phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ }).click();
  await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();

  await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
  const proceed = phone.getByRole('button', { name: '1 Rx Proceed to checkout' });
  await expect(proceed).toBeVisible();
  await proceed.click();
  await expect(context.page.getByText('90-Day supply')).toBeVisible();
  await expect(context.page.getByRole('button', { name: 'Continue with refill' })).toBeVisible();
  await expectAccessible(context.page, 'the 90-day sheet');
});

test('a prescription without refills, an expired one and one not yet due each open their sheet', async context => {
  await startHome(context);
  const sheets: Array<[medicine: string, heading: string]> = [
    ['AMOXICILLIN 500MG CAPSULE', 'Request Refills'],
    ['PREDNISONE 5MG TABLET', 'Request Refills'],
    ['LISINOPRIL 10MG TABLET', 'Request Early Refill'],
  ];
  for (const [medicine, heading] of sheets) {
    await context.phone
      .getByText(medicine)
      .filter({ visible: true })
      .first()
      .locator(
        'xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]',
      )
      .getByRole('button', { name: 'Add to Rx order BUTTON' })
      .click();
    const sheet = context.page.getByRole('dialog', { name: heading });
    await expect(sheet).toBeVisible();
    await expectAccessible(context.page, `the ${heading} sheet of ${medicine}`);
    await context.page.getByTestId('bottomSheetClose').click();
    await expect(sheet).toBeHidden();
  }
}, 90000);

test('a 503 of the customer record shows the maintenance screen', async context => {
  await context.setFault({ path: 'customer/v1/getCustomerInfo', status: 503 });
  await context.openHost();
  await context.startApp('Cadenza');
  await expect(context.page.getByTestId('underMaintenance')).toBeVisible(30000);
  await expectAccessible(context.page, 'the maintenance screen');
});
