/**
 * A signed-in customer's saved gift cards, from the cart: the chooser sends the saved card by its
 * wallet id only, keeps a spent card and an applied one out of reach, and the applied card is
 * taken off again after the confirmation, the sheet then offering it once more.
 */
import type { Request } from 'playwright-core';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { waitForAnnouncement } from '../announcements';
import { openCheckout, shownText, toPayment, totalShown } from './roadSteps';

/**
 * Request bodies are read as loose JSON: a key that is not there gives undefined at run time, not
 * a type error.
 */
type Rec = Record<string, any>;
/**
 * Rounding is needed because "$19.99" becomes 1998.9999999999998 after the multiplication. The
 * text must be plain dollars: a thousands comma would give NaN.
 */
const cents = (dollars: string) => Math.round(Number(dollars.replace('$', '')) * 100);

test('a saved gift card is sent by its wallet id alone; a spent or applied card cannot be chosen; removal asks first', async context => {
  const { page, phone } = context;
  await openCheckout(context, {
    shopOrderSet: 'shipGift',
    shopCartSet: 'sameDay',
    shopTenderSet: 'giftCardWallet',
  });
  const total = await toPayment(context);
  // These locators are built before the sheet opens. Playwright looks them up afresh at each use,
  // so the same three serve every time the sheet is closed and opened again.
  const sheet = phone.getByTestId('giftCardList');
  const spent = sheet.getByRole('button', { name: /^Gift card \*\*\*\* 5555/ });
  const funded = sheet.getByRole('button', { name: /^Gift card \*\*\*\* 6789/ });

  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await waitForLog(context, /\[navigation\] \w+ GiftCardList/);
  await expect(sheet.getByText('Your saved cards')).toBeVisible();
  await expect(spent).toBeVisible();
  // isDisabled reads the state once and does not retry as toBeVisible does, so the row is awaited
  // first.
  expect(await spent.isDisabled()).toBe(true);
  expect(await funded.isDisabled()).toBe(false);

  // The wait is set up before the click and awaited after it; begun later, it could miss a request
  // already sent.
  const added = page.waitForRequest(
    (request: Request) =>
      request.method() === 'POST' && request.url().endsWith('/api3/tender/v1/giftcard/add'),
  );
  await funded.click();
  const body = (await added).postDataJSON() as Rec;
  // The keys are compared as an ordered list, so an extra one, such as a card number beside the
  // wallet id, fails.
  expect(Object.keys(body)).toEqual([
    'giftCardWalletInfo',
    'cartId',
    'requesterId',
    'sourceSite',
    'amount',
    'requestId',
    'tenderType',
  ]);
  expect(body.giftCardWalletInfo).toEqual({ walletId: 'gw-1' });
  expect([body.requesterId, body.sourceSite, body.tenderType]).toEqual([
    'tenderPage',
    'dotcom',
    'qnlgc',
  ]);
  expect(typeof body.requestId).toBe('number');
  // Two decimals are required: "25.00" passes, while a bare 25 or 25.5 does not.
  expect(/^\d+\.\d\d$/.test(String(body.amount))).toBe(true);
  await waitForLog(context, /\[navigation\] \w+ PaymentScreen/);
  await expect(shownText(context, /Quarnells gift card.*6789/)).toBeVisible();
  await expect(shownText(context, '$25.00 available', true)).toBeVisible();
  // $25.00 is 2500 cents: a total of $45.67 leaves 2067, shown as "$20.67".
  const toPay = `$${((cents(total) - 2500) / 100).toFixed(2)}`;
  expect(await totalShown(context)).toBe(toPay);

  // Asked again, the applied card and the spent one are both out of reach.
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await expect(funded).toBeVisible();
  expect(await funded.isDisabled()).toBe(true);
  expect(await spent.isDisabled()).toBe(true);
  await expectAccessible(page, 'the saved gift cards, one applied');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'close button' }).click();
  await expect(sheet).toBeHidden();
  expect(await totalShown(context)).toBe(toPay);

  // Removal asks first; Cancel keeps the card, the second answer takes it off by its tender id.
  await phone.getByRole('button', { name: 'Delete' }).click();
  // The question and its answers are looked up on the page, not inside the phone as the payment
  // step's own controls are.
  await expect(
    shownTextOnPage(context, 'Are you sure you want to remove your gift card?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(shownText(context, /Quarnells gift card.*6789/)).toBeVisible();
  // Set up only after Cancel, so the DELETE it catches belongs to the second round, the one
  // answered with yes.
  const removed = page.waitForRequest(
    (request: Request) =>
      request.method() === 'DELETE' && request.url().endsWith('/api3/tender/v1/giftcard/remove'),
  );
  await phone.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('button', { name: 'Yes, remove gift card' }).click();
  const removal = (await removed).postDataJSON() as Rec;
  expect(String(removal.tenderId)).toMatch(/6789$/);
  expect([removal.requesterId, removal.sourceSite]).toEqual(['tenderPage', 'dotcom']);
  // With the card gone the total returns to the text read at the start, before any gift card was
  // applied.
  expect(await totalShown(context)).toBe(total);
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await expect(funded).toBeVisible();
  expect(await funded.isDisabled()).toBe(false);
});

