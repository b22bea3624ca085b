/**
 * A prescription not yet due asks twice before it goes to the review: the insurance warning, then
 * the reason and notes. Leaving either sheet gives the prescription back; a request sends its
 * reason with the pharmacist's description and the notes as typed.
 */
import { expectAccessible } from '../a11y';
import { expect, test, type HostContext } from '../harness';
import { startHome } from './pharmacyStart';

const EARLY_RX = 'LISINOPRIL 10MG TABLET';

/**
 * The name can appear more than once on the home, so the first visible one is used, and the button
 * is looked for within the nearest ancestor that has one. Callers must be on the home with no
 * sheet open.
 */
async function addEarlyRx(context: HostContext): Promise<void> {
  await context.phone
    .getByText(EARLY_RX)
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]')
    .getByRole('button', { name: 'Add to Rx order BUTTON' })
    .click();
}

test('leaving either early-refill sheet gives the prescription back to the list', async context => {
  await startHome(context);
  const { page, phone } = context;
  // This button serves as the sign that a prescription is selected: it shows while the sheet is
  // open and must be hidden again once the sheet has been left.
  const proceed = phone.getByRole('button', { name: /Rx Proceed to checkout/ });

  await addEarlyRx(context);
  await expect(proceed).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Early refill insurance and pricing info' }),
  ).toBeVisible();
  await expect(page.getByText('Your insurance may not cover an early refill for:')).toBeVisible();
  await expect(page.getByRole('dialog').getByText(EARLY_RX)).toBeVisible();
  await expect(
    page.getByText('If not covered by insurance, you may need to pay the out-of-pocket cash price'),
  ).toBeVisible();
  await expectAccessible(page, 'the early refill offer');
  await page.getByRole('button', { name: 'No, thanksBUTTON' }).click();
  await expect(page.getByRole('button', { name: 'No, thanksBUTTON' })).toBeHidden();
  await proceed.first().waitFor({ state: 'hidden' });

  // Back from the reasons sheet is a plain close too.
  await addEarlyRx(context);
  await page.getByRole('button', { name: 'Continue with refill requestBUTTON' }).click();
  const request = page.getByRole('button', { name: 'Request early refill' });
  await expect(request).toBeVisible();
  // A reason is chosen before leaving so that the third opening has something it could wrongly
  // remember.
  await page.getByRole('button', { name: 'Loss of Rx BUTTON' }).click();
  await page.keyboard.press('Escape');
  await expect(request).toBeHidden();
  await proceed.first().waitFor({ state: 'hidden' });
  // Leaving the sheet must not lead on to the review, whose "Pickup details" would then be on the
  // screen.
  expect(await phone.getByText('Pickup details').count()).toBe(0);

  // The next opening starts afresh: no reason is left chosen.
  await addEarlyRx(context);
  await page.getByRole('button', { name: 'Continue with refill requestBUTTON' }).click();
  await expect(request).toBeVisible();
  // The disabled button and the unpressed chip are checked separately, since either could keep the
  // old reason without the other.
  expect(await request.isDisabled()).toBe(true);
  await expect(
    page.getByRole('button', { name: 'Loss of Rx BUTTON', pressed: false }),
  ).toBeVisible();
}, 90000);

test('an early-refill request sends its reason, described, and the notes as typed', async context => {
  await startHome(context);
  const { page, phone } = context;
  await addEarlyRx(context);
  await page.getByRole('button', { name: 'Continue with refill requestBUTTON' }).click();
  await page.getByRole('button', { name: 'Travel BUTTON' }).click();
  // The spaces at both ends are deliberate: if the notes were trimmed on their way to the order,
  // the comparison below would fail.
  const notes = '  Leaving Friday for two weeks  ';
  await page.getByRole('textbox', { name: 'Add notes for the pharmacist (optional)' }).fill(notes);
  await page.getByRole('button', { name: 'Request early refill' }).click();

  await expect(phone.getByText('Pickup time: Pending')).toBeVisible(20000);
  // Listening starts before the click and is awaited only after it; a wait begun after the click
  // could miss a request that had already gone out.
  const sent = page.waitForRequest(
    entry => entry.method() === 'POST' && entry.url().includes('order/v2/order'),
  );
  await phone.getByRole('button', { name: /Submit early refill request/ }).click();
  const body = (await sent).postDataJSON() as { orderLines: Array<Record<string, unknown>> };
  // If no line carries the medicine's name, the first one is used, so the comparison still has a
  // line to report on.
  const line = body.orderLines.find(entry => entry.productName === EARLY_RX) ?? body.orderLines[0];
  // The chip says only "Travel", while the order carries the reason with its longer description.
  // The notes travel in a separate field.
  expect([line.earlyRefillReason, line.earlyRefillReasonText]).toEqual([
    'Travel - Patient is traveling and is requesting an early refill',
    notes,
  ]);
  await expect(phone.getByText('Thank you! We’ve received your order.')).toBeVisible(30000);
  // The confirmation says the request waits on the pharmacist, with no time and no price yet.
  for (const text of [
    'We will update you once the pharmacist begins processing your request.',
    'Estimated pickup time: TBD',
    'Insurance price pending',
    'Prescriptions (1)',
    'Pickup location',
  ]) {
    // The match is exact, so each text must stand as a whole element; the first is enough where
    // one is repeated.
    await expect(phone.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expectAccessible(page, 'the early refill confirmation');
}, 90000);
