/**
 * The one rule that turns a service answer's `destination` (a web path of the
 * chain's checkout) into the next step. Every step routes with its own rows
 * built from the same parts; the checkout's own rows are `checkoutRows`.
 */
import {
  isCartAdaptivePage,
  isCheckoutPaymentAdaptivePage,
  isPrecheckout,
  isRetailcheckout,
  isReviewUi,
  isRxbundleUi,
  isSubstitutionsUi,
  isTenderauthUi,
} from '../../../constants/checkoutDestinations';
import type { WireRecord } from '../../../app/store/types';

export interface DestinationResponse {
  destination?: unknown;
  checkoutInfo?: unknown;
  [field: string]: unknown;
}

export type RouteStep =
  | { kind: 'none' }
  | { kind: 'goBack' }
  | { kind: 'popToTop' }
  | {
      kind: 'replace' | 'navigate';
      route: string;
      params?: WireRecord;
      /** The analytics page state sent before the step opens. */
      pageState?: 'payment';
      /** The card-token answer is cleared before the step opens. */
      clearCardToken?: boolean;
    }
  | { kind: 'dispatch'; action: RouteDispatch }
  | { kind: 'hosted'; path: string; title: string; host?: HostedPageHost };

/** A copy's own terms for the host's web view (iOS); without it the checkout's. */
export interface HostedPageHost {
  title: string;
  nativePayment: boolean;
  /** The host's event when the customer comes back, and what the step then does. */
  returnEvent: string;
  onReturn: 'popToTop' | 'getOrderInfo' | 'getTenderInfo' | 'finishPage' | 'nothing';
  /** On Android the web view is pushed over the step instead of replacing it. */
  androidPush?: boolean;
  /** The in-app event the Android web view sends when it closes. */
  backEvent?: string;
}

/** What a step may ask of the store instead of opening a route. */
export type RouteDispatch =
  | 'getPrescriptionInfo'
  | 'proceedToCheckout'
  /** The payment step's tender information again, once the web view is done. */
  | 'reloadTenderInfo'
  /** Fresh tender information only (a card modal that stays open). */
  | 'getTenderInfo'
  /** The review order information again, stamped with the time. */
  | 'reloadReviewOrderInfo';

export type PathMatch = 'is' | 'contains';

export interface RouteRow {
  path: string;
  match: PathMatch;
  /** A further condition, such as a native-step flag. */
  gate?: boolean;
  /** The row holds even while the owning screen lacks focus. */
  evenAway?: boolean;
  step: RouteStep;
}

/** A row tested by "contains", as the card steps and the review list theirs. */
export const containsRow = (path: string, step: RouteStep, evenAway?: boolean): RouteRow => ({
  path,
  match: 'contains',
  step,
  ...(evenAway && { evenAway }),
});

export interface RouteOptions {
  /** The owning screen has focus; answers that arrive without it are ignored. */
  focused: boolean;
  /** Ignore focus (a copy that routes from wherever it stands). */
  ignoreFocus?: boolean;
  /** Test every row by "contains" instead of each row's own test. */
  matchAll?: PathMatch;
  /** The step without focus (nothing unless given). */
  awayStep?: RouteStep;
  /** The step for an empty destination (back unless given). */
  emptyStep?: RouteStep;
}

const matches = (destination: string, row: RouteRow, matchAll?: PathMatch) =>
  (matchAll ?? row.match) === 'is' ? destination === row.path : destination.includes(row.path);

/** The step of the first row whose test holds; `fallback` for any other destination. */
export function routeByRows(
  destination: string,
  rows: readonly RouteRow[],
  fallback: (destination: string) => RouteStep,
  options: RouteOptions,
): RouteStep {
  const away = !options.ignoreFocus && !options.focused;
  const held = (entry: RouteRow) =>
    (!away || entry.evenAway === true) &&
    entry.gate !== false &&
    matches(destination, entry, options.matchAll);
  const row = destination === '' ? undefined : rows.find(held);
  if (row) return row.step;
  if (away) return options.awayStep ?? { kind: 'none' };
  if (destination === '') return options.emptyStep ?? { kind: 'goBack' };
  return fallback(destination);
}

