/*
 * Opens the wallet's two sheets on a 320x640 phone and checks that they are drawn inside the phone
 * frame. The amount sheet comes first, and closing it by choosing an amount clears the way for the
 * pay-now sheet, whose barcode is checked separately.
 */
import { expect, test } from '../harness';
import { expectAccessible } from '../a11y';
import { expectLaidOut, expectModalInFrame, openHostAt } from '../phoneLayout';

test('at 320 points the wallet amount sheet and the pay-now sheet open inside the phone frame', async context => {
  await openHostAt(context, '320x640');
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  await context.page.getByLabel('Launch-prop preset').selectOption('InstoreWallet');
  await context.page.getByRole('button', { name: 'Start app' }).click();
  const phone = context.phone;
  const redeem = phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 12 dollars/ });
  await redeem.click();

  // The sheets are found in the whole page, so a sheet drawn outside the frame fails the check below.
  const page = context.page;
  const five = page.getByRole('button', { name: /\$5\.00 amount to redeem/ });
  await expect(five).toBeVisible();
  await expectModalInFrame(context, five, 'The amount sheet');
  await expectLaidOut(context, 'the amount sheet at 320');
  await expectAccessible(page, 'loyalty-amount-sheet-320');
  // Choosing an amount both closes the sheet and rewrites the redeem button's name, from 12
  // dollars to 5 dollars, so the new name proves that the choice reached the wallet behind.
  await five.click();
  await expect(five).toBeHidden();
  await expect(
    phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 5 dollars/ }),
  ).toBeVisible();

  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  const ready = page.getByText('Ready to scan');
  await expect(ready).toBeVisible();
  await expectModalInFrame(context, ready, 'The pay-now sheet');
  // The text being inside the frame does not prove that the barcode is, so it is measured by
  // itself.
  await expectModalInFrame(context, page.getByTestId('payInStoreBarcode'), 'The barcode');
  await page.getByRole('button', { name: 'close button' }).click();
  await expect(ready).toBeHidden();
});
