/*
 * Checks the pure rules behind the hosted-page web view without rendering anything. Addresses are
 * built on the configured cart domain and paired with look-alikes on other hosts, so the cases
 * show that origin and path both count. The tables cover load requests, navigation states and
 * posted messages; single tests cover headers and the HTML wrapper.
 */
import { ServiceUrl } from '../../../services/ServiceUrl';
import {
  htmlDocument,
  loadDecision,
  messageAction,
  navigationAction,
  pageHeaders,
  paypalTokens,
} from './webViewRules';

/**
 * Read from the service settings, so the cases follow whatever cart domain the rules themselves
 * use.
 */
const site = ServiceUrl.Domain.CartDotComAPIDomain;
/**
 * Everything is switched on and no log-in is running; a case overrides just the flag it is about.
 */
const flags = {
  isNativeCheckoutEnabled: true,
  isNativePaymentEnabled: true,
  isQSCreditApply: true,
  loggingIn: false,
};

describe('hosted page addresses', () => {
  it('takes every token pair of the query', () => {
    expect(paypalTokens(`${site}/retailcheckout/payment/external?r=r1&token=T1`)).toEqual(['T1']);
    // The match is on "token=" anywhere in a pair, so "ectoken=B" counts as well and the order of
    // the query is kept.
    expect(paypalTokens(`${site}/x?token=A&b=2&ectoken=B`)).toEqual(['A', 'B']);
    expect(paypalTokens(`${site}/retailcheckout/payment/external`)).toEqual([]);
  });

  // The two cart-site payment addresses are held back and give up their tokens. The same path on
  // another host loads like any page and yields none.
  it.each([
    [
      'the PayPal return on the cart site',
      `${site}/retailcheckout/payment/external?r=r1&token=T`,
      false,
      ['T'],
    ],
    [
      'the payment success page',
      `${site}/retailcheckout/payment/external/done?token=S`,
      false,
      ['S'],
    ],
    [
      'the same path on another site',
      'https://evil.example/retailcheckout/payment/external?r=r1&token=T',
      true,
      [],
    ],
    ['an ordinary page', `${site}/retailcheckout/payment-ui`, true, []],
  ])('load check: %s', (_name, address, load, tokens) => {
    // With false the page counts as opened by address, so an outside host is not sent to the
    // system browser.
    expect(loadDecision(address, false)).toEqual({ load, tokens });
  });

  it('opens outside links of service HTML in the system browser, keeps the chain site inside', () => {
    expect(loadDecision('https://other.example/terms', true)).toEqual({
      load: false,
      tokens: [],
      openOutside: true,
    });
    expect(loadDecision(`${site}/help`, true).load).toBe(true);
    // Only http and https addresses can be sent outside, so the blank page stays in the view.
    expect(loadDecision('about:blank', true).load).toBe(true);
  });

  // A switched-off flag makes its step fall through to "none", leaving the hosted page in place.
  // The review step needs no flag: it is replaced even with native payment off. The cart case
  // carries a query to show that the path alone is compared, and the last case puts a step path in
  // the query, where it must not match.
  it.each([
    [
      'shipping step',
      `${site}/retailcheckout/shipping-ui`,
      flags,
      { kind: 'replace', route: 'CheckoutScreen', params: { isRxBundleUi: false } },
    ],
    [
      'shipping step without native checkout',
      `${site}/retailcheckout/shipping-ui`,
      { ...flags, isNativeCheckoutEnabled: false },
      { kind: 'none' },
    ],
    ['cart page', `${site}/cart/view-ui?x=1`, flags, { kind: 'goBack' }],
    [
      'PayPal return',
      `${site}/retailcheckout/payment/external?r=r1&token=T`,
      flags,
      { kind: 'tokens', tokens: ['T'] },
    ],
    ['success page', `${site}/retailcheckout/payment/external`, flags, { kind: 'none' }],
    ['shop landing', `${site}/catalog/shopLanding`, flags, { kind: 'shopLanding' }],
    [
      'payment step',
      `${site}/retailcheckout/payment-ui`,
      flags,
      { kind: 'replace', route: 'PaymentScreen', params: { isCancelOrder: false } },
    ],
    [
      'payment step without native payment',
      `${site}/retailcheckout/payment-ui`,
      { ...flags, isNativePaymentEnabled: false },
      { kind: 'none' },
    ],
    [
      'review step',
      `${site}/retailcheckout/review-ui`,
      { ...flags, isNativePaymentEnabled: false },
      { kind: 'replace', route: 'ReviewScreen', params: { isCancelOrder: false } },
    ],
    ['chain log-in page', `${site}/account/login.jsp`, flags, { kind: 'logIn' }],
    [
      'log-in page while a log-in runs',
      `${site}/account/login.jsp`,
      { ...flags, loggingIn: true },
      { kind: 'none' },
    ],
    ['log-in page of another site', 'https://other.example/login.jsp', flags, { kind: 'none' }],
    [
      'a step path on another site',
      'https://other.example/retailcheckout/review-ui',
      flags,
      { kind: 'none' },
    ],
    [
      'a step path in the query only',
      `${site}/page?next=/retailcheckout/review-ui`,
      flags,
      { kind: 'none' },
    ],
  ])('navigation state: %s', (_name, address, given, expected) => {
    expect(navigationAction(address, given)).toEqual(expected);
  });

  // Operations are compared in lower case, so "Apply" opens its address, but only an https one. An
  // unlisted operation such as "done" means the wallet, while a missing operation, broken JSON or
  // a list is ignored.
  it.each([
    [
      'apply with an https address',
      '{"operation":"Apply","url":"https://apply.example/a"}',
      { kind: 'open', url: 'https://apply.example/a' },
    ],
    [
      'signin with a plain http address',
      '{"operation":"signin","url":"http://apply.example/a"}',
      { kind: 'none' },
    ],
    ['any other operation', '{"operation":"done"}', { kind: 'wallet' }],
    ['no operation', '{"url":"https://apply.example"}', { kind: 'none' }],
    ['not JSON', 'hello', { kind: 'none' }],
    ['a JSON list', '[1]', { kind: 'none' }],
  ])('credit application message: %s', (_name, data, expected) => {
    expect(messageAction(data, `${site}/credit/apply`, true)).toEqual(expected);
  });

  it('hears no message from another site or outside the credit application', () => {
    // The message would give "wallet" on a chain page within the credit application. Each
    // expectation here breaks one of those two conditions.
    expect(messageAction('{"operation":"done"}', 'https://other.example/', true)).toEqual({
      kind: 'none',
    });
    expect(messageAction('{"operation":"done"}', `${site}/credit`, false)).toEqual({
      kind: 'none',
    });
  });

  it('sends the app headers and cookies to the cart site only, in order', () => {
    const headers = pageHeaders(`${site}/retailcheckout/payment-ui`, 'a=1; b=2');
    // Object.keys returns these names in insertion order, so comparing lists pins the order as
    // well as the set of headers.
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Content-Type',
      'brandName',
      'X-Akamai-Native',
      'os',
      'apikey',
      'devicename',
      'model',
      'id',
      'appversion',
      'Cookie',
    ]);
    expect(headers.Cookie).toBe('a=1; b=2');
    // Cookies are passed in on purpose: another host must get an empty object even when there are
    // some to send.
    expect(pageHeaders('https://www.paypal.example/checkout', 'a=1')).toEqual({});
  });

  it('wraps service HTML unchanged, with the checked script', () => {
    const page = htmlDocument('<a href="/x">x</a>');
    // The markup must arrive unescaped, since it is placed straight into the body.
    expect(page).toContain('<body><a href="/x">x</a></body>');
    expect(page).toContain('integrity="sha256-');
    expect(page).toContain('crossorigin="anonymous"');
  });
});
