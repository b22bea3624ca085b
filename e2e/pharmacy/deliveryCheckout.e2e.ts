/**
 * A delivery refill in the browser host against the stand-in services: the
 * saved address, a delivery speed, a courier tip, a new card (encrypted and
 * tokenised on the way), the delivery terms, the order and its confirmation.
 * The typed card number never shows up in the host's log.
 */
import { expectAccessible } from '../a11y';
import { expectFocusOnShownScreen } from '../focusChecks';
import { expect, test, waitForLog, type HostContext } from '../harness';
import { COURIER_SPEED, openRefillReview, placedOrder } from './pharmacyStart';

/**
 * The accepted number, typed without separators. The form shows it in groups of four joined by
 * dashes, so the log checks below look for both spellings.
 */
const CARD_DIGITS = '4111111111111111';

/**
 * The household's first tab is the sign that the home has loaded, and it gets up to 30 seconds
 * because this is a cold start. Opening the review before that would look for prescriptions not
 * yet drawn. Each test in this file begins here.
 */
async function reachReview(context: HostContext): Promise<void> {
  await context.openHost();
  await context.startApp('Cadenza');
  const phone = context.phone;
  await expect(phone.getByRole('tab', { name: /^Jordan 1 of 4 tab/ })).toBeVisible(30000);
  await openRefillReview(context);
}

/**
 * Sends one key press per character, 20 ms apart, so the field's own formatting runs on each digit
 * as it does for a customer; setting the value at once would skip that. The click comes first to
 * put the focus in the field.
 */
async function typeInto(context: HostContext, testId: string, text: string): Promise<void> {
  const input = context.phone.getByTestId(testId);
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
}

