/**
 * Names typed over the stored ones reach the order: a pickup contact edited in its modal, and a
 * ship-to name changed in the shipping form. Each compares every step with the requests and the
 * order the stand-in placed, and goes Back from the review and forward once.
 */
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { enterNewCard, typeInto } from './roads';
import {
  backAndForward,
  fillContactAndShipToElm,
  openCheckout,
  recordTraffic,
  sentContact,
  shownText,
  submitAndConfirm,
  toPayment,
  toReview,
} from './roadSteps';
import { fieldsOf, sentPickup, type Rec } from './sentGroups';

/**
 * Neither name matches the stored Dana that both tests check for first, so a later match can't
 * come from stored data.
 */
const MARIA = { firstName: 'Maria', lastName: 'Lopez' };
/**
 * Serves as both the typed input and the expected result. The phone is kept in its dashed form,
 * which is how the request, the review and the placed order must carry it.
 */
const KIM = {
  firstName: 'Kim',
  lastName: 'Lee',
  email: 'kim.lee@example.com',
  phoneNumber: '773-555-0199',
};

test('a pickup contact edited to other names, e-mail and phone: the request, the review and the placed order carry them', async context => {
  // Recording starts before the checkout opens, and the same recorder serves the later request
  // checks and the final submit.
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  await expect(shownText(context, 'Dana Reyes', true)).toBeVisible();
  await phone.getByTestId('editContactInformation').click();
  await waitForLog(context, /\[navigation\] \w+ EditContactInformationModal/);
  await expectAccessible(context.page, 'EditContactInformationModal');
  await phone.getByTestId('firstNameTxtFieldModal').fill('Kim');
  await phone.getByTestId('lastNameTxtFieldModal').fill('Lee');
  await phone.getByTestId('emailTxtFieldModal').fill(KIM.email);
  // Ten bare digits go in, while the checks below expect 773-555-0199, so this also covers the
  // formatting between field and request.
  await phone.getByTestId('phoneNumberTxtFieldModal').fill('7735550199');
  await phone.getByRole('button', { name: 'Save' }).click();
  await expect(shownText(context, 'Kim Lee', true)).toBeVisible();
  await expect(shownText(context, KIM.email, true)).toBeVisible();
  // The last post is the one read, so an earlier post holding the stored contact would not be
  // mistaken for the edit.
  expect(fieldsOf(traffic.posted('/api/checkout/v1/shipping/contact').at(-1), KIM)).toEqual(KIM);

  const charged = await toPayment(context);
  expect(fieldsOf(sentContact(traffic), KIM)).toEqual(KIM);
  // The pickup details carry their own copy of the name, apart from the contact checked above.
  expect(fieldsOf(sentPickup(traffic).address, { firstName: 'Kim', lastName: 'Lee' })).toEqual({
    firstName: 'Kim',
    lastName: 'Lee',
  });
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  // Run before and after the trip back, so an edit lost on returning would fail. The first match
  // is taken because Playwright rejects an assertion on a locator matching several elements.
  const reviewShows = async () => {
    await expect(shownText(context, 'Kim Lee', true).first()).toBeVisible();
    await expect(shownText(context, KIM.email, true).first()).toBeVisible();
    await expect(shownText(context, KIM.phoneNumber, true).first()).toBeVisible();
  };
  await reviewShows();
  const again = await backAndForward(context, async () => {
    await typeInto(context, 'cvvTxtField', '737');
  });
  expect(again).toBe(charged);
  await reviewShows();

  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: KIM.email,
    tenderRows: [/^VISA •••• 1111/],
  });
  expect(fieldsOf(order.contactInfo, KIM)).toEqual(KIM);
});

test('a ship-to name typed over the stored one: the request, the review and the placed order ship to it', async context => {
  const traffic = recordTraffic(context);
  const phone = context.phone;
  await openCheckout(context, {
    shopOrderSet: 'ship',
    shopTenderSet: 'noCard',
    shopAddressSearch: 'full',
  });
  // The shipping form starts from the stored ship-to name.
  expect(await phone.getByTestId('shippingFirstNameTxtField').inputValue()).toBe('Dana');
  await phone.getByTestId('shippingFirstNameTxtField').fill('Maria');
  await phone.getByTestId('shippingLastNameTxtField').fill('Lopez');
  // Runs after the names are typed, so the checks below also need them to survive the filling of
  // the other fields.
  await fillContactAndShipToElm(context);

  const charged = await toPayment(context);
  // If nothing was posted, this is undefined and the next line throws, which fails the test.
  const shipped = traffic.posted('/checkout/v2/fulfillment').at(-1)?.shippingInfos[0] as Rec;
  expect(fieldsOf(shipped.address, MARIA)).toEqual(MARIA);
  await enterNewCard(context);
  expect(await toReview(context)).toBe(charged);
  await expect(shownText(context, 'Maria Lopez', true).first()).toBeVisible();
  const again = await backAndForward(context, async () => {
    await typeInto(context, 'cvvTxtField', '737');
  });
  expect(again).toBe(charged);
  await expect(shownText(context, 'Maria Lopez', true).first()).toBeVisible();

  // The e-mail is still Dana's: changing who receives the parcel must not change the order's
  // contact.
  const { order } = await submitAndConfirm(context, traffic, {
    total: charged,
    email: 'dana@example.com',
    tenderRows: [/^VISA •••• 1111/],
  });
  // Entries without a shipping address are skipped, and the first one with an address is compared.
  const placedShip = ((order.shippingInfos ?? []) as Rec[]).find(info => info.shippingAddress);
  expect(fieldsOf(placedShip?.shippingAddress, MARIA)).toEqual(MARIA);
});
