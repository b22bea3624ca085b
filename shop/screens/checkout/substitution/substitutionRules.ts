/**
 * The substitution step's rules: which items it lists, the request it posts,
 * the analytics product text, and its own rows of the destination router.
 */
import {
  isCartAdaptivePage,
  isCheckoutPaymentAdaptivePage,
  isRetailcheckout,
  isRxbundleUi,
  isSubstitutionsUi,
} from '../../../constants/checkoutDestinations';
import type { WireRecord } from '../../../app/store/types';
import { substitutionInfoOf } from './itemCardRules';
import { TextConstants } from '../../../constants/events';
import {
  hostedStep,
  reviewCardAndPrecheckoutRows,
  routeByRows,
  type DestinationResponse,
  type HostedPageHost,
  type RouteOptions,
  type RouteRow,
  type RouteStep,
} from '../router/destinationRouter';

const rec = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};
const list = (value: unknown): WireRecord[] => (Array.isArray(value) ? value.map(rec) : []);

export interface SubstitutionLists {
  allItems: WireRecord[];
  shownItems: WireRecord[];
  nonSubstitutionItems: boolean;
}

/** Pickup items then shipping items; only eligible non-bag lines are shown. */
export function substitutionLists(
  pickupItems: unknown,
  shippingItems: unknown,
  rxItems: unknown,
): SubstitutionLists {
  const allItems = [...list(pickupItems), ...list(shippingItems)];
  const shownItems = allItems.filter(
    item => item.bagItem === false && item.itemSubstitutionEligible === true,
  );
  return {
    allItems,
    shownItems,
    nonSubstitutionItems: list(rxItems).length > 0 || shownItems.length !== allItems.length,
  };
}

export interface SubstitutionEntry {
  itemId?: unknown;
  wic?: unknown;
  type?: unknown;
  note?: unknown;
  typeCode?: unknown;
}

export interface SubstitutionRequest {
  checkoutId: unknown;
  itemsSubstitutionInfos: SubstitutionEntry[];
  allowSubstitutions: boolean;
}

/** Fields without a value are left out of an entry. */
function entryOf(item: WireRecord): SubstitutionEntry {
  const info = rec(substitutionInfoOf(item));
  const fields: [keyof SubstitutionEntry, unknown][] = [
    ['itemId', item.itemId],
    ['wic', item.wic],
    ['type', info.type],
    ['note', info.note],
    ['typeCode', info.typeCode],
  ];
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}

/** Every eligible item is sent, bag lines included, with its choice as it stands. */
export function substitutionRequest(
  checkoutId: unknown,
  allItems: readonly WireRecord[],
  allowSubstitutions: boolean,
): SubstitutionRequest {
  return {
    checkoutId,
    itemsSubstitutionInfos: allItems
      .filter(item => item.itemSubstitutionEligible === true)
      .map(entryOf),
    allowSubstitutions,
  };
}

const choiceName = (allow: boolean, typeCode: unknown) => {
  if (!allow || typeCode === 0) return "Don't Substitute";
  return typeCode === 1 ? 'Any brand' : 'Same brand';
};

/** The "&&products" text of the Continue analytics. */
export function substitutionProducts(
  entries: readonly SubstitutionEntry[],
  cartPickupItems: unknown,
  allow: boolean,
): string {
  const kind =
    list(cartPickupItems)[0]?.selectedDeliveryOption === 'Pickup'
      ? 'Order Pickup'
      : 'Order Delivery';
  return entries
    .map(
      entry =>
        `;${String(entry.wic ?? '')};;;;eVar134=${kind} | evar153= ${choiceName(allow, entry.typeCode)},`,
    )
    .join('');
}

export interface SubstitutionRouteContext extends RouteOptions {
  nativePayment: boolean;
  substitutionEligible: boolean;
}

/** The step's rows: whole-text tests but for the card and pre-checkout paths. */
export function substitutionRows(
  context: SubstitutionRouteContext,
  checkoutInfo: unknown,
): RouteRow[] {
  const { nativePayment, substitutionEligible } = context;
  const checkout = (isRxBundleUi: boolean): RouteStep => ({
    kind: 'replace',
    route: 'CheckoutScreen',
    params: { isRxBundleUi, substitutionEligible },
  });
  return [
    { path: isCartAdaptivePage, match: 'is', step: { kind: 'popToTop' } },
    { path: isRetailcheckout, match: 'is', step: checkout(false) },
    { path: isRxbundleUi, match: 'is', step: checkout(true) },
    {
      path: isCheckoutPaymentAdaptivePage,
      match: 'is',
      step: {
        kind: 'replace',
        route: 'PaymentScreen',
        params: { isCancelOrder: false, substitutionEligible },
      },
    },
    { path: isSubstitutionsUi, match: 'is', step: { kind: 'none' } },
    ...reviewCardAndPrecheckoutRows({ nativePayment, substitutionEligible, checkoutInfo }),
  ];
}

/** The host's web view opens with an empty title; coming back reloads the order here. */
const SUBSTITUTION_HOST: HostedPageHost = {
  title: '',
  nativePayment: true,
  returnEvent: TextConstants.NAVIGATE_SUBSTITUTION_SCREEN,
  onReturn: 'getOrderInfo',
};

/** The step's routing of an answer; nothing without a destination. */
export function substitutionRoute(
  answer: DestinationResponse,
  context: SubstitutionRouteContext,
): RouteStep {
  const destination = typeof answer.destination === 'string' ? answer.destination : '';
  if (destination === '') return { kind: 'none' };
  return routeByRows(
    destination,
    substitutionRows(context, answer.checkoutInfo),
    hostedStep('Payment', SUBSTITUTION_HOST),
    context,
  );
}
