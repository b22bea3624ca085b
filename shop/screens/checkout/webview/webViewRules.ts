/**
 * What the hosted-page web view does with the addresses its page moves to and
 * the messages it posts. Addresses count only on the chain's own origins, by
 * origin and path, so another site cannot pose as a checkout step.
 */
import { Platform } from 'react-native';
import { hasPagePath, isOnOrigins, startsWithPage } from '../../../helpers/hostedPages';
import { deviceDetails } from '../../../services/request/deviceDetails';
import { serviceApiKey } from '../../../services/request/serviceApiKey';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { shopBuildSettings } from '../../../services/buildSettings';

/** The origins whose pages get the app's headers and cookies and may talk to the app. */
export function chainOrigins(): string[] {
  return [cartDomain()].filter(Boolean);
}

const cartDomain = () => ServiceUrl.Domain.CartDotComAPIDomain ?? '';
const setting = (value: string | undefined) => value ?? '';

const onCartDomain = (address: string, path: string) => hasPagePath(address, cartDomain(), path);

/** The PayPal tokens of an address: every query pair holding "token=", its value. */
export function paypalTokens(address: string): string[] {
  const at = address.indexOf('?');
  if (at < 0) return [];
  return address
    .slice(at + 1)
    .split('&')
    .filter(pair => pair.includes('token='))
    .map(pair => pair.split('=')[1] ?? '');
}

/** The PayPal return page with its token, on the cart domain. */
function isPaypalReturn(address: string): boolean {
  if (!onCartDomain(address, 'retailcheckout/payment/external')) return false;
  const query = new URL(address).searchParams;
  return query.get('r') === 'r1' && query.has('token');
}

const isPaymentSuccess = (address: string) =>
  startsWithPage(address, setting(ServiceUrl.CheckOut.PaymentSuccessPI));

export interface LoadDecision {
  load: boolean;
  tokens: string[];
  /** An outside link of service HTML: the system browser opens it. */
  openOutside?: boolean;
}

export function loadDecision(address: string, fromHtml: boolean): LoadDecision {
  if (isPaypalReturn(address) || isPaymentSuccess(address)) {
    return { load: false, tokens: paypalTokens(address) };
  }
  if (fromHtml && /^https?:/i.test(address) && !isOnOrigins(address, chainOrigins())) {
    return { load: false, tokens: [], openOutside: true };
  }
  return { load: true, tokens: [] };
}

export interface WebViewFlags {
  isNativeCheckoutEnabled: boolean;
  isNativePaymentEnabled: boolean;
  isQSCreditApply: boolean;
  loggingIn: boolean;
}

export type NavigationAction =
  | { kind: 'none' }
  | { kind: 'replace'; route: 'CheckoutScreen' | 'PaymentScreen' | 'ReviewScreen'; params: object }
  | { kind: 'goBack' }
  | { kind: 'tokens'; tokens: string[] }
  | { kind: 'shopLanding' }
  | { kind: 'logIn' };

export function navigationAction(address: string, flags: WebViewFlags): NavigationAction {
  if (onCartDomain(address, 'retailcheckout/shipping-ui') && flags.isNativeCheckoutEnabled) {
    return { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: false } };
  }
  if (
    onCartDomain(address, '/cart/view-ui') ||
    startsWithPage(address, setting(ServiceUrl.CheckOut.PaymentFailureAPI))
  ) {
    return { kind: 'goBack' };
  }
  if (isPaypalReturn(address)) return { kind: 'tokens', tokens: paypalTokens(address) };
  if (isPaymentSuccess(address)) return { kind: 'none' };
  if (onCartDomain(address, setting(ServiceUrl.Others.GoToShopLanding)))
    return { kind: 'shopLanding' };
  if (onCartDomain(address, '/retailcheckout/payment-ui') && flags.isNativePaymentEnabled) {
    return { kind: 'replace', route: 'PaymentScreen', params: { isCancelOrder: false } };
  }
  if (onCartDomain(address, '/retailcheckout/review-ui')) {
    return { kind: 'replace', route: 'ReviewScreen', params: { isCancelOrder: false } };
  }
  if (flags.isQSCreditApply && !flags.loggingIn && isChainLogInPage(address)) {
    return { kind: 'logIn' };
  }
  return { kind: 'none' };
}

function isChainLogInPage(address: string): boolean {
  if (!isOnOrigins(address, chainOrigins())) return false;
  return new URL(address).pathname.endsWith('login.jsp');
}

export type MessageAction = { kind: 'none' } | { kind: 'open'; url: string } | { kind: 'wallet' };

const OPEN_OPERATIONS = new Set(['apply', 'prequal', 'signin', 'signup']);

/** A message of the credit-card application page; only the chain's pages are heard. */
export function messageAction(
  data: string,
  pageAddress: string,
  creditApply: boolean,
): MessageAction {
  if (!creditApply || !isOnOrigins(pageAddress, chainOrigins())) return { kind: 'none' };
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return { kind: 'none' };
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return { kind: 'none' };
  const { operation, url } = message as { operation?: unknown; url?: unknown };
  if (operation === undefined || operation === null) return { kind: 'none' };
  if (OPEN_OPERATIONS.has(String(operation).toLowerCase())) {
    return typeof url === 'string' && /^https:\/\//i.test(url)
      ? { kind: 'open', url }
      : { kind: 'none' };
  }
  return { kind: 'wallet' };
}

/** The request headers of a page: the app's own only for the chain's pages. */
export function pageHeaders(address: string, cookies: string | undefined): Record<string, string> {
  if (!isOnOrigins(address, chainOrigins())) return {};
  const device = deviceDetails();
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    brandName: 'QNL',
    'X-Akamai-Native': 'YES',
    os: `${Platform.OS} ${String(Platform.Version)}`,
    apikey: serviceApiKey(),
    devicename: device.brand ?? '',
    model: device.model ?? '',
    id: device.uniqueId ?? '',
    appversion: device.appVersion ?? '',
    Cookie: cookies ?? '',
  };
}

/** The document that wraps service HTML. */
export function htmlDocument(body: string): string {
  const { jqueryScriptUrl, jqueryScriptIntegrity } = shopBuildSettings;
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>@font-face { font-size: 12px; font-style: normal; }</style>' +
    `<script src="${jqueryScriptUrl}" integrity="${jqueryScriptIntegrity}" crossorigin="anonymous"></script>` +
    `</head><body>${body}</body></html>`
  );
}

/** Process-wide: the credit-card application asked the host for the wallet. */
export const creditApplyState = { isCCServiceCalled: false };
