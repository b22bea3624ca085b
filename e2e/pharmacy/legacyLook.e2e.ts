/**
 * The pharmacy in its legacy (green) look: the home, its refill sheets, the
 * pickup review, the prescription list with its details and hidden list, and
 * an order opened from a notification with its onboarding and cancel sheets
 * pass the accessibility check, and the sheets start the keyboard on a named
 * control; the home and the prescription list keep their layout at both
 * phone sizes.
 */
import { expectAccessible, expectFocusOnNamedControl } from '../a11y';
import { expect, test, waitForLog, type HostContext } from '../harness';
import {
  PHONE_SIZES,
  expectApart,
  expectLaidOut,
  expectWithinFrameWidth,
  openHostAt,
} from '../phoneLayout';
import { COURIER_SPEED } from './pharmacyStart';

/**
 * Handed to startApp by startLegacyHome, through which each test here begins, so this one value
 * sets the look for them all.
 */
const LEGACY = { APP_THEME: 'legacy' };

/**
 * The accessibility tests take the default size, while the layout tests at the end pass each phone
 * size in turn. When this resolves, both the member tabs and a prescription card are showing, so a
 * caller can press a card's button at once.
 */
async function startLegacyHome(
  context: HostContext,
  size: (typeof PHONE_SIZES)[number] = '390x844',
): Promise<void> {
  await openHostAt(context, size);
  await context.startApp('Cadenza', LEGACY);
  await expect(context.phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await expect(context.phone.getByText('ATORVASTATIN 20MG TABLET')).toBeVisible();
}

/**
 * The add buttons share one name, so the button is reached from the medicine's text: take the
 * first visible match, climb to the nearest ancestor that holds an add button, and pick the button
 * inside it. Filtering by visibility passes over hidden copies of the same name. The result is a
 * locator, looked up afresh at each use, so it survives a redraw of the card.
 */
function addButtonOf(context: HostContext, medicine: string) {
  return context.phone
    .getByText(medicine, { exact: true })
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]')
    .getByRole('button', { name: 'Add to Rx order BUTTON' });
}

test('the legacy home, its refill sheets and the pickup review pass the accessibility check', async context => {
  await startLegacyHome(context);
  const page = context.page;
  await expectAccessible(page, 'the legacy home');

  // Each pair ties a medicine to the heading of the sheet its add button opens. The heading is
  // also the dialog's accessible name, so the lookup fails if the sheet loses that name.
  const sheets: Array<[medicine: string, heading: string]> = [
    ['AMOXICILLIN 500MG CAPSULE', 'Request Refills'],
    ['LISINOPRIL 10MG TABLET', 'Request Early Refill'],
  ];
  for (const [medicine, heading] of sheets) {
    await addButtonOf(context, medicine).click();
    const sheet = page.getByRole('dialog', { name: heading });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, `the legacy ${heading} sheet`);
    await expectFocusOnNamedControl(page, `the legacy ${heading} sheet`);
    // The sheet has to be gone before the next round, which presses a button on the home behind
    // it.
    await page.getByTestId('bottomSheetClose').click();
    await expect(sheet).toBeHidden();
  }

  // This medicine is selected directly, with no sheet in between.
  await addButtonOf(context, 'ATORVASTATIN 20MG TABLET').click();
  await expectAccessible(page, 'the legacy home with a selected card');
  // The count in the name is part of the check: "1 Rx" means that closing the two earlier sheets
  // added nothing to the order. Had either medicine been added, the button would show a higher
  // number and not be found.
  await context.phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
  await expect(page.getByText('90-Day supply')).toBeVisible();
  await expectAccessible(page, 'the legacy 90-day sheet');
  await expectFocusOnNamedControl(page, 'the legacy 90-day sheet');
  // The 90-day offer stands between the home and the review, so it must be answered before the
  // pickup details can appear.
  await page.getByRole('button', { name: 'Continue with refill' }).click();
  await expect(context.phone.getByText('Pickup details')).toBeVisible(20000);
  await expectAccessible(page, 'the legacy pickup review');
}, 90000);

test('the legacy delivery review, its address and payment lists and the card form pass the accessibility check', async context => {
  // Each test starts its own host and app, so the way to the review is walked again here and does
  // not lean on the test before.
  await startLegacyHome(context);
  const { page, phone } = context;
  await addButtonOf(context, 'ATORVASTATIN 20MG TABLET').click();
  await phone.getByRole('button', { name: '1 Rx Proceed to checkout' }).click();
  await page.getByRole('button', { name: 'Continue with refill' }).click();
  await expect(phone.getByText('Pickup details')).toBeVisible(20000);
  // The review opens on pickup. Choosing the courier speed turns it into a delivery review, and
  // the custom tip chip shows that the change has been drawn before the check runs.
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await expect(phone.getByTestId('customTip')).toBeVisible();
  await expectAccessible(page, 'the legacy delivery review');
  // The pattern accepts either wording, so the step does not depend on whether an address is
  // already set.
  await phone.getByRole('button', { name: /^(Add|Change) delivery address$/ }).click();
  await expect(phone.getByRole('heading', { name: 'Change delivery address' })).toBeVisible();
  await expectAccessible(page, 'the legacy address list');
  // Taking a saved address leaves the list and returns to the review, where the payment button is.
  // The pattern is open at its end, so further text in the button's name does no harm.
  await phone.getByRole('button', { name: /^(Use saved address|Use Saved Location)/ }).click();
  await phone.getByRole('button', { name: /^(Add|Change) payment method$/ }).click();
  await expect(phone.getByRole('button', { name: /^Enter new card/ })).toBeVisible();
  await expectAccessible(page, 'the legacy payment list');
  // The test goes no further than the empty form: no card is entered and no order is sent.
  await phone.getByRole('button', { name: /^Enter new card/ }).click();
  await expect(phone.getByText('Credit card number')).toBeVisible();
  await expectAccessible(page, 'the legacy card form');
}, 90000);

