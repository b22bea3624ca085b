/**
 * The photo roads checked by value: the cart's products add up from its lines and are what the
 * coupon answer priced; the review's shipping, tax and total are those of the price list, the
 * store or the tax quote; the order request sends the same amounts, contact and address, and
 * the confirmation shows them under the number the order answer gave.
 */
import { pickupPromiseAt } from '../../devservices/fixtures/photo/photoAnswers';
import { expectTimeOnClock, monthDayClockIn, pageClock, recordTimeIn } from '../clockChecks';
import { expect, test, watchForText, type HostContext } from '../harness';
import { CONTACT, SHIP_TO, enterCard, enterContact, enterShippingAddress } from './roads';
import {
  after,
  answerOf,
  cents,
  expectConfirmationAsReviewed,
  expectPrintsPlaced,
  placedOrder,
  shown,
  shownLines,
  submit,
  track,
  type Rec,
  type Traffic,
} from './values';

/**
 * Fills the host's cart before the photo app starts. The wait for the summary line at the end
 * makes sure the host has taken the prints, so a start that follows opens on a filled cart.
 */
async function prints({ page }: HostContext): Promise<void> {
  await page.getByLabel('App name').selectOption('photo');
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Beach').check();
  await builder.getByLabel('Garden').check();
  await builder.getByLabel('Product').selectOption('prints');
  await builder.getByLabel('4x6 prints').fill('6');
  await builder.getByLabel('5x7 prints').fill('2');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await expect(builder.getByText('Prints: 4x6 ×6, 5x7 ×2')).toBeVisible();
}

/**
 * Starts the photo app and checks its cart: its products are the sum of its lines and the coupon answer's total; the promo is
 * the answer's discount; the estimate is the one less the other. Gives the amounts in cents.
 */
async function checkCart(context: HostContext, traffic: Traffic) {
  // The host's promotion is applied as the cart opens; its notice stays two seconds, so it is
  // watched for from before the start.
  const notice = await watchForText(context.page, 'Promo Applied');
  await context.startApp('photo');
  await expect(context.phone.getByText('Estimated total: ').first()).toBeVisible();
  await notice.shown();
  const cart = await shownLines(context);
  // A line price is found by its place: it is the line right after a '($0.33 ea.)' line. Other
  // lines map to undefined and are filtered out.
  const lineTotals = cart
    .map((line, index) => (/^\(\$\d+\.\d{2} ea\.\)$/.test(line) ? cart[index + 1] : undefined))
    .filter((line): line is string => line !== undefined);
  expect(lineTotals.length > 0).toBe(true);
  const products = cents(after(cart, 'Photo products:'));
  expect(products).toBe(lineTotals.reduce((sum, line) => sum + cents(line), 0));
  // answerOf waits up to ten seconds for the body, and track must have been listening before the
  // app started, or this answer would not be recorded.
  const coupon = await answerOf(traffic, 'photo/order/coupon/v4');
  expect(products).toBe(cents(coupon.orderTotalPrice));
  // The cart shows the promo as a negative amount: '-$1.50' gives -150 cents, and the sign is
  // turned so that promo is the positive 150 to subtract.
  const promo = -cents(after(cart, 'Promo codes:'));
  expect(promo).toBe(cents(coupon.orderDiscountPrice));
  expect(after(cart, 'Estimated total:')).toBe(shown(products - promo));
  return { products, promo };
}

