/*
 * Drives the loyalty app's wallet, its prompts and its sheets, and judges them by what is drawn,
 * what the host logs and what the requests carry. Each test opens the host afresh and starts one
 * screen, by route name or by launch-prop preset, so none relies on another having run. Choices on
 * the host page that shape the first load, such as the gift cards or a delayed answer, have to be
 * made before the app starts. Screens that close the mini-app or hand over to the host are
 * confirmed through the host log, since nothing in the phone can show it.
 */
import path from 'node:path';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { expectFocusOn } from '../escapeChecks';

/**
 * Resolves to the artifacts folder beside this one, under e2e, whatever directory the run is
 * started from.
 */
const artifacts = path.resolve(__dirname, '..', 'artifacts');

test('the pay-in-store barcode draws as one filled path on white', async context => {
  await context.openHost({ gallery: 'loyalty-barcode' });
  await expect(context.page.getByRole('heading', { name: 'Pay-in-store barcode' })).toBeVisible();
  const barcode = context.page.getByTestId('payInStoreBarcode');
  await expect(barcode).toBeVisible();
  const paths = barcode.locator('svg path');
  // count() reads once without waiting, so the barcode has to be visible before this line.
  expect(await paths.count()).toBe(1);
  const d = (await paths.first().getAttribute('d')) ?? '';
  // Splitting on "z" gives one piece more than there are closed shapes, so over 500 pieces means
  // at least 500 shapes within the single path. A missing attribute becomes an empty text, gives
  // one piece and fails.
  expect(d.split('z').length > 500).toBe(true);
  await barcode.screenshot({ path: path.join(artifacts, 'loyalty-barcode.png') });
});

test('the legal notice opens the programme terms in the in-app web page', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'LegalOverlay' });
  await expect(
    context.phone.getByRole('button', { name: 'Legal Overlay, close button' }),
  ).toBeVisible();
  // The picture and the accessibility check come before the link is pressed, while the overlay is
  // still the screen shown.
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-legal-overlay.png') });
  await expectAccessible(context.page, 'loyalty-legal-overlay');
  await context.phone.getByText('credit card reward program terms').click();
  await expect(context.phone.getByText('Quarnells Terms', { exact: true })).toBeVisible();
  // This page is the document inside the in-app web view's iframe, not the host's page, so its
  // heading has to be looked up through the frame.
  const page = context.page.frameLocator('iframe[title="WebView"]');
  await expect(page.getByRole('heading', { name: 'myQuarnells Terms & Conditions' })).toBeVisible();
});

test('the information sheet opened first by the host shows empty and its close ends the mini-app', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'InfoModal' });
  const sheet = context.phone.getByRole('dialog', { name: 'Information' });
  await expect(sheet).toBeVisible();
  // The heading is still present although it has no words; the check reads its text rather than
  // expecting it to be absent.
  expect(await sheet.getByRole('heading').innerText()).toBe('');
  await expectAccessible(context.page, 'loyalty-info-first');
  await sheet.getByRole('button', { name: 'close button' }).click();
  await waitForLog(context, /dismissController/);
});

test('the change-card full view picks one sample card under its "Payment Methods" header', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'changecardfullview' });
  await expect(context.phone.getByText('Payment Methods', { exact: true })).toBeVisible();
  const cards = context.phone.getByRole('button', { name: /expires/ });
  await expect(cards.first()).toBeVisible();
  // nth counts from zero, so this presses the second card.
  await cards.nth(1).click();
  await expect(context.phone.getByText('Prefered Card')).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-change-card.png') });
  await expectAccessible(context.page, 'loyalty-change-card');
});

test('the digital-receipts prompt records the choice and closes the mini-app', async context => {
  await context.openHost();
  await context.startApp('QNL_LYX', { initialRouteName: 'GetDigitalReceipt' });
  await expect(
    context.phone.getByRole('heading', { name: "We'll save your receipts Heading" }),
  ).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-digital-receipts.png') });
  await expectAccessible(context.page, 'loyalty-digital-receipts');
  await context.phone
    .getByRole('button', { name: 'Use digital receipts button double tap to activate' })
    .click();
  // The press is judged by the host's log line, as the mini-app's closing is the host's doing.
  await waitForLog(context, /dismissController/);
});