test('the legacy prescription list, its details and the hidden list pass the accessibility check', async context => {
  await startLegacyHome(context);
  const phone = context.phone;
  await phone.getByRole('button', { name: 'View all Prescriptions', exact: true }).click();
  await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();
  await expectAccessible(context.page, 'the legacy prescription list');

  // Many cards carry an "Rx details" button, so the search climbs from the medicine's name to the
  // nearest div holding one and presses the button there.
  await phone
    .getByText('LISINOPRIL 10MG TABLET', { exact: true })
    .locator('xpath=ancestor::div[.//*[@role="button"][@aria-label="Rx details"]][1]')
    .getByRole('button', { name: 'Rx details', exact: true })
    .click();
  await expect(phone.getByRole('heading', { name: 'Prescription Details' })).toBeVisible();
  // The heading alone could show before the prescription's data, so a value from that data is
  // awaited before the check.
  await expect(phone.getByText('Apr 3, 2024')).toBeVisible();
  await expectAccessible(context.page, 'the legacy prescription details');
  // "View hidden" stands on the list, not on the details, so the test goes back and waits for the
  // list's heading first.
  await phone.getByRole('button', { name: 'Back' }).first().click();
  await expect(phone.getByRole('heading', { name: 'Your prescriptions' })).toBeVisible();

  await phone.getByRole('button', { name: 'View hidden' }).click();
  await expect(phone.getByRole('heading', { name: 'Hidden Prescription' })).toBeVisible();
  await expect(phone.getByText('Last filled: May. 02')).toBeVisible();
  await expectAccessible(context.page, 'the legacy hidden prescriptions');
});

test('a legacy order from a notification, its onboarding and its cancel sheets pass the accessibility check', async context => {
  await startLegacyHome(context);
  const page = context.page;
  // The host raises the event with whatever this field holds, so the payload is filled in before
  // the button is pressed.
  await page
    .getByLabel('NotificationEvent payload')
    .fill(JSON.stringify({ orderNumber: '72100026' }));
  await page.getByRole('button', { name: 'Raise NotificationEvent' }).click();
  // The log line shows that the app has taken up the notification. The braces are escaped because
  // the pattern matches the logged JSON literally, in which "true" is a text and not a boolean.
  await waitForLog(context, /\[app\] bus ScreenRefresh \{"notificationScreenRefresh":"true"\}/);
  await expect(page.getByText('Customize your Rx order')).toBeVisible();
  await expectAccessible(page, 'the legacy order status onboarding');
  await expectFocusOnNamedControl(page, 'the legacy order status onboarding');
  // The onboarding lies over the order, so it is dismissed and seen to be gone before the status
  // itself is checked.
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Customize your Rx order')).toBeHidden();
  await expect(context.phone.getByRole('heading', { name: 'Ready for Pickup' })).toBeVisible();
  await expectAccessible(page, 'the legacy order status');

  await context.phone.getByRole('button', { name: 'Cancel your order' }).click();
  await expect(page.getByRole('button', { name: 'Yes, cancel' })).toBeVisible();
  await expectAccessible(page, 'the legacy cancel confirmation');
  // Confirming leads to a second sheet that asks for a reason. The test stops there and picks
  // none.
  await page.getByRole('button', { name: 'Yes, cancel' }).click();
  await expect(page.getByRole('radio', { name: 'It is taking too long' })).toBeVisible();
  await expectAccessible(page, 'the legacy cancel reasons');
});

for (const size of PHONE_SIZES) {
  test(`at ${size}: the legacy home and prescription list keep their controls inside the frame and apart`, async context => {
    // The size is passed on here in place of the default, so the home is drawn at the width under
    // test.
    await startLegacyHome(context, size);
    const phone = context.phone;
    await expectApart(
      phone.getByRole('tablist'),
      phone.getByRole('button', { name: 'Add or Manage family member' }),
      'The member tabs and "Add/Manage"',
    );
    // The chat button floats over the scrolling cards, so the home is measured part by part.
    await expectWithinFrameWidth(context, phone.getByTestId('orderTip'), 'the order tip');
    await phone.getByRole('button', { name: 'View all Prescriptions', exact: true }).click();
    const title = phone.getByRole('heading', { name: 'Your prescriptions' });
    const viewHidden = phone.getByRole('button', { name: 'View hidden' });
    // "View hidden" comes once the list knows of a hidden prescription; the title makes room then.
    await expect(viewHidden).toBeVisible();
    await expectApart(title, viewHidden, '"Your prescriptions" and "View hidden"');
    // Unlike the home, the list is measured as a whole, once "View hidden" has taken its place
    // beside the title.
    await expectLaidOut(context, `the legacy prescription list at ${size}`);
  });
}