test('pickup: the cart, the review, the order request and the confirmation agree', async context => {
  const traffic = track(context);
  const { phone } = context;
  await context.openHost();
  await prints(context);
  const { products, promo } = await checkCart(context, traffic);

  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  // The promise is three hours of the store's opening time on from the page's clock, as the
  // store's details give it.
  const promise = (await phone.getByText(/Earliest pickup: /).textContent()) ?? '';
  const details = await answerOf(traffic, 'photo/store/details/v4');
  const clock = await pageClock(context.page);
  expectTimeOnClock(
    'the earliest pickup',
    monthDayClockIn(promise),
    recordTimeIn(String(details.promiseTime)),
    pickupPromiseAt(clock.now).getTime(),
    clock,
  );
  await enterContact(context);
  await phone.getByRole('button', { name: 'Continue button' }).click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  const review = await shownLines(context);
  // Read again because traffic keeps the latest answer of a path, which may be newer than the one
  // in details.
  const store = await answerOf(traffic, 'photo/store/details/v4');
  expect(cents(after(review, 'Photo products:'))).toBe(products);
  expect(cents(after(review, 'Promo codes:'))).toBe(-promo);
  expect(after(review, 'In-store pickup:')).toBe('FREE');
  // The store's tax rate, in percent, on what the products cost after the promo.
  const tax = Math.round(((products - promo) * Number(store.tax)) / 100);
  expect(after(review, 'Sales tax:')).toBe(shown(tax));
  const total = after(review, 'Estimated total:');
  // Worked in whole cents with the tax rounded once, on the sum: 1000 of products less 100 of
  // promo at a rate of 10.25 is 92.25, so 92, and the total is 992, shown as '$9.92'.
  expect(total).toBe(shown(products - promo + tax));
  const storeLine = after(review, 'Store for pickup');
  expect(storeLine.startsWith(store.store.address.street)).toBe(true);

  const request = await submit(context, traffic, 'In-store pickup');
  // The request counts in dollars where the test counts in cents, hence the division. For pickup
  // the tax goes out as 0 although the review shows the store's tax, and both freight amounts are
  // 0.
  expect(request.price).toEqual({
    subTotal: products / 100,
    totalDiscount: promo / 100,
    tax: 0,
    freight: 0,
    freightDiscount: 0,
  });
  expect(request.storeNum).toBe(store.store.storeNumber);
  expect(request.fulfillmentType).toBe('SDPU');
  const { firstName, lastName, phone: number, email } = request.customerInfo;
  expect({ firstName, lastName, phone: number, email }).toEqual(CONTACT);

  const confirmation = await shownLines(context);
  expect(after(confirmation, 'Store for pickup')).toBe(storeLine);
  expect(cents(after(confirmation, 'Photo products:'))).toBe(products);
  expect(after(confirmation, 'Sales tax:')).toBe(shown(tax));
  expect(after(confirmation, 'Order total:')).toBe(total);
  const pickupLabels = ['Photo products:', 'Promo codes:', 'In-store pickup:', 'Sales tax:'];
  // The lines above hold the confirmation to the amounts worked out here; this holds it to the
  // review label by label, adding the promo, the pickup price and the line two below 'Store for
  // pickup'.
  expectConfirmationAsReviewed(review, confirmation, pickupLabels, 'Store for pickup');
  const placed = await placedOrder(context, request);
  expectPrintsPlaced(review, placed.productDetails);
  // A pickup order is placed without a tender. Its promise must equal the one in details, the
  // answer read when the earliest pickup was shown, so a promise that shifted on the way to the
  // submit fails here.
  expect([placed.promiseTime, placed.tenderInfos]).toEqual([details.promiseTime, []]);
}, 90000);

