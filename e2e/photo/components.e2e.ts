/*
 * Drives the photo gallery page in a browser and checks what it draws, says to a screen reader and
 * does on input. Each test opens the gallery for itself, so no page state passes between them;
 * what they share is the folder for screenshots. Within a test the order matters: steps work on
 * the page as earlier ones left it, and an opened list, bubble or choice is seen to close before
 * the next part begins. Accessibility is checked in between, while such a state is still showing.
 */
import path from 'node:path';
import { expect, test } from '../harness';
import { expectAccessible } from '../a11y';

/**
 * Resolved from this file's own folder, so screenshots land in e2e/artifacts whatever directory
 * the run starts in.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('the photo gallery draws the chrome, summaries, forms, state picker and the 33 icons, with ids unique on the page', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'photo' });
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Photo icons (33)' })).toBeVisible();
  await expectAccessible(page, 'the photo gallery');
  // A count is read once and not retried, so the headings awaited above must come first.
  expect(await page.locator('[data-testid^="photo-icon-"]').count()).toBe(33);
  for (const name of ['AlertIcon', 'Pickup_Icon_RB', 'Apple_Card_Icon', 'VisaCard', 'Plus_Icon']) {
    const tile = page.getByRole('img', { name, exact: true });
    await expect(tile).toBeVisible();
    expect(await tile.locator('svg').count()).toBe(2);
  }
  // The card marks draw their picture; the unknown card draws an empty image.
  const visa = page.getByRole('img', { name: 'VisaCard', exact: true }).locator('svg image');
  expect(await visa.first().getAttribute('href')).toBeTruthy();

  // A caller's accessibility props reach the drawing root in the browser too.
  const labelled = page.getByTestId('photo-labelled-icon');
  expect(await labelled.evaluate(el => el.tagName.toLowerCase())).toBe('svg');
  expect(await labelled.getAttribute('aria-label')).toBe('Labelled pencil');

  // The three steps as the payment screen shows them.
  for (const step of ['Checkout Completed', 'Payment in Progress', 'Review Pending']) {
    await expect(page.getByLabel(step).first()).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Review screen' })).toBeVisible();
  await expect(page.getByRole('progressbar').first()).toBeVisible();

  // The shipping list checks the pressed method.
  await page
    .getByRole('radio', { name: /^Expedited \$16\.99 radio button 2 of 2 unchecked/ })
    .click();
  // The row's spoken name carries its state, so the checked row needs a locator of its own. The
  // name matches as a substring, yet "2 of 2 checked" does not occur in "2 of 2 unchecked", so the
  // old state cannot pass.
  await expect(
    page.getByRole('radio', { name: 'Expedited $16.99 radio button 2 of 2 checked' }),
  ).toBeVisible();
  await expect(page.getByText('In-store pickup:', { exact: false }).first()).toBeVisible();

  await expectAccessible(page, 'the photo gallery, a shipping method chosen');

  // The security-code help opens over the page and closes from its button.
  await page.getByRole('button', { name: 'Show the security code help' }).click();
  const closeTip = page.getByRole('button', { name: 'Close tool tip' });
  await expect(closeTip).toBeVisible();
  await expectAccessible(page, 'the photo gallery with the security code help open');
  await closeTip.click();
  await expect(closeTip).toBeHidden();
  await expect(page.getByText('Visa .... 1111')).toBeVisible();

  // The text fields take typing in the browser and keep what was typed.
  await page.getByLabel('First name, text field').first().click();
  await page.keyboard.type('Ro');
  // The selector reads the value attribute, not the live property, so it matches only if the page
  // writes the typed text back into the markup.
  expect(await page.locator('input[value="Ro"]').count()).toBe(1);
  await expectAccessible(page, 'the photo gallery with a floating field being edited');
  const card = page.getByLabel('credit card number, text field double tap to edit').first();
  await card.click();
  await page.keyboard.type('41');
  // The spoken label changes during editing and puts the digits first, separated by commas: "41"
  // becomes "4,1,". The locator used for the click names the resting state, so the field is looked
  // up anew.
  await expect(
    page.getByLabel('4,1, credit card number, text field editing, insertion point is at end'),
  ).toBeVisible();
  await expectAccessible(page, 'the photo gallery with a sliding field being edited');

  // The address form checks a first name as it is typed.
  await page.getByTestId('addNewAddressFirstNameTextIput_iD').click();
  await page.keyboard.type('R2');
  await expect(page.getByText('Please enter a valid first name only with letters.')).toBeVisible();
  await expectAccessible(page, 'the photo gallery, the address form in error');
  // Taking the "2" out of "R2" leaves "R", which is letters only, so the message has to go without
  // leaving the field.
  await page.keyboard.press('Backspace');
  await expect(page.getByText('Please enter a valid first name only with letters.')).toBeHidden();

  // The web host takes the floating list: choosing a state closes it and shows the state.
  // The list's rows are buttons named by their spoken labels, the state code letter by letter.
  await page.getByRole('button', { name: 'State', exact: true }).click();
  // This row exists on screen only with the list, so its visibility stands for the list being open
  // or closed in the steps below.
  const leading = page.getByRole('button', { name: 'Select State', exact: true });
  await expect(leading).toBeVisible();
  await expectAccessible(page, 'the photo gallery with the state list open');
  // Chosen with the keyboard here and with a click further down, so both ways of picking a state
  // are exercised.
  await page.getByRole('button', { name: 'C,A,  California ', exact: true }).press('Enter');
  await expect(leading).toBeHidden();
  await expect(
    page
      .getByRole('button', { name: 'State CA - California', exact: true })
      .getByText('CA - California'),
  ).toBeVisible();
  const filled = page.getByRole('button', { name: 'State NY - New York', exact: true });
  await expect(filled.getByText('NY - New York')).toBeVisible();
  await filled.click();
  await expect(leading).toBeVisible();
  expect(
    await page
      .getByRole('button', { name: 'N,Y,  New York', exact: true })
      .getAttribute('aria-pressed'),
  ).toBe('true');
  await expectAccessible(page, 'the photo gallery with the state list open on a choice');
  // Picking the state already held must close the list too.
  await page.getByRole('button', { name: 'N,Y,  New York', exact: true }).click();
  await expect(leading).toBeHidden();

  // An id used twice would let one drawing's reference resolve to another drawing's element. Ids
  // inside svg elements are tallied and those seen more than once returned: a, b, a gives ["a"],
  // so a failure names the culprits.
  const duplicates = await page.evaluate(() => {
    const seen = new Map<string, number>();
    document
      .querySelectorAll('svg [id]')
      .forEach(el => seen.set(el.id, (seen.get(el.id) ?? 0) + 1));
    return [...seen].filter(([, n]) => n > 1).map(([id]) => id);
  });
  expect(duplicates).toEqual([]);
  await page.screenshot({ path: path.join(artifacts, 'photo-gallery.png'), fullPage: true });
});

test('the gallery cart rows change their quantity and a photo card its set size', async ({
  page,
  openHost,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openHost({ gallery: 'photo' });
  const rows = page.getByRole('heading', { name: /^Cart rows/ });
  await rows.scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(artifacts, 'photo-cart-rows-phone.png') });
  await expectAccessible(page, 'photo-cart-rows-phone');
  await page.getByRole('button', { name: 'Increase product quantity' }).first().click();
  await expect(page.getByLabel('product quantity is 3')).toBeVisible();
  // The line price follows the quantity: 3 × 14.99 = 44.97.
  await expect(page.getByText('$44.97')).toBeVisible();

  // The button's name contains the chosen size, so this locator stops matching once 25 is picked,
  // and the result is looked up under the new name.
  const setButton = page.getByRole('button', {
    name: /^Set of 20\s+button, double tap to select a different set size$/,
  });
  await setButton.click();
  const choice = page.getByRole('radio', { name: 'Set of 25 - $12.50' });
  await expect(choice).toBeVisible();
  await expectAccessible(page, 'the set-size choice open');
  await choice.click();
  await expect(choice).toBeHidden();
  await expect(
    page.getByRole('button', {
      name: /^Set of 25\s+button, double tap to select a different set size$/,
    }),
  ).toBeVisible();
  await expect(page.getByText('($12.5 per set of 25)').first()).toBeVisible();
  await expect(page.getByText('One or more photos didn’t upload.')).toBeVisible();

  // At the narrowest phone the gallery's columns, their upload bars among them, keep within it.
  await page.setViewportSize({ width: 320, height: 640 });
  // all() does not wait and may return an empty list, in which case the loop would check nothing;
  // the length check rules that out.
  const bars = await page.getByRole('progressbar', { name: 'Upload progress' }).all();
  expect(bars.length > 0).toBe(true);
  for (const bar of bars) {
    const box = await bar.boundingBox();
    // The extra half pixel allows for fractional layout, and a bar that is not laid out has no box
    // and fails.
    expect(!!box && box.x >= 0 && box.x + box.width <= 320.5).toBe(true);
  }
});

test('the gallery card form groups the number, masks it on leaving and checks the expiry', async ({
  page,
  openHost,
}) => {
  await openHost({ gallery: 'photo' });
  const number = page.getByTestId('photo-card-number');
  await number.click();
  await page.keyboard.type('4111111111111');
  // Thirteen digits group as 4-4-4-1, leaving a single digit in the last group.
  await expect(page.locator('input[value="4111 1111 1111 1"]')).toBeVisible();
  // Clicking the expiry takes focus off the number, which triggers its mask and its error, and
  // also puts the caret where the next typing goes. The mask keeps the grouping and leaves the
  // final "1" readable.
  await page.getByTestId('photo-card-expiry').click();
  await expect(page.locator('input[value="•••• •••• •••• 1"]')).toBeVisible();
  await expect(page.getByText('Please enter a valid card number')).toBeVisible();
  await page.keyboard.type('1');
  // One digit is an incomplete expiry; Tab leaves the field so that it is judged.
  await page.keyboard.press('Tab');
  await expect(page.getByText('Please enter a valid expiration date').first()).toBeVisible();
});
