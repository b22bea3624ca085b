/*
 * Drives the photo app from cart to order through the host page: pickup with a promo code,
 * shipping to an address, a mail-order mug, failed uploads, and closing through the host. Tests
 * open the host page first, set up the cart they need in its controls, and then start the app.
 * Inside a test, phone finds what the app draws, while page serves the keyboard, the host's
 * controls and the alert dialogs. Calls from the app to the host are checked through the host log.
 */
import { expectAccessible } from '../a11y';
import { expect, test, waitForLog, watchForText, type HostContext } from '../harness';
import { SHIP_TO, enterContact, enterShippingAddress } from './roads';

/** Builds the cart in the host page's photo builder: two pictures, prints by size, a photo card. */
async function buildCart({ page }: HostContext): Promise<void> {
  // Needs the host page open, and is called before startApp so that the app finds both products in
  // the cart when it starts.
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  // Run before each product. Checking a box that is already checked changes nothing, so this works
  // whether or not adding to the cart clears the pictures.
  const pictures = async () => {
    await builder.getByLabel('Beach').check();
    await builder.getByLabel('Garden').check();
  };
  await pictures();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('6');
  await builder.getByLabel('5x7 prints').fill('2');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await pictures();
  await builder.getByLabel('Product').selectOption('photoCard');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  // Both products must be listed before the caller goes on, or the app could start on a cart that
  // is still being filled.
  await expect(builder.getByText('Prints: 4x6 ×6, 5x7 ×2')).toBeVisible();
  await expect(builder.getByText('Holiday Photo Card: 5x7 ×1')).toBeVisible();
}