test('ship: the shipping, the quoted tax, the card and the address are charged and confirmed', async context => {
  const traffic = track(context);
  const { phone } = context;
  await context.openHost();
  await prints(context);
  const { products, promo } = await checkCart(context, traffic);

  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  const freight = (await answerOf(traffic, 'photo/products/v4')).products[0].productPrice;
  // The button is found by the price as the products answer writes it, so this click also fails if
  // the app offers shipping at another price.
  await phone.getByRole('button', { name: `Ship: $${freight}` }).click();
  await enterShippingAddress(context);
  await enterContact(context);
  await phone
    .getByRole('button', { name: /^Continue/ })
    .last()
    .click();

  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  await expect(phone.getByText('Sales tax:')).toBeVisible();
  const quote = (await answerOf(traffic, 'mobileapp/v1/apg/tax/quote')).shippingGroups[0];
  const shipping = cents(freight);
  const tax = cents(quote.totalTax);
  // The quote adds up from its own lines, and to what the order costs.
  const lineTax = (quote.lineItems as Rec[]).reduce((sum, line) => sum + cents(line.itemTax), 0);
  // Line taxes may each be rounded, so their sum can miss the quoted total by a cent: three lines
  // of $0.33 give 99 against a total of 100, which passes; 98 would not.
  expect(Math.abs(lineTax - tax) <= 1).toBe(true);
  // Ties the quote to the cart: its amount must be the discounted products plus shipping plus tax,
  // so a quote whose amount leaves out the promo is refused.
  expect(cents(quote.totalAmount)).toBe(products - promo + shipping + tax);
  const total = shown(products - promo + shipping + tax);
  const payment = await shownLines(context);
  expect(after(payment, 'Express local shipping:')).toBe(shown(shipping));
  expect(after(payment, 'Sales tax:')).toBe(shown(tax));
  expect(after(payment, 'Estimated total:')).toBe(total);

  await enterCard(context, '4111111111111111');
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  const review = await shownLines(context);
  expect(cents(after(review, 'Photo products:'))).toBe(products);
  expect(after(review, 'Express local shipping:')).toBe(shown(shipping));
  expect(after(review, 'Sales tax:')).toBe(shown(tax));
  expect(after(review, 'Estimated total:')).toBe(total);
  expect(after(review, 'Ship to')).toBe(SHIP_TO);
  expect(after(review, 'Your card')).toBe('Visa .... 1111');

  const request = await submit(context, traffic, 'Express local shipping');
  // Unlike pickup, the quoted tax and the freight are sent. The freight is compared as the
  // products answer gave it, already in dollars, while the amounts held in cents are divided by
  // 100.
  expect(request.price).toEqual({
    subTotal: products / 100,
    totalDiscount: promo / 100,
    tax: tax / 100,
    freight,
    freightDiscount: 0,
  });
  // Both sides go through cents, since the total is text with a dollar sign: 10.83 and '$10.83'
  // both become 1083.
  expect(cents(request.tenderInfos[0].tenderAmount)).toBe(cents(total));
  const { street, city, state, zipCode } = request.shippingAddress.address;
  expect([street, city, state, zipCode].join(', ')).toBe(SHIP_TO);

  const confirmation = await shownLines(context);
  expect(after(confirmation, 'Ship to')).toBe(SHIP_TO);
  expect(after(confirmation, 'Express local shipping:')).toBe(shown(shipping));
  expect(after(confirmation, 'Sales tax:')).toBe(shown(tax));
  expect(after(confirmation, 'Order total:')).toBe(total);
  const shipLabels = ['Photo products:', 'Promo codes:', 'Express local shipping:', 'Sales tax:'];
  // With 'Ship to' as the place, the two lines under it are compared: the address and the line
  // that follows.
  expectConfirmationAsReviewed(review, confirmation, shipLabels, 'Ship to');
  const placed = await placedOrder(context, request);
  expectPrintsPlaced(review, placed.productDetails);
  // The card of the placed order is written the way the review shows it, type, dots and last four
  // digits, which ties the tender kept to the card the customer saw.
  const [tender] = placed.tenderInfos as Rec[];
  expect(`${tender.cardInfo.cardType} .... ${tender.cardInfo.creditCardLast4}`).toBe(
    after(review, 'Your card'),
  );
}, 90000);

