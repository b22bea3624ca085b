/**
 * A same-day order from the cart with a custom driver tip, through the review to the
 * confirmation: the tip the Custom button shows is the one sent, reviewed and placed; the
 * confirmation reports the purchase once to analytics with the placed order's id and tenders,
 * shows the loyalty estimate and opens the same-day information sheet and closes it again.
 */
import type { Request } from 'playwright-core';
import { expect, test, waitForLog } from '../harness';
import { expectAccessible } from '../a11y';
import { openCheckout, shown, shownText, toPayment, totalShown } from './roadSteps';
import { submitKeepingStory } from './reviewStory';
import { enterNewCard, proceedToReview } from './roads';

type Rec = Record<string, any>;

test('a custom driver tip is what the Custom button shows, what is sent, reviewed and placed; the confirmation reports and explains the order', async context => {
  const { page, phone } = context;
  await openCheckout(context, {
    shopOrderSet: 'sameDay',
    shopCartSet: 'sameDay',
    shopTenderSet: 'sameDay',
  });
  const charged = await toPayment(context);
  await expect(phone.getByText('Your tip: $0.00')).toBeVisible();

  await phone
    .getByRole('button', { name: 'Custom unselected button double tap to activate' })
    .click();
  await waitForLog(context, /\[navigation\] \w+ AddCustomTipModal/);
  const tipSent = page.waitForRequest(
    (request: Request) =>
      request.method() === 'POST' && request.url().endsWith('/api/tender/v1/updatedrivertip'),
  );
  await phone.getByTestId('customTipAmount').focus();
  await page.keyboard.type('5.50');
  await phone.getByRole('button', { name: 'Save' }).click();
  expect(((await tipSent).postDataJSON() as Rec).driverTip).toBe(550);
  await expect(phone.getByText('Your tip: $5.50')).toBeVisible();
  // Above the presets the Custom choice names the tip it holds.
  await expect(phone.getByRole('button', { name: '$5.50 selected button' })).toBeVisible();
  const withTip = await totalShown(context);
  expect(Math.round(Number(withTip.slice(1)) * 100)).toBe(
    Math.round(Number(charged.slice(1)) * 100) + 550,
  );

  // The same-day tenders hold no card: one is typed for the order.
  await enterNewCard(context);
  await proceedToReview(context);
  await phone.getByRole('button', { name: 'Submit order' }).waitFor();
  await expect(shown(context, 'Driver tip $5.50')).toBeVisible();
  expect(await totalShown(context)).toBe(withTip);

  const { order } = await submitKeepingStory(context);
  expect(order.orderPriceInfo?.driverTip).toBe(550);
  const orderId = String(order.orderId);
  await expect(shownText(context, `Order confirmation #${orderId}`)).toBeVisible();

  // The purchase is reported once, for the placed order: its id, its card, its delivered line.
  await waitForLog(context, /Your Order Has Been Placed \| Checkout \| Quarnells/);
  const reports = (await context.hostLog()).filter(line =>
    line.includes('[analytics] state Your Order Has Been Placed | Checkout | Quarnells '),
  );
  expect(reports.length).toBe(1);
  const reported = JSON.parse(reports[0].slice(reports[0].indexOf('{'))) as Rec;
  expect(reported.order_id).toBe(orderId);
  const cards = ((order.tenderInfos ?? []) as Rec[]).filter(
    tender => tender.cardInfo?.cardPriority === 'Primary',
  );
  expect(reported.list_of_partners).toBe(
    cards
      .map(
        card =>
          `CC | ${card.cardInfo.cardType} | ${card.cardInfo.cardLabel ?? 'null'} | ${card.tenderType},`,
      )
      .join(''),
  );
  expect(reported.payment_tender_type).toBe(
    cards.map(card => `${card.tenderType} | ${card.cardInfo.cardType}`).join(' | '),
  );
  expect(reported.eVar29).toBe('Single payment');
  expect(reported.fulfillment_types).toBe('carrierPickup');
  const lines = ((order.groups ?? []) as Rec[]).flatMap(group => (group.itemsInfo ?? []) as Rec[]);
  expect(reported['&&products']).toBe(
    lines
      .map(line => {
        const price = Number(
          String(line.itemPriceInfo?.catalogPriceInfo?.regularPrice ?? '').replace('$', ''),
        );
        return `;${line.productInfo?.wic ?? ''};${line.qty};${Number(line.qty) * price};;eVar133=Order Delivery|eVar134=Order Delivery`;
      })
      .join(','),
  );

  // The order's loyalty estimate, under the programme's heading, as the placed order gives it.
  const estimate = order.profileInfo?.loyaltyInfo?.ltyEstimatedEarnedCash;
  await expect(phone.getByRole('heading', { name: 'My Quarnells Cash Rewards' })).toBeVisible();
  await expect(
    shownText(context, 'Estimated Quarnells Cash rewards for this order', true),
  ).toBeVisible();
  await expect(shownText(context, `$${estimate}`, true)).toBeVisible();
  await expect(phone.getByRole('button', { name: 'Review your order' })).toBeVisible();

  // The help section's sheet: its headings, and Close hands back the confirmation as it was.
  await phone.getByRole('link', { name: 'See additional information' }).click();
  await waitForLog(context, /\[navigation\] \w+ AdditionalInformationModal/);
  await expect(phone.getByRole('heading', { name: 'Additional information' })).toBeVisible();
  // The reader starts on the sheet's top close button.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Close button',
  );
  for (const heading of [
    'Same Day Delivery',
    'Pickup',
    'Rx Savings Circle',
    'Credit card transactions',
  ]) {
    await expect(phone.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(
    shownText(
      context,
      'Cards are shipped separately and will arrive within 14 business days. You will not receive a notification email.',
      true,
    ),
  ).toBeVisible();
  await expectAccessible(page, 'AdditionalInformationModal');
  await phone.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForLog(context, /\[navigation\] \w+ OrderConfirmationScreen/);
  await expect(shownText(context, `Order confirmation #${orderId}`)).toBeVisible();
});
