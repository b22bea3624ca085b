/*
 * Checks the guards that decide whether an address belongs to the cart's site. They work on the
 * parsed address, not its raw text, so the cases pair harmless spelling differences, which must
 * pass, with addresses that merely contain the cart host, which must not. Joining a site path
 * gives a full address, or undefined when it is refused.
 */
import { hostedPageUrl, isOnOrigins, startsWithPage } from './hostedPages';

const CART = 'https://www.example.com';

describe('isOnOrigins', () => {
  it.each([
    ['a page of the cart origin', `${CART}/cart/view-ui`, true],
    ['the origin written in capitals', 'HTTPS://WWW.EXAMPLE.COM/cart', true],
    ['the default port written out', `${CART}:443/cart`, true],
    ['userinfo before the cart host', `https://shopper@www.example.com/cart`, true],
    ['a look-alike host that begins with the cart host', `${CART}.evil.test/cart`, false],
    ['a look-alike host that ends with the cart host', 'https://evilwww.example.com/cart', false],
    ['another port', `${CART}:8443/cart`, false],
    ['plain http', 'http://www.example.com/cart', false],
    ['the cart host as userinfo of another host', `${CART}@evil.test/cart`, false],
    ['a tab that joins the cart host to another', `${CART}\t.evil.test/cart`, false],
    ['a line break that joins the cart host to another', `${CART}\n.evil.test/cart`, false],
    ['the cart address in the query of another host', `https://evil.test/?next=${CART}`, false],
    ['the cart address in the fragment of another host', `https://evil.test/#${CART}`, false],
    ['a data address', `data:text/html,${CART}`, false],
    ['a javascript address', `javascript:location='${CART}'`, false],
    ['no address', '', false],
  ])('%s: %s is on the cart origin: %s', (_case, address, expected) => {
    expect(isOnOrigins(address, [CART])).toBe(expected);
  });

  it('an origin entry without a scheme matches nothing, not even another opaque address', () => {
    expect(isOnOrigins('data:text/html,x', ['www.example.com:443'])).toBe(false);
    expect(isOnOrigins(`${CART}/cart`, ['www.example.com:443'])).toBe(false);
  });
});

describe('hostedPageUrl', () => {
  // "/\t/evil.example" does not begin with "//" and so gets past the prefix check; only comparing
  // origins after the join refuses it.
  it.each([
    ['/checkout/shipping-ui', `${CART}/checkout/shipping-ui`],
    ['/a?next=https://evil.example', `${CART}/a?next=https://evil.example`],
    ['/@evil.example', `${CART}/@evil.example`],
    // The parser drops tabs and line breaks, so these become "//evil.example".
    ['/\t/evil.example', undefined],
    ['/\n/evil.example', undefined],
    ['/\r/evil.example/x', undefined],
    ['/\t\\evil.example', undefined],
    ['//evil.example', undefined],
    ['https:evil.example', undefined],
  ])('%j on the cart domain opens %s', (path, expected) => {
    expect(hostedPageUrl(CART, path)).toBe(expected);
  });

  it('keeps a port of the cart domain and refuses no domain', () => {
    expect(hostedPageUrl('https://www.example.com:8443', '/x')).toBe(
      'https://www.example.com:8443/x',
    );
    expect(hostedPageUrl(undefined, '/x')).toBeUndefined();
  });
});

// The base path must end at a segment border, so "externalx" fails; the query is not part of the
// compared path.
describe('startsWithPage', () => {
  it.each([
    [`${CART}/retailcheckout/payment/external?r=r1`, true],
    [`${CART}/retailcheckout/payment/externalx`, false],
    [`${CART}.evil.test/retailcheckout/payment/external`, false],
    [`${CART}:8443/retailcheckout/payment/external`, false],
  ])('%s is the payment page: %s', (address, expected) => {
    expect(startsWithPage(address, `${CART}/retailcheckout/payment/external`)).toBe(expected);
  });
});
