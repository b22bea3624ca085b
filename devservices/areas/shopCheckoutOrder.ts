/**
 * The checkout's order record and its edits, per run. Switches (POST /__state):
 * `shopOrderSet` one of SHOP_ORDER_SETS ("pickup" by default; "shipToStore" has no store
 * chosen yet; "badPhone" stores a number cut short (the signed-in checkout asks for a new one) and
 * "undashedPhone" a valid one without dashes (stored again dashed, so no card);
 * "eDelivery" and "pickupShipEDelivery" carry an e-mailed gift card, whose cart lines come
 * from the cart); `shopFulfilmentDestination` the path the fulfilment request answers with
 * ("none": an answer with messages only; WALLET_PAGE_PATH: the hosted wallet page);
 * `shopScheduler` "without" answers the scheduler without a schedule;
 * `shopOrderStore` sets the pickup store's number ("0000" has no opening status);
 * `shopSubstitutionDestination` the path the substitution request answers with
 * (default the payment step; "fail" answers 503).
 */
import { schedulerAnswer } from '../fixtures/shop/orderFixtures';
import type { RouteDef, StandInDb, StandInRequest } from '../types';
import { checkShopHeaders, isSignedInShopper } from './shopGateway';
import { standInHost } from './shopOrderMoney';
import { reviewRecord } from './shopReview';
import { cartState, chooseCartShipWay } from './shopCartState';
import { checkoutOrder } from './shopRunOrder';

export { checkoutOrder };
import { PAYPAL_RETURN_PATH, PAYPAL_TOKEN } from './shopWallet';

type Rec = Record<string, any>;

const switches = (db: StandInDb) => (db.__switches ?? {}) as Record<string, unknown>;
const bodyOf = (body: unknown): Rec =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Rec) : {};

const filled = (record: Rec): Rec =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== '' && value != null));

/**
 * The fulfilment request changes the order as the checkout service keeps it:
 * the contact, each group's address, pickup person and gift message, so the
 * next order answer holds what the customer typed.
 */
export function applyFulfilment(order: Rec, body: Rec): void {
  // The customer's answer to early delivery ("NA" is no answer yet).
  if (body.earlyDeliveryOptIn === 'Yes' || body.earlyDeliveryOptIn === 'No') {
    order.earlyDeliveryOptIn = body.earlyDeliveryOptIn;
  }
  const contact = bodyOf(body.contactInfo);
  if (Object.keys(filled(contact)).length > 0) {
    order.contactInfo = { ...order.contactInfo, ...filled(contact) };
  }
  for (const sent of Array.isArray(body.shippingInfos) ? body.shippingInfos.map(bodyOf) : []) {
    const info = (order.shippingInfos ?? []).find(
      (entry: Rec) => entry.shippingId === sent.shippingId,
    );
    if (!info) continue;
    const address = bodyOf(sent.address);
    const held: Rec = info.shippingContact ?? {};
    info.shippingContact = {
      ...held,
      ...filled(address),
      ...(held.storeInfo && {
        storeInfo: { ...held.storeInfo, ...filled(bodyOf(address.storeInfo)) },
      }),
    };
    if (sent.selectedShipOption) info.selectedShipOption = sent.selectedShipOption;
    // The hand-over instruction of a delivery from the store, as every later answer reads it.
    if (typeof sent.handlingInstructions === 'string') {
      for (const group of info.groups ?? []) group.handlingInstructions = sent.handlingInstructions;
    }
    if (typeof sent.ageRestrictedConsent === 'boolean') {
      info.ageRestrictedConsent = sent.ageRestrictedConsent;
    }
    // A person sent without names is one the customer took off: the order holds none then.
    if ('altPickUpPersonInfo' in sent) {
      info.altPickUpPersonInfo = filled(bodyOf(sent.altPickUpPersonInfo));
    }
    const gift = bodyOf(sent.giftMessage);
    if (sent.deliveryOption === 'Ship' && 'giftMessageOpted' in gift) {
      for (const group of info.groups ?? []) group.giftMessage = { ...group.giftMessage, ...gift };
    }
  }
}

