/**
 * The early-refill reasons say which one is chosen, as the phone's screen reader does with the
 * selected state: one at a time, and none after the chosen one is tapped again.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../harness';
import { startHome } from './pharmacyStart';

/**
 * The arrays compared below follow this order, so ['false', 'false', 'true'] means that "Other" is
 * chosen.
 */
const REASONS = ['Travel', 'Loss of Rx', 'Other'];

test('the early-refill reason chips tell the chosen one, one at a time', async context => {
  await startHome(context);
  const { page, phone } = context;
  // Climbs from the medicine's name to its nearest ancestor that also contains an add button,
  // which is that prescription's own card. A wider ancestor would hold other cards' buttons too.
  await phone
    .getByText('LISINOPRIL 10MG TABLET')
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//*[@role="button" and @aria-label="Add to Rx order BUTTON"]][1]')
    .getByRole('button', { name: 'Add to Rx order BUTTON' })
    .click();
  await page.getByRole('button', { name: 'Continue with refill requestBUTTON' }).click();
  const request = page.getByRole('button', { name: 'Request early refill' });
  await expect(request).toBeVisible();
  const chip = (reason: string) => page.getByRole('button', { name: `${reason} BUTTON` });
  // A chip without the attribute reads as 'none', so losing the state altogether fails instead of
  // passing for "not chosen". This reads once without retrying, which is why a visible-state check
  // follows each click before it is called.
  const pressed = async () =>
    Promise.all(
      REASONS.map(async reason => (await chip(reason).getAttribute('aria-pressed')) ?? 'none'),
    );

  expect(await pressed()).toEqual(['false', 'false', 'false']);
  await chip('Travel').click();
  await expect(page.getByRole('button', { name: 'Travel BUTTON', pressed: true })).toBeVisible();
  expect(await pressed()).toEqual(['true', 'false', 'false']);
  await expectAccessible(page, 'the early-refill reasons with one chosen');
  await chip('Other').click();
  await expect(page.getByRole('button', { name: 'Other BUTTON', pressed: true })).toBeVisible();
  expect(await pressed()).toEqual(['false', 'false', 'true']);
  await chip('Other').click();
  await expect(page.getByRole('button', { name: 'Other BUTTON', pressed: false })).toBeVisible();
  expect(await pressed()).toEqual(['false', 'false', 'false']);
  // With the reason taken back, the request can no longer be sent.
  expect(await request.isDisabled()).toBe(true);
}, 90000);
