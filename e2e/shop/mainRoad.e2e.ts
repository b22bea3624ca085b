import type { HostContext } from '../harness';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import {
  continueToPayment,
  enterNewCard,
  openSignedInCart,
  proceedToCheckout,
  proceedToReview,
  submitOrder,
  typeInto,
} from './roads';
import { submitKeepingStory } from './reviewStory';
import { shownText } from './roadSteps';

test('a store pickup goes from the cart through checkout, payment and review to its confirmation', async context => {
  await openSignedInCart(context, { shopOrderSet: 'pickup', shopTenderSet: 'noCard' });
  const phone = context.phone;

  // Cart to checkout.
  await proceedToCheckout(context);
  await expect(phone.getByRole('heading', { name: 'Pickup from store' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');

  // Checkout to payment: a new card, billed like the order's address.
  await continueToPayment(context);
  await expectAccessible(context.page, 'PaymentScreen');
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await enterNewCard(context);

  // Review to confirmation.
  await proceedToReview(context);
  await expect(phone.getByRole('heading', { name: 'Pickup from Quarnells store' })).toBeVisible();
  await expectAccessible(context.page, 'ReviewScreen');
  await submitOrder(context);
  await expect(phone.getByText('Next steps')).toBeVisible();
  // A store pickup tells how the customer hears the order is ready.
  await expect(
    phone.getByText(
      "As soon as your order is ready, we'll email and/or text you pickup instructions.",
    ),
  ).toBeVisible();
  await phone.getByRole('button', { name: 'Continue shopping' }).click();
  await waitForLog(context, /navigateShopLanding/);
});

test('a same-day delivery with a driver tip goes from the cart to its confirmation', async context => {
  await openSignedInCart(context, {
    shopOrderSet: 'sameDay',
    shopTenderSet: 'sameDay',
    shopCartSet: 'sameDay',
  });
  const phone = context.phone;

  await proceedToCheckout(context);
  await expect(phone.getByRole('heading', { name: 'Same Day Delivery' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');

  await continueToPayment(context);
  await expectAccessible(context.page, 'PaymentScreen');
  await phone
    .getByRole('button', { name: '$3.00 unselected button double tap to activate' })
    .click();
  await expect(phone.getByText('Your tip: $3.00')).toBeVisible();
  await enterNewCard(context);

  await proceedToReview(context);
  await expect(phone.getByTestId('text.pickup_delivery_header')).toBeVisible();
  await expectAccessible(context.page, 'ReviewScreen');
  expect(await phone.getByTestId('text.pickup_delivery_header').innerText()).toMatch(
    /^Same Day Delivery/,
  );
  // No window was chosen: the review's promise is the confirmation's.
  await expect(shownText(context, 'Get it in as little as 1 hour.', true)).toBeVisible();
  await submitOrder(context);
  await expect(shownText(context, 'Get it in as little as 1 hour', true)).toBeVisible();
});

test('a ship-to-home order with a saved card goes from the cart to its confirmation', async context => {
  await openSignedInCart(context, {
    shopOrderSet: 'ship',
    shopTenderSet: 'savedCvv',
    shopCartSet: 'sameDay',
    shopAddressSearch: 'full',
  });
  const phone = context.phone;

  // Cart to checkout: the order ships home to an address not yet whole.
  await proceedToCheckout(context);
  await expect(phone.getByRole('heading', { name: 'Ship to home,header' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');
  await typeInto(context, 'phoneNumberTxtField', '3125550100');
  await typeInto(context, 'shippingAddressTxtField', '12 Elm');
  await phone.getByRole('button', { name: '100 12 ELM, Chicago, IL 60601' }).click();
  await phone.getByRole('button', { name: 'Continue checkout' }).click();
  // The order holds no contact yet: the typed phone will do, the missing e-mail holds it back.
  await expect(phone.getByText('Please enter email address.')).toBeVisible();
  await typeInto(context, 'emailTxtField', 'dana@example.com');

  // Payment with the saved card and its CVV.
  await continueToPayment(context);
  await expect(phone.getByText('VISA •••• 4242')).toBeVisible();
  await expectAccessible(context.page, 'PaymentScreen');
  await typeInto(context, 'cvvTxtField', '123');

  // Review to confirmation.
  await proceedToReview(context);
  await expectAccessible(context.page, 'ReviewScreen');
  await submitOrder(context);
});

/** A pickup order whose complete checkout will ask for one more card: up to its review. */
async function reachReviewAskingForCard(context: HostContext) {
  await openSignedInCart(context, {
    shopOrderSet: 'pickup',
    shopTenderSet: 'noCard',
    shopCompleteCheckout: 'tenderAuth',
  });
  const phone = context.phone;
  await proceedToCheckout(context);
  // The checkout loads on opening; its own button says it has drawn.
  await expect(context.phone.getByRole('button', { name: 'Continue checkout' })).toBeVisible();
  await expectAccessible(context.page, 'CheckoutScreen');
  await continueToPayment(context);
  await expectAccessible(context.page, 'PaymentScreen');
  await phone.getByRole('button', { name: 'Proceed to review' }).waitFor();
  await enterNewCard(context);
  await proceedToReview(context);
  await expectAccessible(context.page, 'ReviewScreen');
}

/** The review's Submit order, answered with the card modal: the card was declined. */
async function submitToAdditionalCard(context: HostContext) {
  const phone = context.phone;
  await phone.getByRole('button', { name: 'Submit order' }).click();
  await waitForLog(context, /\[navigation\] \w+ ProvideAdditionalCardModal/);
  await expectAccessible(context.page, 'ProvideAdditionalCardModal');
  await expect(
    phone.getByRole('heading', { name: /^Almost done! Please provide an additional card/ }),
  ).toBeVisible();
  // The tender information says why: the card was declined for the whole order.
  await expect(
    phone.getByText('Your payment method is declined for your entire order.'),
  ).toBeVisible();
}

test('a refused payment is paid with another card in the card modal and reaches its confirmation', async context => {
  await reachReviewAskingForCard(context);
  const phone = context.phone;
  // The declined card pays nothing: the card given in the modal pays the whole order.
  await submitKeepingStory(context, {
    submit: async () => {
      await submitToAdditionalCard(context);
      await enterNewCard(context);
      await phone.getByRole('button', { name: 'Submit order' }).last().click();
    },
    changes: { declined: ['VISA 1111'], added: ['VISA 1111'] },
  });
  await phone.getByText('#ORD-1001').waitFor();
});

test('an order waiting for another card is cancelled and the payment step says so', async context => {
  await reachReviewAskingForCard(context);
  await submitToAdditionalCard(context);
  // Escape asks as the modal's close does, and "No, go back" keeps the modal and the order.
  const alert = context.page.getByRole('alertdialog');
  await context.page.keyboard.press('Escape');
  await expect(alert.getByText('Cancel order?')).toBeVisible();
  await alert.getByRole('button', { name: 'No, go back' }).click();
  await expect(alert.getByText('Cancel order?')).toBeHidden();
  const heading = context.phone.getByRole('heading', {
    name: /^Almost done! Please provide an additional card/,
  });
  await expect(heading).toBeVisible();
  expect((await context.hostLog()).some(line => /\[app\] action CANCEL_ORDER/.test(line))).toBe(
    false,
  );
  await context.phone.getByRole('button', { name: 'Cancel order' }).click();
  await expect(alert.getByText('Cancel order?')).toBeVisible();
  await alert.getByRole('button', { name: 'Yes, cancel order' }).click();
  await waitForLog(context, /\[app\] action CANCEL_ORDER/);
  await expect(context.phone.getByText(/^Your order has been canceled\./)).toBeVisible();
});