// Saved addresses in the checkout contact's shape: street lines in `addressLines`.
const bookAddress = (fields: Rec): Rec => ({
  firstName: 'Dana',
  lastName: 'Reyes',
  state: 'IL',
  zipCodeExt: '',
  isPreferred: false,
  ...fields,
});

export const SHIPPING_ADDRESS_BOOK = [
  bookAddress({
    addressId: 'a-1',
    addressLines: ['12 Elm St', 'Apt 4'],
    city: 'Chicago',
    zipCode: '60601',
    isPreferred: true,
  }),
  bookAddress({
    addressId: 'a-2',
    addressLines: ['3 Oak Ave', ''],
    city: 'Evanston',
    zipCode: '60201',
  }),
];

/** The fulfillers of each ship-method group the checkout names. */
const SHIP_METHOD_GROUPS: Record<string, string[]> = { CL: ['CL'], DL: ['DC', 'CH', 'RSC'] };

/** A hosted checkout step on the cart domain: a wallet that hands back to the app with a token. */
export const WALLET_PAGE_PATH = '/retailcheckout/wallet-ui';

// The page tells the browser host's frame where it is and which address its link asks for,
// which a frame cannot read across origins.
const WALLET_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">
<title>Wallet</title></head><body style="font-family:sans-serif;padding:16px">
<h1>Pay with your wallet</h1><p>This stand-in wallet approves the payment.</p>
<a id="back" href="/${PAYPAL_RETURN_PATH}?r=r1&amp;token=${PAYPAL_TOKEN}">Return to the shop</a>
<script>
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'devhost-location', url: location.href }, '*');
    document.getElementById('back').addEventListener('click', function (event) {
      event.preventDefault();
      window.parent.postMessage({ type: 'devhost-navigate', url: this.href }, '*');
    });
  }