test('the card-on-file prompt shows the preferred card from the stand-in wallet', async context => {
  await context.openHost();
  // While the cards load, "Please wait..." holds the screen: the dialog check finds it keeps
  // the keyboard and stays on Escape (focus came from the host page's Start app, so the check's
  // own Escape, which leaves no key behind, is the one pressed).
  await context.setFault({ path: 'lyx/v1/wallet/digitaltoken', delayMs: 3000, times: 1 });
  // The delay is set before the start because it applies to one call only and has to meet the
  // first load of the cards. Its 3000 ms must outlast both the wait for the dialog and the
  // accessibility check, or the dialog would be gone before it is examined.
  await context.startApp('QNL_LYX', { initialRouteName: 'UseCardOnFileForWallet' });
  const waiting = context.phone.getByRole('dialog', { name: 'Please wait...' });
  await expect(waiting).toBeVisible();
  await expectAccessible(context.page, 'the card-on-file prompt while its cards load');
  await expect(context.phone.getByText('VISA ....4242')).toBeVisible();
  await expect(waiting).toBeHidden();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-card-on-file.png') });
  await expectAccessible(context.page, 'loyalty-card-on-file');
  await context.phone.getByRole('button', { name: 'Use card on file button' }).click();
  await waitForLog(context, /dismissController/);
});

/**
 * Opens the host and starts the loyalty app from the launch-prop preset named in first, through
 * the host page's own controls. It returns right after Start app is pressed, so callers wait for
 * the first thing they need. The type takes the context from the callback that test accepts, so it
 * follows the harness without naming the type.
 */
async function startWallet(context: Parameters<Parameters<typeof test>[1]>[0], first: string) {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  await context.page.getByLabel('Launch-prop preset').selectOption(first);
  await context.page.getByRole('button', { name: 'Start app' }).click();
}

test('the in-store wallet pays with the chosen card and $5, then the barcode expires and is renewed', async context => {
  await startWallet(context, 'InstoreWallet');
  const phone = context.phone;
  await expect(phone.getByText('Preferred card', { exact: true })).toBeVisible();
  await phone.getByRole('button', { name: /^Payment methodSelected/ }).click();
  // The spoken name gives the card's last digits one by one, so 5100 is matched as 5,1,0,0.
  await phone.getByRole('button', { name: /ending with5,1,0,0/ }).click();
  // The label belongs to the card chosen at first, so its going shows that the other card has
  // taken over.
  await expect(phone.getByText('Preferred card', { exact: true })).toBeHidden();
  // The picker starts at the largest tier the $12.40 balance covers; Escape closes it choosing
  // nothing, as its close does.
  const twelve = phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 12 dollars/ });
  // The amount is part of the button's spoken name, so finding this same locator again after
  // Escape proves that 12 dollars is still chosen.
  await twelve.click();
  const five = phone.getByRole('button', { name: /\$5\.00 amount to redeem/ });
  await expect(five).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(five).toBeHidden();
  await expect(twelve).toBeVisible();
  await twelve.click();
  await five.click();
  // The same button now speaks 5 dollars: the amount has gone from the picker to the wallet, where
  // Pay now takes it.
  await expect(
    phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 5 dollars/ }),
  ).toBeVisible();
  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  await expect(phone.getByText('Ready to scan')).toBeVisible();
  await expect(phone.getByTestId('payInStoreBarcode')).toBeVisible();
  await expect(phone.getByText('Q Cash rewards applied:')).toBeVisible();
  // The barcode sheet shows the digits together, unlike the spoken card name, and they have to be
  // those of the card picked above.
  await expect(phone.getByText(/^Payment method:\s+5100$/)).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-instore-barcode.png') });
  await expectAccessible(context.page, 'loyalty-instore-barcode');
  await phone.getByRole('button', { name: 'close button' }).click();
  await expect(phone.getByText('Ready to scan')).toBeHidden();

  // The next token is chosen before Pay now, as the barcode is drawn from the token that press
  // brings. This choice leads to the expiry alert, the later ahead10m to a barcode that can be
  // used.
  await context.page.getByLabel('Next barcode token').selectOption('ahead30s');
  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  const expired = context.page.getByRole('alertdialog', { name: 'Barcode expired' });
  await expect(expired).toBeVisible();
  await expired.getByRole('button', { name: 'RETRY' }).click();
  // RETRY only goes back to the wallet and draws no new barcode, so Pay now has to be pressed
  // again after the token is changed.
  await expect(phone.getByText('Ready to scan')).toBeHidden();
  await context.page.getByLabel('Next barcode token').selectOption('ahead10m');
  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  await expect(phone.getByText('Ready to scan')).toBeVisible();
  // Escape closes the barcode as its close does, back to the wallet with the amount kept.
  await context.page.keyboard.press('Escape');
  await expect(phone.getByText('Ready to scan')).toBeHidden();
  await expect(
    phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 5 dollars/ }),
  ).toBeVisible();
});