test('a cart that becomes a mail-order cart after pickup and shipping were chosen is priced and placed as mail', async context => {
  const traffic = track(context);
  const { page, phone } = context;
  await context.openHost();
  await prints(context);
  await context.startApp('photo');
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(phone.getByText(/Earliest pickup: /)).toBeVisible();
  await phone.getByRole('button', { name: /^Ship: \$/ }).click();
  await enterShippingAddress(context);
  await phone.getByRole('button', { name: 'back button' }).last().click();
  await expect(phone.getByRole('button', { name: 'Proceed to checkout' })).toBeVisible();

  // The host adds a mug and tells the mini-app its cart changed.
  const builder = page.getByRole('group', { name: 'Photo builder' });
  await builder.getByLabel('Kitchen').check();
  await builder.getByLabel('Product').selectOption('mug');
  await builder.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('button', { name: 'Raise PhotoEvent CartRefresh' }).click();
  // Waited for before the amounts are read: until the message shows, the lines could still be
  // those of the cart without the mug.
  await expect(
    phone.getByText("Ship to you items can't be combined with same day pickup items in checkout."),
  ).toBeVisible();
  const products = cents(after(await shownLines(context), 'Photo products:'));
  const promo = -cents(after(await shownLines(context), 'Promo codes:'));
  // Set up before the click and awaited after it, or a request sent during the click could be
  // missed. It takes a request made from here on, whereas traffic.posted could also give an
  // earlier one.
  const methodsAsked = page.waitForRequest(/\/api\/photo\/product\/deliveryMethodOptions/);
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();

  // The checkout asks for this cart's delivery methods at the address held, and shows the one chosen.
  const asked = (await methodsAsked).postDataJSON() as Rec;
  // The zip of the address entered before the cart changed: it must survive the change without
  // being typed again.
  expect(asked.shippingAddress.address.zipCode).toBe('60601');
  // The space before 'checked' matters: it keeps a name ending in 'unchecked' from matching, so
  // the wait holds out for Economy to be the chosen method.
  const economy = phone.getByRole('radio', { name: /^Economy .* checked$/ });
  await expect(economy).toBeVisible();
  await expect(phone.getByText('Shipping to you')).toBeVisible();
  await expect(phone.getByText(new RegExp(`^${SHIP_TO}`))).toBeVisible();
  const [{ shippingOptionDetails }] = (
    await answerOf(traffic, 'photo/product/deliveryMethodOptions')
  ).deliveryMethodDetails as Rec[];
  const freight = (shippingOptionDetails as Rec[]).find(o => o.shipToMethod === 'Economy')!
    .totalFreight as number;
  await enterContact(context);
  await phone
    .getByRole('button', { name: /^Continue/ })
    .last()
    .click();

  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  await expect(phone.getByText('Sales tax:')).toBeVisible();
  const quote = (await answerOf(traffic, 'mobileapp/v1/apg/tax/quote')).shippingGroups[0];
  // The tax is quoted at the ship-to address, with the chosen method's freight.
  const [taxGroup] = traffic.posted['mobileapp/v1/apg/tax/quote'].shippingGroups as Rec[];
  const { addressLine, city, state, zip } = taxGroup.shippingAddress;
  // The quote names its address fields differently from the order request, addressLine and zip for
  // street and zipCode, but both must give the same line.
  expect([addressLine, city, state, zip].join(', ')).toBe(SHIP_TO);
  expect(taxGroup.shippingPriceInfo[0].shippingAmount).toBe(freight);
  const payment = await shownLines(context);
  const shipping = cents(freight);
  expect(after(payment, 'Economy shipping:')).toBe(shown(shipping));
  const tax = cents(quote.totalTax);
  const total = shown(products - promo + shipping + tax);
  expect(after(payment, 'Sales tax:')).toBe(shown(tax));
  expect(after(payment, 'Estimated total:')).toBe(total);
  expect(after(payment, 'Bill to')).toContain(SHIP_TO);

  await enterCard(context, '4111111111111111');
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  const review = await shownLines(context);
  expect(after(review, 'Economy shipping:')).toBe(shown(shipping));
  expect(after(review, 'Estimated total:')).toBe(total);

  const request = await submit(context, traffic, 'Shipping to you');
  expect(request.price.freight).toBe(freight);
  expect(request.price.tax).toBe(tax / 100);
  expect(cents(request.tenderInfos[0].tenderAmount)).toBe(cents(total));
  const confirmation = await shownLines(context);
  const mailLabels = ['Photo products:', 'Promo codes:', 'Economy shipping:', 'Sales tax:'];
  expectConfirmationAsReviewed(review, confirmation, mailLabels, 'Ship to');
  const placed = await placedOrder(context, request);
  expectPrintsPlaced(review, placed.productDetails);
  expect(placed.fulfillmentType).toBe('Mail');
  // Each product, prints and mug alike, carries the method with its whole freight and not a share:
  // at a freight of 5.99 both hold 5.99.
  for (const product of placed.productDetails as Rec[]) {
    const { shipToMethod, totalFreight } = product.deliveryMethod.shippingOption;
    expect({ shipToMethod, totalFreight }).toEqual({
      shipToMethod: 'Economy',
      totalFreight: freight,
    });
  }
}, 120000);