export interface CheckoutRouteContext {
  nativePayment: boolean;
  substitutionEligible: boolean;
  /** The answer's `checkoutInfo`, handed to the card modal. */
  checkoutInfo?: unknown;
}

const record = (value: unknown): WireRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as WireRecord) : {};

/** The rows the checkout and substitution steps end with: the native review, the card modal, pre-checkout. */
export function reviewCardAndPrecheckoutRows(context: CheckoutRouteContext): RouteRow[] {
  const { nativePayment, substitutionEligible } = context;
  return [
    {
      path: isReviewUi,
      match: 'is',
      gate: nativePayment,
      step: { kind: 'replace', route: 'ReviewScreen', params: { substitutionEligible } },
    },
    {
      path: isTenderauthUi,
      match: 'contains',
      step: {
        kind: 'navigate',
        route: 'ProvideAdditionalCardModal',
        params: { reviewOrderInfo: record(context.checkoutInfo), substitutionEligible },
      },
    },
    {
      path: isPrecheckout,
      match: 'contains',
      step: { kind: 'dispatch', action: 'proceedToCheckout' },
    },
  ];
}

/** The checkout screen's rows. */
export function checkoutRows(context: CheckoutRouteContext): RouteRow[] {
  const { nativePayment, substitutionEligible } = context;
  return [
    { path: isCartAdaptivePage, match: 'is', step: { kind: 'goBack' } },
    {
      path: isRxbundleUi,
      match: 'is',
      step: { kind: 'dispatch', action: 'getPrescriptionInfo' },
    },
    {
      path: isSubstitutionsUi,
      match: 'is',
      step: { kind: 'replace', route: 'SubstitutionScreen', params: { substitutionEligible } },
    },
    {
      path: isCheckoutPaymentAdaptivePage,
      match: 'is',
      gate: nativePayment,
      step: {
        kind: 'replace',
        route: 'PaymentScreen',
        params: { isCancelOrder: false, substitutionEligible },
        pageState: 'payment',
      },
    },
    { path: isRetailcheckout, match: 'is', step: { kind: 'none' } },
    ...reviewCardAndPrecheckoutRows(context),
  ];
}

/** Any other destination: its hosted page. */
export const hostedStep =
  (title: string, host?: HostedPageHost) =>
  (path: string): RouteStep => ({ kind: 'hosted', path, title, ...(host && { host }) });

/** The checkout screen's rule, test by test. */
export function checkoutRoute(
  answer: DestinationResponse,
  context: CheckoutRouteContext & RouteOptions,
): RouteStep {
  const destination = typeof answer.destination === 'string' ? answer.destination : '';
  return routeByRows(
    destination,
    checkoutRows({ ...context, checkoutInfo: answer.checkoutInfo }),
    hostedStep('Payment'),
    context,
  );
}

export interface WebViewRouteContext {
  nativePayment: boolean;
  nativeCheckout: boolean;
}

/** The hosted-page web view's rows for an express-pay answer; anything else goes back. */
export function webViewRoute(destination: string, context: WebViewRouteContext): RouteStep {
  const rows: RouteRow[] = [
    {
      path: isReviewUi,
      match: 'contains',
      gate: context.nativePayment,
      step: { kind: 'navigate', route: 'ReviewScreen' },
    },
    {
      path: isRetailcheckout,
      match: 'contains',
      gate: context.nativeCheckout,
      step: { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: false } },
    },
    {
      path: isRxbundleUi,
      match: 'contains',
      gate: context.nativeCheckout,
      step: { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: true } },
    },
    { path: isCartAdaptivePage, match: 'contains', step: { kind: 'popToTop' } },
  ];
  return routeByRows(destination, rows, () => ({ kind: 'goBack' }), {
    focused: true,
    ignoreFocus: true,
  });
}