test('a delivery refill with a new card is placed end to end', async context => {
  await reachReview(context);
  const phone = context.phone;

  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await phone.getByRole('button', { name: /^(Add|Change) delivery address$/ }).click();
  await expect(phone.getByRole('heading', { name: 'Change delivery address' })).toBeVisible();
  await expectAccessible(context.page, 'the address list');
  await phone.getByRole('button', { name: /^Use saved address/ }).click();
  // The review sends focus to the address it now shows.
  await expectFocusOnShownScreen(context, /^Delivery Address/, 'the review with the saved address');

  // The pattern takes the first amount not yet chosen, whatever its value, so the test depends on
  // no particular tip. Once clicked, the button's name ends in "selected" and this locator no
  // longer finds it, which is why the next one looks for the new name.
  await phone
    .getByRole('button', { name: /^\$\d+\.\d{2} unselected$/ })
    .first()
    .click();
  const chosenTip = phone.getByRole('button', { name: /^\$\d+\.\d{2} selected$/ });
  await expect(chosenTip).toBeVisible();
  // The custom tip sheet left by Escape keeps the tip chosen and gives focus back to "Custom".
  await phone.getByRole('button', { name: /^Custom unselected$/ }).click();
  const tipSheet = context.page.getByRole('dialog', { name: 'Add custom tip' });
  await expect(tipSheet).toBeVisible();
  // This 7 is never saved. It makes the Escape below a real abandonment of typed input, after
  // which "Custom" must still be unselected and the earlier amount still chosen.
  await tipSheet.getByTestId('tipAmount').fill('7');
  // Its "done" key only puts the keyboard away: the sheet and the focus stay in the field.
  await tipSheet.getByTestId('tipAmount').press('Enter');
  await expect(tipSheet).toBeVisible();
  expect(
    await context.page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
  ).toBe('tipAmount');
  await context.page.keyboard.press('Escape');
  await expect(tipSheet).toBeHidden();
  await expectFocusOnShownScreen(
    context,
    /^Custom unselected$/,
    'the custom tip sheet closed by Escape',
  );
  await expect(chosenTip).toBeVisible();

  // Either wording is accepted, since the button's label depends on whether the review already
  // holds a payment method.
  await phone.getByRole('button', { name: /^(Add|Change) payment method$/ }).click();
  await expect(phone.getByRole('button', { name: /^Enter new card/ })).toBeVisible();
  await expectAccessible(context.page, 'the payment list');
  await phone.getByRole('button', { name: /^Enter new card/ }).click();
  await expect(phone.getByText('Credit card number')).toBeVisible();
  // The list hands the reader (here the keyboard) on to the card form's back button.
  await context.page.waitForFunction(
    () => {
      // Checking the label alone would accept any "Back" on the host page, so the focused node
      // must also lie inside the phone frame.
      const node = document.activeElement;
      return (
        node?.getAttribute('aria-label') === 'Back' && node.closest('[aria-label="Phone frame"]')
      );
    },
    null,
    { timeout: 5000, polling: 'raf' },
  );
  await expectAccessible(context.page, 'the card form');
  await typeInto(context, 'creditCardNumberInput', CARD_DIGITS);
  await typeInto(context, 'expirationDateInput', '0839');
  await typeInto(context, 'zipCodeInput', '62704');
  // The fields' spoken labels spell what they hold; the host's record of it keeps no card number.
  // The number field's focused label, said half a second after it took the focus.
  const said = (await (
    await context.page.waitForFunction(() => {
      // Returning false keeps the wait polling; returning an array ends it and becomes its value.
      // The array is a copy of the announcements up to that moment, and a missing log counts as an
      // empty one.
      const log =
        (window as unknown as Record<string, string[] | undefined>).__screenReaderAnnouncements ??
        [];
      return log.some(message => message.includes('credit card number, text field editing'))
        ? [...log]
        : false;
    })
  ).jsonValue()) as string[];
  // Matches eleven or more digits read out one by one, such as "4, 1, 1, 1, ...", or thirteen in a
  // row. The five-digit ZIP code and the four-digit expiry stay below both limits. Comparing the
  // filtered list with an empty one makes a failure print the offending messages.
  expect(said.filter(message => /\d(?:, ?\d){10,}|\d{13}/.test(message))).toEqual([]);
  await phone.getByTestId('saveCardCheckbox').click();
  await expect(phone.getByRole('checkbox', { name: /Check box is checked$/ })).toBeVisible();
  await phone.getByRole('button', { name: 'Save card' }).click();
  // The tokenizer's success is awaited in the log before the review is checked, so a failure tells
  // whether the token call or the return to the review went wrong.
  await waitForLog(context, /Cadenza_ServiceEvent_Success_.*tokenizer\/api\/generate/, 20000);

  await expect(phone.getByText(/Visa \*1111/)).toBeVisible(20000);
  await expectAccessible(context.page, 'the delivery review');
  // The statement's terms sheet, left by Escape, gives focus back to the link that opened it.
  const statementLink = phone.getByTestId('deliveryStatementLink');
  await statementLink.click();
  const termsSheet = context.page.getByRole('dialog', { name: 'Delivery statement' });
  await expect(
    termsSheet.getByRole('heading', { name: 'Quarnells prescription delivery statement' }),
  ).toBeVisible();
  // Seen whole before the key, which waits for the phone to rest.
  await expect(termsSheet).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(termsSheet).toBeHidden();
  await expectFocusOnShownScreen(
    context,
    /^Quarnells prescription delivery statement/,
    'the terms sheet closed by Escape',
  );
  await phone.getByTestId('Accept terms').click();
  // Read before the submit, because the confirmation replaces the review. The tip is captured
  // without its dollar sign and the total with it: "Your tip: $3.00" gives "3.00", the form the
  // placed order is compared with below. If a pattern finds nothing, the value is undefined and
  // the confirmation is searched for the word "undefined", so the miss fails there.
  const review = await phone.innerText();
  const reviewTip = /Your tip: \$(\d+\.\d{2})/.exec(review)?.[1];
  const reviewTotal = /Total with insurance\n(\$\d+\.\d{2})/.exec(review)?.[1];
  await phone.getByRole('button', { name: /^Submit/ }).click();
  await expect(phone.getByRole('button', { name: 'Done' })).toBeVisible(30000);
  await expectAccessible(context.page, 'the delivery confirmation');
  // The confirmation and the placed order keep the card, tip and address the review showed.
  const confirmation = await phone.innerText();
  for (const shown of [
    'Visa *1111',
    `Your tip: $${reviewTip}`,
    '1200 Maple Grove Ave Apt 4',
    `Total with insurance\n${reviewTotal}`,
  ]) {
    // When the text is present this compares it with itself. When it is absent the whole
    // confirmation is compared instead, so the failure message shows what the screen really said.
    expect(confirmation.includes(shown) ? shown : confirmation).toBe(shown);
  }
  // The pattern insists on two spaces on both sides of the bullet. The line's order number is what
  // ties the screen to the order looked up next.
  const orderLine = (await phone.getByText(/^Delivery {2}• {2}Order #\d+$/).textContent()) ?? '';
  const placed = await placedOrder(context, orderLine);
  // Gathered into one object so that a single failure shows all the differing fields together. The
  // order holds the street in capitals while the screen shows it in mixed case, and the tip must
  // equal the text captured from the review.
  expect({
    card: placed.orderHeader.paymentDetails?.cardnbr?.slice(-4),
    tip: placed.orderHeader.tipAmount,
    charge: placed.orderHeader.shippingCharge,
    street: placed.orderHeader.deliveryAddress?.street,
    lines: placed.orderLines.map(entry => [entry.productName, entry.calculatedPrice]),
  }).toEqual({
    card: '1111',
    tip: reviewTip,
    charge: '4.99',
    street: '1200 MAPLE GROVE AVE APT 4',
    lines: [['ATORVASTATIN 20MG TABLET', '12.50']],
  });

  const lines = await context.hostLog();
  // An empty log would satisfy the check for the card number without proving anything, so the log
  // must hold at least one line first.
  expect(lines.length > 0).toBe(true);
  expect(
    lines.some(line => line.includes(CARD_DIGITS) || line.includes('4111-1111-1111-1111')),
  ).toBe(false);
}, 120000);

test('a new delivery address opens the address form', async context => {
  await reachReview(context);
  const phone = context.phone;
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await phone.getByRole('button', { name: /^(Add|Change) delivery address$/ }).click();
  await phone.getByRole('button', { name: /^Use saved address/ }).click();
  await expectFocusOnShownScreen(context, /^Delivery Address/, 'the review with the saved address');
  // The list is opened a second time, now with a saved address already on the review, so the form
  // is reached from a review that has something to keep.
  await phone.getByRole('button', { name: /^(Add|Change) delivery address$/ }).click();
  await phone.getByRole('button', { name: /^(New address|New location) / }).click();
  await expect(phone.getByRole('heading', { name: 'Enter New Address' })).toBeVisible();
  // The reader goes to the form's back button, not to the review left under the form.
  await expectFocusOnShownScreen(context, /^Back$/, 'the address form');
  await expectAccessible(context.page, 'the address form');
}, 90000);

test('a state list opened as soon as the address form shows keeps the focus; a choice moves it to the ZIP code', async context => {
  await reachReview(context);
  const phone = context.phone;
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await phone.getByRole('button', { name: /^(Add|Change) delivery address$/ }).click();
  // Enter rather than a click keeps this a keyboard journey. Nothing is awaited between the form
  // opening and the picker's own Enter below, because the test needs the list open before the
  // form's delayed focus move comes due; an extra check here could let that move happen first.
  await phone.getByRole('button', { name: /^(New address|New location) / }).press('Enter');
  const picker = phone.getByRole('button', { name: /^State drop down/ });
  await picker.focus();
  await picker.press('Enter');
  // The last dialog in the document is taken as the one just opened.
  const list = context.page.getByRole('dialog').last();
  await expect(list.getByRole('button', { name: /^Select State/ })).toBeVisible();
  // A timer set now runs after the form's half-second move to its back button was due.
  await context.page.evaluate(() => new Promise(done => setTimeout(done, 600)));
  // The result says both where the focus is and what it rests on, so a failure reading "outside:
  // ..." shows which element took the focus away from the list.
  expect(
    await context.page.evaluate(() => {
      const node = document.activeElement;
      return `${node?.closest('[role="dialog"]') ? 'in the list' : 'outside'}: ${node?.textContent ?? ''}`;
    }),
  ).toBe('in the list: Select State');
  await list.getByRole('button', { name: /^IL - Illinois/ }).click();
  // The focus moves some time after the choice, so it is polled for rather than read once.
  await context.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'zipCodeInput',
  );
  await expect(phone.getByRole('button', { name: /^State Illinois +drop down$/ })).toBeVisible();
}, 90000);

/** On the review: a courier order to the saved address with a new card, which is refused. */
async function saveRefusedCard(context: HostContext, digits: string): Promise<void> {
  const phone = context.phone;
  // No tip is chosen and no terms are accepted on this path, since the order is never submitted;
  // the steps stop at the card.
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await phone.getByRole('button', { name: /^(Add|Change) delivery address$/ }).click();
  await phone.getByRole('button', { name: /^Use saved address/ }).click();
  await phone.getByRole('button', { name: /^(Add|Change) payment method$/ }).click();
  await phone.getByRole('button', { name: /^Enter new card/ }).click();
  await typeInto(context, 'creditCardNumberInput', digits);
  await typeInto(context, 'expirationDateInput', '0839');
  await typeInto(context, 'zipCodeInput', '62704');
  await phone.getByRole('button', { name: 'Save card' }).click();
  // Waiting for the message here means callers can inspect the form and the log straight away,
  // with the refusal already handled.
  await expect(
    context.page.getByText(
      "Sorry, we have an issue updating your details. Please call your pharmacy and we'll make it right.",
    ),
  ).toBeVisible(20000);
}

test('a card the tokenizer refuses keeps the form with the add-card message', async context => {
  await reachReview(context);
  const phone = context.phone;
  await saveRefusedCard(context, '4000000000000002');
  // The number field still being there shows that the refusal did not lead back to the review.
  await expect(phone.getByTestId('creditCardNumberInput')).toBeVisible();
  await expectAccessible(context.page, 'the card form with its message');
}, 120000);

test(
  'encryption keys that cannot be read fail the submit with the add-card message; the form keeps its input',
  async context => {
    await reachReview(context);
    const phone = context.phone;
    // The fault must be in place before the card is saved, so the test waits for the host to log
    // it. The card is the one accepted in the first test, which leaves the unreadable keys as the
    // reason for the refusal.
    await context.page.getByLabel('Card services').selectOption('keyScript');
    await waitForLog(context, /cardServiceFault/);
    await saveRefusedCard(context, CARD_DIGITS);
    expect(await phone.getByTestId('creditCardNumberInput').inputValue()).toBe(
      '4111-1111-1111-1111',
    );
    const lines = await context.hostLog();
    // Both parts must stand on the same line, so an unrelated mention of the key refresh elsewhere
    // in the log does not count.
    expect(
      lines.some(line => line.includes('AddCCScreen_Exception') && /refreshKeys/.test(line)),
    ).toBe(true);
    // Looking for only the first two groups also catches a dashed number that was cut short in an
    // exception's text.
    expect(lines.some(line => line.includes(CARD_DIGITS) || line.includes('4111-1111'))).toBe(
      false,
    );
  },
  { timeoutMs: 120000, allowConsoleErrors: [/status of 500 .*voltage\/getkey\.js/] },
);

test("the custom tip's error rows show their alert mark whole, their text inside the sheet", async context => {
  await reachReview(context);
  const { page, phone } = context;
  await phone.getByRole('radio', { name: COURIER_SPEED }).click();
  await phone.getByRole('button', { name: /^(Add|Change) delivery address$/ }).click();
  await phone.getByRole('button', { name: /^Use saved address/ }).click();
  await phone.getByRole('button', { name: /^Custom unselected$/ }).click();
  const tipSheet = page.getByRole('dialog', { name: 'Add custom tip' });
  await expect(tipSheet).toBeVisible();

  // The row's mark is the svg before the message; both keep to the sheet, the mark at its size.
  const errorRow = async (message: string) => {
    const text = tipSheet.getByText(message, { exact: true });
    await expect(text).toBeVisible();
    // All three rectangles are measured in one call inside the page, so they belong to the same
    // layout even if the sheet is still moving. A missing svg gives a null mark and false for its
    // position, which fails the comparison instead of throwing.
    return text.evaluate(node => {
      const mark = node.parentElement?.querySelector('svg')?.getBoundingClientRect();
      const words = node.getBoundingClientRect();
      const sheet = node.closest('[role="dialog"]')?.getBoundingClientRect();
      return {
        mark: mark ? [Math.round(mark.width), Math.round(mark.height)] : null,
        markBeforeText: !!mark && mark.right <= words.left,
        textInside: !!sheet && words.right <= sheet.right && words.left >= sheet.left,
      };
    });
  };
  const whole = { mark: [14, 14], markBeforeText: true, textInside: true };

  // One dollar over the limit named in the message. The error is expected from typing alone,
  // without pressing "Save".
  await tipSheet.getByTestId('tipAmount').fill('31');
  expect(await errorRow("We appreciate that, but the tip can't be more than $30.")).toEqual(whole);
  await expectAccessible(page, 'the custom tip sheet with its maximum error');

  await page.keyboard.press('Escape');
  await expect(tipSheet).toBeHidden();
  await phone.getByRole('button', { name: /^Custom unselected$/ }).click();
  // Nothing has been typed since the sheet was reopened, so this save is expected to bring the
  // zero message and not the maximum one for the earlier 31.
  await tipSheet.getByRole('button', { name: 'Save' }).click();
  expect(await errorRow('Tip amount must be more than $0.00.')).toEqual(whole);
});