/**
 * Takes the first match because a locator fitting several elements would make the visibility check
 * throw. It returns the locator unawaited, for expect to retry.
 */
function shownTextOnPage(context: { page: import('playwright-core').Page }, text: string) {
  return context.page.getByText(text, { exact: true }).first();
}

test('without saved gift cards a signed-in customer enters one in the modal, saved by default, and is back on the payment step with it', async context => {
  const { page, phone } = context;
  await openCheckout(context, { shopOrderSet: 'pickup' });
  const total = await toPayment(context);
  await phone.getByRole('button', { name: 'Use a Quarnells gift card' }).click();
  await waitForLog(context, /\[navigation\] \w+ AddGiftCardModal/);
  await expect(phone.getByRole('heading', { name: 'Add a new Quarnells gift card' })).toBeVisible();
  const save = phone.getByTestId('saveCardInformationRow');
  await expect(save).toBeVisible();
  // The switch's state is part of its label, so the label is what tells On from Off.
  expect(await save.getAttribute('aria-label')).toBe(
    'Save card information to my account,toggle Button On,double tap to toggle',
  );
  // The row flips by a double tap and says the state it took; flipped back, the card stays saved.
  await save.click();
  // The announcement is awaited before the label is read again, since getAttribute takes whatever
  // value is there at that moment.
  await waitForAnnouncement(page, 'Save card information to my account,toggle Button Off', {
    last: true,
  });
  expect(await save.getAttribute('aria-label')).toBe(
    'Save card information to my account,toggle Button Off,double tap to toggle',
  );
  await save.click();
  await waitForAnnouncement(page, 'Save card information to my account,toggle Button On', {
    last: true,
  });

  const added = page.waitForRequest(
    (request: Request) =>
      request.method() === 'POST' && request.url().endsWith('/api3/tender/v1/giftcard/add'),
  );
  await phone.getByTestId('Gift_Card_number_Field').filter({ visible: true }).focus();
  await page.keyboard.type('6394257000123456789');
  await phone.getByTestId('Gift_Card_CVV_Field').filter({ visible: true }).focus();
  await page.keyboard.type('4321');
  await phone.getByRole('button', { name: 'Continue' }).click();
  const body = (await added).postDataJSON() as Rec;
  // Unlike a saved card, a typed one has no wallet id yet, so its number and CVV travel in
  // cardInfo. saveToProfile must be true because the row was flipped to Off and back to On.
  expect(Object.keys(body.cardInfo)).toEqual([
    'ccNumber',
    'cardType',
    'saveToProfile',
    'cvv',
    'isPreferred',
  ]);
  expect([body.cardInfo.ccNumber, body.cardInfo.saveToProfile, body.cardInfo.isPreferred]).toEqual([
    '6394257000123456789',
    true,
    false,
  ]);
  expect([body.tenderType, body.requesterId, body.sourceSite]).toEqual([
    'qnlgc',
    'tenderPage',
    'dotcom',
  ]);
  await waitForLog(context, /\[navigation\] \w+ PaymentScreen/);
  await expect(shownText(context, /Quarnells gift card.*6789/)).toBeVisible();
  expect(await totalShown(context)).toBe(`$${((cents(total) - 1000) / 100).toFixed(2)}`);
  // Read last, so it covers the whole walk. The CVV is searched for in quotes, as the bare digits
  // could turn up inside a longer number; the full card number needs no such care.
  const log = (await context.hostLog()).join('\n');
  expect(log.includes('6394257000123456789') || log.includes('"4321"')).toBe(false);
});