</script></body></html>`;

const route = (method: RouteDef['method'], path: string | RegExp, handler: RouteDef['handler']) =>
  ({ method, path, check: checkShopHeaders, handler }) as RouteDef;

/** A delivery window as the schedule screen sends it: a "YYYY-MM-DD" day and its start and end. */
export function scheduleChoiceOf(body: Rec): Rec | undefined {
  const { promiseDeliveryDate, startTime, endTime } = body;
  const texts = [promiseDeliveryDate, startTime, endTime];
  if (!texts.every(value => typeof value === 'string' && value.trim() !== '')) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(promiseDeliveryDate)) return undefined;
  return { promiseDeliveryDate, startTime, endTime };
}

const SUBSTITUTION_FIELDS = ['type', 'typeCode', 'note'] as const;

/**
 * The substitution choices as the checkout service keeps them: the order's switch and each
 * eligible line's record, so the step opened again shows what was sent. A request for another
 * checkout, or without the switch, is refused and changes nothing.
 */
export function applySubstitutions(order: Rec, body: Rec): Rec | undefined {
  if (typeof body.allowSubstitutions !== 'boolean') {
    return { type: 'ERROR', code: 'QNL_E_SUBSTITUTION_400', message: 'allowSubstitutions missing' };
  }
  if (order.checkoutId !== undefined && body.checkoutId !== order.checkoutId) {
    return { type: 'ERROR', code: 'QNL_E_SUBSTITUTION_404', message: 'Unknown checkout' };
  }
  order.allowSubstitutions = body.allowSubstitutions;
  const lines: Rec[] = (order.shippingInfos ?? []).flatMap((info: Rec) =>
    (info.groups ?? []).flatMap((group: Rec) => group.itemsInfo ?? []),
  );
  for (const entry of Array.isArray(body.itemsSubstitutionInfos)
    ? body.itemsSubstitutionInfos.map(bodyOf)
    : []) {
    const line = lines.find(
      held => held.itemId === entry.itemId && held.itemSubstitutionEligible === true,
    );
    const choice = Object.fromEntries(
      SUBSTITUTION_FIELDS.filter(field => entry[field] !== undefined).map(field => [
        field,
        entry[field],
      ]),
    );
    if (line && Object.keys(choice).length > 0) {
      line.substitutionInfo = { ...line.substitutionInfo, ...choice };
    }
  }
  return undefined;
}

export function shopCheckoutOrderRoutes(db: StandInDb): RouteDef[] {
  const order = () => checkoutOrder(db);
  // Every edit answers with the order as the next order request would: priced, with its tenders.
  const pricedOrder = (req: StandInRequest) =>
    reviewRecord(db, isSignedInShopper(req), standInHost(req.headers));
  const shipInfo = () => order().shippingInfos.find((info: Rec) => info.selectedShipOption);
  const shippingBook = (): Rec[] =>
    (db.shopShippingAddressBook ??= structuredClone(SHIPPING_ADDRESS_BOOK)) as Rec[];
  return [
    {
      method: 'GET',
      path: WALLET_PAGE_PATH.slice(1),
      check: () => ({ ok: true }),
      handler: () => ({
        raw: WALLET_PAGE,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
    },
    route('GET', 'api/checkout/v1/addnlinfo', () => ({
      body: schedulerAnswer(order(), switches(db).shopScheduler !== 'without'),
    })),
    route('PUT', 'api/checkout/v1/updatescheduleinfo', req => {
      const chosen = scheduleChoiceOf(bodyOf(req.body));
      if (!chosen) {
        return {
          status: 400,
          body: {
            messages: [{ code: 'QNL_SCHEDULE_INVALID', message: 'Choose a delivery window' }],
          },
        };
      }
      const tms = (order().shippingInfos as Rec[])
        .map(info => info.shippingContact?.storeInfo?.tmsDetails as Rec | undefined)
        .find(details => details !== undefined);
      if (!tms) return { status: 404, body: { message: 'This order has no delivery schedule' } };
      // The order keeps the window, so the review and the placed order promise it.
      tms.deliveryScheduleInfo = chosen;
      return { body: { status: 'SUCCESS' } };
    }),
    route('GET', /^locator\/v1\/stores\/([^/]*)$/, req =>
      req.params[0] === '0000'
        ? { body: { storeNumber: '0000' } }
        : {
            body: {
              storeNumber: decodeURIComponent(req.params[0]),
              photoInd: true,
              storeNewStatus: { storeStatus: 'Open today until 9 pm', closeTime: '21:00' },
            },
          },
    ),
    route('POST', 'api/checkout/v1/shipping/contact', req => {
      const sent = bodyOf(req.body);
      order().contactInfo = { ...sent };
      // A pickup is collected by its contact: the names given are the pickup group's too.
      const pickup = (order().shippingInfos as Rec[]).find(
        info =>
          info.shippingId === sent.shippingId && (info.deliveryOptions ?? []).includes('Pickup'),
      );
      if (pickup && sent.firstName && sent.lastName) {
        pickup.shippingContact = {
          ...pickup.shippingContact,
          firstName: sent.firstName,
          lastName: sent.lastName,
        };
      }
      return { body: pricedOrder(req) };
    }),
    route('GET', 'checkout/shipping/address-ui', () => ({
      body: { profile: { addresses: shippingBook() } },
    })),
    // A deleted address stays gone for the run; an id the book does not hold is refused.
    route('POST', 'api/checkout/v1/shipping/address/delete', req => {
      const book = shippingBook();
      const at = book.findIndex(entry => entry.addressId === bodyOf(req.body).addressId);
      if (at === -1) return { status: 404, body: { message: 'No such saved address' } };
      book.splice(at, 1);
      return { body: { status: 'SUCCESS' } };
    }),
    route('POST', 'checkout/v1/shipping/shippingMethod', req => {
      // The chosen method becomes the selected one of the named group (the contact lenses' or the
      // other shipped items'), and prices the order; the other group keeps its own.
      const { method, groupName } = bodyOf(req.body);
      const fulfillers = SHIP_METHOD_GROUPS[String(groupName)] ?? [];
      for (const group of shipInfo()?.groups ?? []) {
        if (!fulfillers.includes(String(group.fulfiller ?? '').toUpperCase())) continue;
        const methods: Rec[] = group.shippingMethodInfoDetails ?? [];
        if (!methods.some(entry => entry.shipMethod === method && entry.isEnabled)) continue;
        for (const entry of methods) entry.isSelected = entry.shipMethod === method;
      }
      return { body: pricedOrder(req) };
    }),
    ...['STH', 'STS'].map(type =>
      route('POST', `api/checkout/v1/shipping/${type}`, req => {
        const info = shipInfo();
        if (info && info.selectedShipOption !== type) {
          // Each way keeps its own address: the home address stays home, the chosen store a
          // store, so switching back shows what was given before (only the names the first time).
          const held = (db.shopShipContacts ??= {}) as Rec;
          const byOption: Rec = (held[info.shippingId] ??= {});
          byOption[info.selectedShipOption] = info.shippingContact;
          const { firstName, lastName } = bodyOf(info.shippingContact);
          info.shippingContact = byOption[type] ?? filled({ firstName, lastName });
          info.selectedShipOption = type;
          chooseCartShipWay(cartState(db).cart, type);
        }
        return { body: pricedOrder(req) };
      }),
    ),
    route('POST', 'api/checkout/v1/shipping/(address+contact+giftmsg)', req => {
      const info = shipInfo();
      // The update names the store by its address: that becomes the ship-to contact.
      const address = bodyOf(bodyOf(req.body).address);
      if (info) info.shippingContact = { ...info.shippingContact, ...address };
      return { body: pricedOrder(req) };
    }),
    // The substitution requests of this run, for tests.
    route('GET', 'shop/__substitutions', () => ({
      body: { requests: (db.shopSubstitutionRequests as Rec[]) ?? [] },
    })),
    route('POST', 'api/checkout/v1/items/substitutions', req => {
      const sent = bodyOf(req.body);
      db.shopSubstitutionRequests = [...((db.shopSubstitutionRequests as Rec[]) ?? []), sent];
      const destination = switches(db).shopSubstitutionDestination ?? '/retailcheckout/payment-ui';
      if (destination === 'fail') return { status: 503, body: { message: 'Unavailable' } };
      const refusal = applySubstitutions(order(), sent);
      if (refusal) return { status: 400, body: { messages: [refusal] } };
      return { body: { destination, messages: [] } };
    }),
    // The last e-mail gift messages and prescription update this run saved, for tests.
    route('GET', 'shop/__checkoutSaves', () => ({
      body: { giftMessages: db.shopGiftMessages ?? null, rxItems: db.shopCartRx ?? null },
    })),
    // The fulfilment requests of this run, for tests.
    route('GET', 'shop/__fulfilment', () => ({
      body: { requests: (db.shopFulfilmentRequests as Rec[]) ?? [] },
    })),
    route('POST', 'checkout/v2/fulfillment', req => {
      db.shopFulfilmentRequests = [
        ...((db.shopFulfilmentRequests as Rec[]) ?? []),
        bodyOf(req.body),
      ];
      const held = order();
      applyFulfilment(held, bodyOf(req.body));
      // An order that takes substitutions goes on to that step, any other to payment.
      const next =
        held.substitutionEligible === true
          ? '/retailcheckout/substitutions-ui'
          : '/retailcheckout/payment-ui';
      const destination = switches(db).shopFulfilmentDestination ?? next;
      return destination === 'none'
        ? {
            body: { messages: [{ code: 'FULFILLMENT_INCOMPLETE', message: 'Check your details' }] },
          }
        : { body: { destination, messages: [] } };
    }),
  ];
}