test('cart to review: quantity, set size, a promo code, pickup and contact', async context => {
  const { page, phone } = context;
  await context.openHost();
  await buildCart(context);
  await context.startApp('photo');

  // The title counts cart lines, not pieces: the prints in two sizes are one line and the card is
  // the other, which makes 2.
  await expect(phone.getByText('Photo Cart (2)')).toBeVisible();
  await expect(phone.getByText('Your photo products')).toBeVisible();
  await expectAccessible(page, 'the photo cart');

  // The card's quantity up: the host hears the new quantity.
  await phone.getByRole('button', { name: 'Increase product quantity' }).click();
  // The pattern wants another 2 after the one that ends the item id, so the id alone does not
  // satisfy it; the card went in as ×1 and one press makes it 2.
  await waitForLog(context, /PhotoNativeModule\.setQuantity.*Item_Cards_2.*2/);
  // Another set size: the host stores it and refreshes its cart.
  const setOf5 = phone.getByRole('button', { name: /^Set of 5\s+button/ });
  await setOf5.click();
  const setOf10 = page.getByRole('radio', { name: 'Set of 10 - $19.99' });
  await expectAccessible(page, 'the set size picker');
  // Escape closes the sizes as their close does: the set of 5 kept, nothing told to the host.
  await expect(setOf10).toBeVisible();
  // The size list has to be on screen before the key is pressed, otherwise Escape could arrive
  // before there is anything to close.
  await page.keyboard.press('Escape');
  await expect(setOf10).toBeHidden();
  await expect(setOf5).toBeVisible();
  // An absence cannot be waited for, so the log is read once, after the list has gone and the set
  // of 5 is back on its button.
  expect((await context.hostLog()).some(line => /updateProductSetOf/.test(line))).toBe(false);
  await setOf5.click();
  await setOf10.click();
  await expect(setOf10).toBeHidden();
  // The button's name carries the chosen size, so the locator for the set of 5 no longer fits and
  // the new name is looked up instead.
  await expect(phone.getByRole('button', { name: /^Set of 10\s+button/ })).toBeVisible();
  // The price sent to the host has to be the one the chosen option showed, 19.99.
  await waitForLog(context, /PhotoNativeModule\.updateProductSetOf.*Item_Cards_2.*19\.99/);
  await waitForLog(context, /PhotoNativeModule\.refreshCart/);

  // A typed promo code is applied together with the host's clipped promotion.
  await phone.getByLabel(/Promo Code text field double tap to edit/).click();
  await page.keyboard.type('spring5');
  // The code is typed in small letters and the field holds it in capitals. Waiting for that value
  // makes sure the last key has been taken before the code is applied.
  await expect(phone.locator('input[value="SPRING5"]')).toBeVisible();
  // The notice stays two seconds: it is watched for from before the press.
  const notice = await watchForText(page, 'Promo Applied');
  await phone.getByRole('button', { name: 'Apply promo code' }).click();
  await notice.shown();
  await expect(phone.getByText('Applied offers')).toBeVisible();
  await expect(phone.getByText('Total savings:')).toBeVisible();
  await expect(phone.getByText('Quarnells Photo SPRING5')).toBeVisible();
  await expectAccessible(page, 'the photo cart with a promo applied');

  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText('How would you like your order?')).toBeVisible();
  // The preferred store is held for pickup with its earliest pickup time.
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  // This is a locator, not a found element: the button is looked up when it is clicked, after the
  // contact has been filled in.
  const next = phone.getByRole('button', { name: 'Continue button' });

  await phone
    .getByLabel(/First Name text field/)
    .first()
    .click();
  await page.keyboard.type('Robin');
  await phone
    .getByLabel(/Last Name text field/)
    .first()
    .click();
  await page.keyboard.type('Sample');
  await phone
    .getByLabel(/Phone number, text field/)
    .first()
    .click();
  await page.keyboard.type('3125550134');
  // Ten plain digits are grouped three, three and four by the field: 3125550134 becomes
  // 312-555-0134.
  await expect(phone.locator('input[value="312-555-0134"]')).toBeVisible();
  await phone
    .getByLabel(/Email text field/)
    .first()
    .click();
  await page.keyboard.type('robin.sample@example.com');
  await expectAccessible(page, 'the pickup checkout with its contact');
  await next.click();

  // The review: the host uploads the photos while the terms are accepted, then the order goes.
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  // Checked before the terms are accepted, to show that the order cannot be sent yet; the same
  // button is named enabled once the switch is on and the upload is complete.
  await expect(phone.getByLabel('Submit order dimmed')).toBeVisible();
  await phone.getByTestId('acknowledgementSwitchButton_iD').click();
  await expect(phone.getByLabel(/^Upload completed, 5 of 5/)).toBeVisible(10000);
  await expect(phone.getByLabel('Submit order enabled')).toBeVisible();
  await expectAccessible(page, 'the photo review');
  await phone.getByRole('button', { name: 'Submit order enabled' }).click();

  // The confirmation: the order number, the host's cart cleared, and "Done" hands back.
  await expect(phone.getByText(/^In-store pickup • Order #QP\d+$/)).toBeVisible(10000);
  // The cart is cleared on reaching the confirmation, so this line is awaited before Done is
  // pressed; the two lines after it belong to Done.
  await waitForLog(context, /PhotoNativeModule\.clearCart/);
  await expectAccessible(page, 'the photo confirmation');
  await phone.getByRole('button', { name: 'Done' }).click();
  await waitForLog(context, /PhotoNativeModule\.onOrderSubmitted/);
  await waitForLog(context, /The photo mini-app was closed/);
});

test('shipping: a ZIP the service cannot verify, then one it serves', async context => {
  const { page, phone } = context;
  await context.openHost();
  await buildCart(context);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  // The pattern stops at the dollar sign, so a change in the shipping price does not break the
  // step.
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  // The form must be drawn before its fields are looked up: until then the last name field on the
  // screen is the one of the checkout behind it.
  await expect(phone.getByText('Enter shipping address')).toBeVisible();
  await expectAccessible(page, 'the shipping address form');

  // The checkout behind the form has name fields with the same labels. The form comes later in the
  // page, so the last match is the one in front.
  const field = (label: RegExp) => phone.getByLabel(label).last();
  await field(/First Name text field/).click();
  await page.keyboard.type('Robin');
  await field(/Last Name text field/).click();
  await page.keyboard.type('Sample');
  // Anchored at the start, with one optional space, so a label that has these words further along
  // is not taken for the street field.
  await field(/^ ?Address text field/).click();
  await page.keyboard.type('12 Example Street');
  await field(/City text field/).click();
  await page.keyboard.type('Springfield');
  const stateField = phone.getByRole('button', { name: /^State/ }).last();
  await stateField.click();
  // Escape closes the list choosing no state; opened again, Illinois is chosen.
  const illinois = page.getByLabel('I,L,  Illinois ');
  await expect(illinois).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(illinois).toBeHidden();
  // The text is read from the field itself, because a closed list does not prove that nothing was
  // chosen.
  expect(/Illinois/.test(await stateField.innerText())).toBe(false);
  await stateField.click();
  await illinois.click();
  const zip = phone.getByLabel(/zip ?code/i).first();
  await zip.click();
  // This ZIP leads to the alert instead of the checkout, and the form stays open behind it with
  // its other fields filled.
  await page.keyboard.type('51101');
  await phone.getByRole('button', { name: 'Use this address button' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Change address' });
  await expect(refused).toBeVisible();
  await expectAccessible(page, 'the refused address alert');
  await refused.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the ZIP field is used again, so that the click and the keys
  // reach the form.
  await expect(refused).toBeHidden();

  await zip.click();
  // Selects the refused ZIP so that typing replaces it; without this the new digits would be added
  // to the old 51101.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('60601');
  await phone.getByRole('button', { name: 'Use this address button' }).click();
  // The checkout shows the state by its code, so Illinois reads as IL. The pattern is open at the
  // end, so more text may follow the ZIP.
  await expect(phone.getByText(/^12 Example Street, Springfield, IL, 60601/)).toBeVisible();
  await expect(phone.getByText(/Expected arrival: /)).toBeVisible();
  await expect(
    phone.getByRole('button', { name: 'Shipping Frequently asked questions.' }),
  ).toBeVisible();
  await expectAccessible(page, 'the checkout shipping to the address');
});

test('mail order: the address card, the form without the pickup note, then the delivery methods', async context => {
  const { page, phone } = context;
  await context.openHost();
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  // A mug alone makes this a mail order, which is why buildCart is not used: the checkout opens on
  // shipping without the Ship button being pressed.
  await builder.getByLabel('Kitchen').check();
  await builder.getByLabel('Product').selectOption('mug');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await context.startApp('photo');

  await expect(
    phone.getByText("Ship to you items can't be combined with same day pickup items in checkout."),
  ).toBeVisible();
  await expectAccessible(page, 'the mail-order cart');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText('Shipping to you')).toBeVisible();
  await expect(
    phone.getByText('Please add a shipping address to view available shipping options.'),
  ).toBeVisible();
  await expectAccessible(page, 'the mail-order checkout');
  await phone.getByRole('button', { name: 'Add shipping address' }).click();
  // Waiting for this note also makes sure the form is drawn before the last matching name fields
  // are used.
  await expect(phone.getByText(/expedited shipping is not available/)).toBeVisible();
  await expectAccessible(page, 'the mail-order address form');

  const field = (label: RegExp) => phone.getByLabel(label).last();
  await field(/First Name text field/).click();
  await page.keyboard.type('Robin');
  await field(/Last Name text field/).click();
  await page.keyboard.type('Sample');
  await field(/^ ?Address text field/).click();
  await page.keyboard.type('12 Example Street');
  await field(/City text field/).click();
  await page.keyboard.type('San Juan');
  await phone
    .getByRole('button', { name: /^State/ })
    .last()
    .click();
  // The label spells the state code letter by letter before the name, so it is matched in that
  // form.
  await page.getByLabel('P,R,  Puerto Rico').click();
  await phone
    .getByLabel(/zip ?code/i)
    .first()
    .click();
  // The ZIP begins with zeros, and the address checked below must still show 00901: reading it as
  // a number would leave 901.
  await page.keyboard.type('00901');
  await phone.getByRole('button', { name: 'Use this address button' }).click();

  await expect(phone.getByText(/^12 Example Street, San Juan, PR, 00901/)).toBeVisible();
  // The test presses no delivery method, so Economy has to be chosen by the app. The name must end
  // in checked as a separate word, which unchecked would not satisfy.
  await expect(phone.getByRole('radio', { name: /^Economy .* checked$/ })).toBeVisible();
  await expect(phone.getByText('Payment')).toBeVisible();
  await expectAccessible(page, 'the delivery methods');
});

test("the quantity stepper's minus and plus signs sit in the middle of their buttons", async context => {
  // No cart is built here: the host's own sample cart already has a line with a quantity stepper.
  await context.openHost();
  await context.startApp('photo');
  await expect(context.phone.getByText(/^Photo Cart \(\d+\)$/)).toBeVisible();
  for (const name of ['Decrease product quantity', 'Increase product quantity']) {
    const button = context.phone.getByRole('button', { name }).first();
    await expect(button).toBeVisible();
    // The painted sign's centre against the button's, in page pixels.
    const offset = await button.evaluate(node => {
      // Measured inside the page, where both boxes share the same coordinates. A button without a
      // drawn sign makes this throw, so the test fails instead of passing unmeasured.
      const box = node.getBoundingClientRect();
      const sign = (node.querySelector('svg path') as SVGGraphicsElement).getBoundingClientRect();
      // The larger of the two distances counts. A button from 100 to 140 has its centre at 120; a
      // sign starting at 113 and 16 wide has its centre at 121, so it is 1 off across, and 2 off
      // in height would make the result 2.
      return Math.max(
        Math.abs(sign.left + sign.width / 2 - (box.left + box.width / 2)),
        Math.abs(sign.top + sign.height / 2 - (box.top + box.height / 2)),
      );
    });
    // Up to one and a half pixels is accepted, which leaves room for rounding; in the example
    // above 1 passes and 2 fails.
    expect(offset <= 1.5).toBe(true);
  }
});

test('one picture that fails to upload marks only its own line in the cart', async context => {
  const { page, phone } = context;
  await context.openHost();
  await buildCart(context);
  // Set before the app starts, so the failure is already in place when the photos are uploaded
  // after the checkout.
  await page.getByLabel('Photo upload').selectOption('oneImageFails');
  await context.startApp('photo');
  await expect(phone.getByText('Photo Cart (2)')).toBeVisible();
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  await enterContact(context);
  await phone.getByRole('button', { name: 'Continue button' }).click();

  // The first picture of the prints does not reach the service; the card's does.
  const failed = page.getByRole('alertdialog', { name: 'Sorry, photo(s) failed to upload' });
  await expect(failed).toBeVisible(10000);
  await failed.getByRole('button', { name: 'Go to cart' }).click();
  await expect(phone.getByText('Photo Cart (2)')).toBeVisible();
  const marked = phone.getByText('One or more photos didn’t upload.');
  // Counting does not wait, so the first mark is awaited before the count is taken; a count of 1
  // then shows that the card's line stayed unmarked.
  await expect(marked.first()).toBeVisible();
  expect(await marked.count()).toBe(1);
  // In the prints' row: after its title, before the card's.
  const lines = (await phone.innerText()).split('\n').map(line => line.trim());
  // Positions are compared in the order of the screen's text, on whole trimmed lines. With the
  // prints' title at 4, the mark at 7 and the card's title at 12, 4 < 7 and 7 < 12 place it in the
  // prints' row.
  const at = lines.indexOf('One or more photos didn’t upload.');
  expect(lines.indexOf('4x6 Prints') < at && at < lines.indexOf('5x7 Holiday Photo Card')).toBe(
    true,
  );
});

test('a second start is a fresh app, and "Cancel order" and "Done" close it through the host', async context => {
  const { page, phone } = context;
  await context.openHost();
  // Built once for both runs: the second start goes to the checkout with the cart the host still
  // holds.
  await buildCart(context);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  await enterShippingAddress(context);

  // Started again: nothing of the last run's ship-to address or fulfilment.
  await page.getByLabel('Photo upload').selectOption('uploadFailure');
  // The host page is not opened again in between, so anything the first run left in the page would
  // still be there for this one to show.
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  // A missing text also counts as hidden, so the pickup time is awaited first to be sure the
  // checkout has been drawn. SHIP_TO becomes part of a pattern, so characters with a special
  // meaning there would need escaping.
  await expect(phone.getByText(new RegExp(`^${SHIP_TO}`))).toBeHidden();
  await enterContact(context);
  await phone.getByRole('button', { name: 'Continue button' }).click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();

  // With every upload failing the alert has another name than the one for a single picture, and
  // its Cancel order button ends the run from the review.
  const failed = page.getByRole('alertdialog', { name: 'Upload failed' });
  await expect(failed).toBeVisible(10000);
  await failed.getByRole('button', { name: 'Cancel order' }).click();
  // The cancel call reaches the host first, and the host then reports the app closed; both lines
  // are needed to show that the app did not just disappear.
  await waitForLog(context, /PhotoNativeModule\.cancelOrder/);
  await waitForLog(context, /The photo mini-app was closed/);
});