test('the amount picked outlives a visit to the rewards details, and Pay now redeems it', async context => {
  await startWallet(context, 'InstoreWallet');
  const phone = context.phone;
  const sheet = context.page;
  await phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 12 dollars/ }).click();
  await sheet.getByRole('button', { name: /\$3\.00 amount to redeem/ }).click();
  const three = phone.getByRole('button', { name: /^Redeem Quarnells Cash rewards 3 dollars/ });
  await expect(three).toBeVisible();
  // Coming back reloads the rewards; the new answer must not undo the choice.
  const reload = context.page.waitForResponse(/lyx\/v1\/rewards$/);
  // The wait for the answer was set up before this press, so a quick answer cannot slip past. It
  // is awaited only after the details are closed.
  await phone.getByRole('button', { name: 'Quarnells Cash Rewards Details' }).click();
  await phone.getByRole('button', { name: 'close button' }).click();
  await reload;
  // The balance still reads $12.40 although $3 was picked: picking an amount spends nothing. With
  // the answer in, the next line checks that the choice did not fall back to 12 dollars.
  await expect(phone.getByText('$12.40 available')).toBeVisible();
  await expect(three).toBeVisible();
  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  await expect(sheet.getByText('Ready to scan')).toBeVisible();
  // The pattern is anchored at both ends, so an applied amount of $13.00 or $3.005 would not pass.
  await expect(sheet.getByText(/^Q Cash rewards applied:\s+\$3\.00$/)).toBeVisible();
});

/** Waits until the host log holds more lines matching `pattern` than `before` (newest first). */
async function moreLogLines(
  context: Parameters<Parameters<typeof test>[1]>[0],
  pattern: RegExp,
  before: number,
) {
  // The pattern must not carry the g flag: test() would then remember its position from one line
  // to the next and miss matches.
  const count = async () => (await context.hostLog()).filter(line => pattern.test(line)).length;
  const deadline = Date.now() + 15000;
  // Counting is needed because a line from an earlier drawing matches as well. With before at 1,
  // the wait ends when a second line appears, and it gives up after 15 seconds.
  while ((await count()) <= before) {
    if (Date.now() > deadline) {
      throw new Error(`No new host log line matches ${pattern}`);
    }
    // The short pause lets the page work between two readings of the log.
    await context.page.waitForTimeout(50);
  }
}

test('the gift cards unticked stay so over a return and a removal, and Pay now sends only the ticked', async context => {
  await context.openHost();
  await context.page.getByLabel('App name').selectOption('QNL_LYX');
  // startWallet is of no use here: it presses Start app in one go, and the gift cards have to be
  // chosen and logged before that.
  await context.page.getByLabel('Gift cards').selectOption('three');
  await waitForLog(context, /three/);
  await context.page.getByLabel('Launch-prop preset').selectOption('InstoreWallet');
  await context.page.getByRole('button', { name: 'Start app' }).click();
  const phone = context.phone;
  await expect(phone.getByText('Total: $35.00')).toBeVisible();
  await phone.getByRole('button', { name: /^You have/ }).click();
  // The gift cards' tip is a dialog over the wallet: Tab stays in it, Escape closes it and
  // focus goes back to its icon; opened again, its close mark closes it by Enter.
  const tipIcon = phone.getByRole('button', { name: /^Quarnells gift card button/ });
  const tip = phone.getByRole('dialog', {
    name: 'Pay first with your gift cards by selecting the checkbox.',
  });
  // The tip is opened from the keyboard so that the icon holds the focus beforehand, which is
  // where it must return on closing.
  await tipIcon.focus();
  await context.page.keyboard.press('Enter');
  await expect(
    tip.getByText('Pay first with your gift cards by selecting the checkbox.'),
  ).toBeVisible();
  await expectAccessible(context.page, 'the gift cards tip');
  // The tip has to be still open after the accessibility check, so that the Escape pressed next is
  // what closes it.
  await expect(tip).toBeVisible();
  await context.page.keyboard.press('Escape');
  await expect(tip).toBeHidden();
  await expectFocusOn(context.page, 'Quarnells gift card button, button double tap to activate');
  // Enter goes to whatever has the focus, without focusing the icon again, so the tip reopens only
  // if Escape really gave the focus back.
  await context.page.keyboard.press('Enter');
  await tip.getByRole('button', { name: 'Close', exact: false }).focus();
  await context.page.keyboard.press('Enter');
  await expect(tip).toBeHidden();
  await expectFocusOn(context.page, 'Quarnells gift card button, button double tap to activate');
  const name = 'check box double tap to activate a gift card';
  // Builds a fresh query for the gift cards in one state. All the boxes share one spoken name, so
  // only the state, or their order, tells them apart.
  const ticked = (checked: boolean) => phone.getByRole('checkbox', { name, checked });
  await expect(ticked(true)).toBeVisible();
  expect(await ticked(true).count()).toBe(2);
  // Only the first of the two boxes is unticked, which leaves one in each state for the checks
  // after the return and the removal.
  await phone.getByRole('checkbox', { name }).first().click();
  await expect(ticked(false)).toBeVisible();

  // Coming back reloads the wallet tokens, whose answer has both cards ticked again; the wallet
  // logs its page event once the answer is drawn.
  const drawn = /myQuarnells Walletscreen 1\b/;
  // The count is taken before leaving the wallet; taken after, it could already include the line
  // that moreLogLines waits for.
  const before = (await context.hostLog()).filter(line => drawn.test(line)).length;
  await phone.getByRole('button', { name: 'Quarnells Cash Rewards Details' }).click();
  await phone.getByRole('button', { name: 'close button' }).click();
  await moreLogLines(context, drawn, before);
  // These counts do not wait, so they come only after the log shows the wallet drawn again. Read
  // sooner, they could pass on the old drawing.
  expect(await ticked(false).count()).toBe(1);
  expect(await ticked(true).count()).toBe(1);
  // One ticked and one unticked would also hold if the two had changed places, so the first box is
  // checked by itself.
  expect(await phone.getByRole('checkbox', { name }).first().getAttribute('aria-checked')).toBe(
    'false',
  );

  const trash = phone.getByRole('button', {
    name: 'delete button double tap to delete a gift card',
  });
  await expect(trash).toBeVisible();
  await trash.click();
  await context.page
    .getByRole('alertdialog')
    .getByRole('button', { name: 'Yes, remove gift card' })
    .click();
  // The removed card had no part in the two counts: they stay at one ticked and one unticked,
  // which shows that redrawing the list kept the choice.
  await expect(trash).toBeHidden();
  expect(await ticked(false).count()).toBe(1);
  expect(await ticked(true).count()).toBe(1);

  // Listening starts before Pay now is pressed, so the request cannot leave unseen.
  const barcode = context.page.waitForRequest(/lyx\/v1\/wallet\/optins$/);
  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  const sent = (await barcode).postDataJSON() as { giftCardDetails: Array<{ cardToken: string }> };
  // The whole list is compared, so the unticked card or any extra entry sent along would fail, not
  // just a missing one.
  expect(sent.giftCardDetails).toEqual([{ cardToken: 'QNLGC-6006-0000-0000-1003' }]);
  await expect(phone.getByText('Ready to scan')).toBeVisible();
});