test('a failed tax quote: payment and review show the fallback tax and its total under one alert', async context => {
  const traffic = track(context);
  const { page, phone } = context;
  // Sets how the services answer tax quotes from then on, so each call has to come before the step
  // that makes the app ask. It is sent from the test and not from the page, so track does not
  // record it.
  const taxQuote = (answer: 'groups' | 'none') =>
    fetch(`${context.servicesUrl}/__state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ photoTax: answer }),
    });
  await context.openHost();
  await taxQuote('none');
  await prints(context);
  const { products, promo } = await checkCart(context, traffic);
  await phone.getByRole('button', { name: 'Proceed to checkout' }).click();
  const freight = (await answerOf(traffic, 'photo/products/v4')).products[0].productPrice;
  await phone.getByRole('button', { name: `Ship: $${freight}` }).click();
  await enterShippingAddress(context);
  await enterContact(context);
  await phone
    .getByRole('button', { name: /^Continue/ })
    .last()
    .click();

  // Until a quote comes, the store's rate on the goods, as a pickup order is taxed.
  const store = await answerOf(traffic, 'photo/store/details/v4');
  // The freight is not taxed: products of 1000 less 100 of promo at a rate of 10 give 90, and with
  // 599 of freight the total is 1000 - 100 + 599 + 90 = 1589, shown as '$15.89'.
  const fallback = Math.round(((products - promo) * Number(store.tax)) / 100);
  const total = shown(products - promo + cents(freight) + fallback);
  const unavailable = page.getByRole('alertdialog', { name: 'Service unavailable' });
  // Called on the payment and again on the review. count() does not wait, so the alert is first
  // seen to be visible and then counted; the amounts are read from the phone while it is still up.
  const checkBehindAlert = async () => {
    await expect(unavailable).toBeVisible();
    expect(await unavailable.count()).toBe(1);
    const lines = await shownLines(context);
    expect(after(lines, 'Sales tax:')).toBe(shown(fallback));
    expect(after(lines, 'Estimated total:')).toBe(total);
  };
  await expect(phone.getByRole('heading', { name: 'Payment heading' }).last()).toBeVisible();
  await checkBehindAlert();

  // The service is back: Retry quotes it.
  await taxQuote('groups');
  // Set up before the Retry click so that the answer is not missed, and read here instead of
  // through answerOf, which could hand back the failed answer stored under the same path.
  const quoted = page.waitForResponse(/\/api\/mobileapp\/v1\/apg\/tax\/quote/);
  await unavailable.getByRole('button', { name: 'Retry' }).click();
  await expect(unavailable).toBeHidden();
  const quote = ((await (await quoted).json()) as Rec).shippingGroups[0];
  await expect(phone.getByText(shown(cents(quote.totalTax))).first()).toBeVisible();

  // It fails again as the review asks anew.
  await enterCard(context, '4111111111111111');
  await taxQuote('none');
  await phone.getByRole('button', { name: 'Continue enabled button' }).last().click();
  await expect(phone.getByRole('heading', { name: 'Review' }).first()).toBeVisible();
  // The quote that Retry brought does not carry over: the review must be back on the fallback tax
  // and its total.
  await checkBehindAlert();
  // The upload ends while the alert is up: still one alert.
  await expect(phone.getByLabel(/^Upload completed, /).last()).toBeVisible(10000);
  expect(await unavailable.count()).toBe(1);
}, 90000);
