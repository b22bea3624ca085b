/**
 * The pharmacy home and the delivery review at both phone sizes: the
 * household tabs, the order tip, the section headings and their links, and
 * the courier tip chips lie inside the frame and apart.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';
import {
  PHONE_SIZES,
  expectApart,
  expectInside,
  expectLaidOut,
  expectWithinFrameWidth,
  openHostAt,
} from '../phoneLayout';

for (const size of PHONE_SIZES) {
  test(`at ${size}: the home's tabs, tip and headings lie inside the frame and apart`, async context => {
    await openHostAt(context, size);
    await context.startApp('Cadenza');
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await expect(phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
    await expectWithinFrameWidth(context, phone.getByTestId('orderTip'), 'the order tip');
    await expectApart(
      phone.getByRole('heading', { name: 'Your prescriptions' }),
      phone.getByRole('button', { name: 'View all Prescriptions' }),
      '"Your prescriptions" and "View all"',
    );
    await expectLaidOut(context, `the home at ${size}`);
    await expectAccessible(context.page, `the home at ${size}`);
  });

  test(`at ${size}: the delivery review keeps every courier tip chip inside the frame`, async context => {
    await openHostAt(context, size);
    await context.startApp('Cadenza');
    const phone = context.phone;
    await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
    await phone.getByRole('button', { name: 'Add to Rx order BUTTON' }).first().click();
    await phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
    await context.page.getByRole('button', { name: 'Continue with refill' }).click();
    await expect(phone.getByText('Pickup details')).toBeVisible(20000);
    await phone.getByRole('radio', { name: 'Today 4pm to 6pm, $4.99' }).click();
    const custom = phone.getByTestId('customTip');
    await expect(custom).toBeVisible();
    await expectInside(custom, phone.getByTestId('courierTipAmount'), 'the "Custom" tip chip');
    await expectLaidOut(context, `the delivery review at ${size}`);
    await expectAccessible(context.page, `the delivery review at ${size}`);
  });
}