test('an expired card asks to update the payment method; the empty gift card can be removed', async context => {
  await startWallet(context, 'InstoreWallet');
  const phone = context.phone;
  await phone.getByRole('button', { name: /^Payment methodSelected/ }).click();
  await phone.getByRole('button', { name: /Card number ending with2,2,3,1/ }).click();
  await phone.getByRole('button', { name: 'Pay now button', exact: true }).click();
  // With this card chosen, Pay now opens a sheet asking for another payment method where the other
  // card led to the barcode.
  await expect(phone.getByRole('button', { name: 'Update payment method' })).toBeVisible();
  await context.page.screenshot({
    path: path.join(artifacts, 'loyalty-instore-update-payment.png'),
  });
  await expectAccessible(context.page, 'loyalty-instore-update-payment');
  // The sheet is closed first, because the gift cards are reached from the wallet beneath it.
  await phone.getByRole('button', { name: 'close button' }).click();

  await phone.getByRole('button', { name: /^You have/ }).click();
  await expect(phone.getByText('You have')).toBeVisible();
  const remove = phone.getByRole('button', {
    name: 'delete button double tap to delete a gift card',
  });
  await expect(remove).toBeVisible();
  await remove.click();
  // The question is looked up on the whole page, and the card goes only once it is answered with
  // yes.
  const confirm = context.page.getByRole('alertdialog');
  await confirm.getByRole('button', { name: 'Yes, remove gift card' }).click();
  await expect(remove).toBeHidden();
});

test("the home's pay-now sheet shows the barcode and hands managing the wallet to the host", async context => {
  await startWallet(context, 'InstoreWallet1');
  const phone = context.phone;
  // This preset opens on the barcode itself, so no Pay now is pressed.
  await expect(phone.getByText('Ready to scan')).toBeVisible();
  await expect(phone.getByTestId('payInStoreBarcode')).toBeVisible();
  await expect(phone.getByText(' VISA 4242', { exact: false })).toBeVisible();
  await context.page.screenshot({ path: path.join(artifacts, 'loyalty-home-pay-now.png') });
  await expectAccessible(context.page, 'loyalty-home-pay-now');
  await phone.getByRole('button', { name: 'Manage payment and rewards' }).click();
  // Managing the wallet happens outside the mini-app, so the request to the host in its log is
  // what shows that the button worked.
  await waitForLog(context, /navigateToManageRewards/);
});
