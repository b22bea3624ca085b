/**
 * Screens whose spoken labels are the programme's own and differ from their visible words:
 * each is checked, and the phone steps keep the customer-service line clear of their buttons.
 */
import { expect, test, waitForLog, type HostContext } from '../harness';
import { openHostAt, PHONE_SIZES } from '../phoneLayout';
import { expectAccessible } from '../a11y';

/**
 * Starts the app straight at its phone form and returns once the form's heading is drawn, so the
 * caller can press its buttons at once. It opens no host itself: openHost or openHostAt has to
 * come first.
 */
async function phoneStart(context: HostContext) {
  await context.startApp('QNL_LYX', { initialRouteName: 'PhoneVerification' });
  await expect(
    context.phone.getByRole('heading', { name: 'Verify your phone number' }),
  ).toBeVisible();
}

// One test is registered for each size, and the size in the title tells their results apart.
for (const size of PHONE_SIZES) {
  test(`at ${size}: the customer-service line shows above the Verify button without scrolling, and the membership check`, async context => {
    await openHostAt(context, size);
    await phoneStart(context);
    const { page, phone } = context;
    // The choice is made on the host page, not in the phone. Waiting for its log line keeps the
    // send-code press from running ahead of it.
    await page.getByLabel('Memberships for the phone').selectOption('several');
    await waitForLog(context, /loyaltyMatches/);
    await phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
    await expect(phone.getByText('Code sent! Check your text messages.')).toBeVisible();
    const care = phone.getByRole('link', { name: /^Call customer service/ });
    const verify = phone.getByRole('button', { name: 'Verify', exact: true });
    await expect(care).toBeVisible();
    // Read where they stand at rest: nothing is scrolled into view first.
    const careBox = await care.boundingBox();
    // Both positions are read only after the code was sent and the line is visible, so they belong
    // to the same drawn layout.
    const verifyBox = await verify.boundingBox();
    const frame = await phone.boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing names the cause and lets
    // the sums below use the boxes without null checks.
    if (!careBox || !verifyBox || !frame) {
      throw new Error('The care line, the Verify button or the frame is not drawn');
    }
    // y grows downwards, so y plus height is an element's lower edge. A line at y 500 that is 20
    // high ends at 520, and Verify has to start at 520 or lower.
    expect(careBox.y + careBox.height <= verifyBox.y).toBe(true);
    // The frame has its own offset on the page, so its y is added too: a frame at 40 that is 640
    // high ends at 680.
    expect(careBox.y + careBox.height <= frame.y + frame.height).toBe(true);
    await expectAccessible(page, `Verify your phone at ${size}`);

    await phone.getByLabel('Enter code', { exact: true }).fill('123456');
    await verify.click();
    await expect(phone.getByRole('heading', { name: 'Verify your membership' })).toBeVisible();
    await expect(phone.getByRole('button', { name: 'continueWithoutQuarnellsBtn' })).toBeVisible();
    await expectAccessible(page, `Verify your membership at ${size}`);
  });
}

test('the linked outcome: "Got it" speaks "Done button"', async context => {
  await context.openHost();
  await phoneStart(context);
  const { page, phone } = context;
  await phone.getByRole('button', { name: 'sendVerificationCodeBtn' }).click();
  await phone.getByLabel('Enter code', { exact: true }).fill('123456');
  await phone.getByRole('button', { name: 'Verify', exact: true }).click();
  await phone.getByRole('radio', { name: 'Avery Lindqvist-Hale' }).click();
  await phone.getByLabel('First name', { exact: true }).fill('Avery');
  await phone.getByLabel('Last name', { exact: true }).fill('Lindqvist-Hale');
  await phone.getByRole('button', { name: 'verifyUserBtn' }).click();
  await phone.getByRole('button', { name: 'Yes, update' }).click();
  const gotIt = phone.getByRole('button', { name: 'Done button' });
  await expect(gotIt).toBeVisible();
  // The button was found by its spoken name, so reading its text proves that the two differ.
  // Missing text gives undefined and fails the comparison instead of throwing.
  expect((await gotIt.textContent())?.trim()).toBe('Got it');
  await expectAccessible(page, 'the linked outcome');
});

test('Edit phone number: "Done" speaks "Continue, button"', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: '', isAuthenticated: '' });
  const { page, phone } = context;
  await phone.getByRole('button', { name: 'Sign in' }).click();
  await phone.getByRole('button', { name: 'Communication Preferences' }).click();
  await phone.getByRole('button', { name: 'Texts & Calls' }).click();
  await phone.getByRole('button', { name: 'Edit primary phone button double tap to edit' }).click();
  // The comma and the word "button" are part of the label itself, not something the role adds.
  const done = phone.getByRole('button', { name: 'Continue, button' });
  await expect(done).toBeVisible();
  expect((await done.textContent())?.trim()).toBe('Done');
  await expectAccessible(page, 'Edit phone number');
});
