/**
 * Stand-in photo services. One base serves all of the photo configuration's bases: the REST
 * services, the card-token gateway, the key script and the help and legal pages. Each route
 * runs the photo gateway's own check: its device headers, and on the REST services the API
 * key (header and body), the vendor code and, for the signed requests, `atkn`.
 *
 * Switches: POST /__state {"photoPriceList": "eld" | "noEld", "photoStores": "byZip" | "result" |
 * "511" | "853" | "none", "photoTax": "groups" | "none", "photoSubmit": "ok" | "3004" | "4001" |
 * "4002" | "error", "photoDelivery": "options" | "none", "photoFulfillment": "MAIL" | "Mail" |
 * "empty", "photoPromise": "byClock" | "within48Hours"} (the first value of each is the default).
 *
 * By ZIP code (store availability while "photoStores" is "byZip", and the tax quote): a ZIP
 * beginning "511" is an address the service cannot verify ("511"), one beginning "853" fails
 * the store search ("853"), "00000" finds no store; any other ZIP is served. The tax rate
 * follows the ZIP's first digit (`taxRateForZip`).
 *
 * Orders: numbered per run; a request sent again with the same `affNotes` answers the order it
 * placed. Read-outs (a plain GET, no photo headers): `photo/__orders` (the placed orders as sent,
 * without the card's key and security code) and `photo/__coupons` (the coupon requests received). The order of the test card 4000 0000 0000 0002 is refused with "4001", and that of the
 * contact "refused@example.com" with the service's own error.
 */
import { keyScriptText } from '../fixtures/cards/keyPair';
import { helpPage, priceList, storeDetails } from '../fixtures/photo/photoAnswers';
import { bodyOf, text } from '../requestBodies';
import type { RouteDef, ServiceArea, StandInDb, StandInReply } from '../types';
import { couponReply } from './photoCoupons';
import { deliveryReply, fulfilmentReply } from './photoDelivery';
import { open, restCheck, state, switchOf, taxCheck, tokenCheck } from './photoGateway';
import { orderReadOut, submitReply } from './photoOrders';
import { storesReply } from './photoStores';
import { taxReply } from './photoTax';
import { tokenReply } from './photoToken';

export { PHOTO_REFUSED_CARD, PHOTO_REFUSED_EMAIL, tokenCheck } from './photoGateway';
export { spreadCents } from './photoCoupons';
export { storesForZip } from './photoStores';
export { taxRateForZip } from './photoTax';
export { orderReadOut } from './photoOrders';
export { tokenReply } from './photoToken';

const page = (title: string, link?: { href: string; text: string }) => (): StandInReply => ({
  raw: helpPage(title, link),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export const area: ServiceArea = {
  name: 'photo',
  createRoutes(db: StandInDb): RouteDef[] {
    const rest = restCheck(false);
    const signed = restCheck(true);
    return [
      {
        method: 'POST',
        path: 'api/photo/products/v4',
        check: signed,
        handler: () => ({
          body: priceList(switchOf(db, 'photoPriceList', ['eld', 'noEld'] as const) === 'eld'),
        }),
      },
      {
        method: 'POST',
        path: 'api/photo/order/coupon/v4',
        check: signed,
        handler: req => couponReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/store/v4',
        check: rest,
        handler: req => storesReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/store/details/v4',
        check: rest,
        handler: req => ({
          body: storeDetails(
            text(bodyOf(req).storeNo) || '4321',
            switchOf(db, 'photoPromise', ['byClock', 'within48Hours'] as const),
          ),
        }),
      },
      {
        method: 'POST',
        path: 'api/mobileapp/v1/apg/tax/quote',
        check: taxCheck,
        handler: req => taxReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/order/submit/v5',
        check: rest,
        handler: req => submitReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/product/deliveryMethodOptions',
        check: rest,
        handler: req => deliveryReply(db, req),
      },
      {
        method: 'POST',
        path: 'api/photo/products/fulFillmentOptions',
        check: rest,
        handler: req => fulfilmentReply(db, req),
      },
      {
        method: 'POST',
        path: 'tender/v2/gencctokenkey',
        check: tokenCheck,
        handler: req => tokenReply(db, req),
      },
      {
        // Read-out for tests: the orders placed this run, as they were sent, without card secrets.
        method: 'GET',
        path: 'photo/__orders',
        check: open,
        handler: () => ({ body: { orders: state(db).orders.map(orderReadOut) } }),
      },
      {
        // Read-out for tests: the coupon requests received this run.
        method: 'GET',
        path: 'photo/__coupons',
        check: open,
        handler: () => ({ body: { requests: state(db).couponRequests } }),
      },
      {
        method: 'GET',
        path: 'pie/v1/quarnells/getkey.js',
        check: open,
        handler: () => ({
          raw: keyScriptText(),
          headers: { 'Content-Type': 'application/javascript; charset=utf-8' },
        }),
      },
      {
        method: 'GET',
        path: 'pkb2/articles/en_US/Information/Photo-Express-Local-Delivery-FAQ-Information/',
        check: open,
        // A link inside the page, so that Back can walk the page's own history first.
        handler: page('Express local delivery FAQ', {
          href: '/topic/help/generalhelp/termsofuse.jsp',
          text: 'Terms of Use',
        }),
      },
      {
        method: 'GET',
        path: 'topic/help/generalhelp/termsofuse.jsp',
        check: open,
        handler: page('Terms of Use'),
      },
      {
        method: 'GET',
        path: 'topic/help/generalhelp/privacyandsecurity.jsp',
        check: open,
        handler: page('Online Privacy & Security Policy'),
      },
    ];
  },
};
