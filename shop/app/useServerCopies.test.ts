/** The server's copies laid over the built-in ones: a text takes the place, a blank does not. */
import { shopCopies } from '../texts/shopCopies';
import { laidOver } from './useServerCopies';

/**
 * One text from the top level and one from inside a group, since laidOver reaches the second by
 * calling itself on CheckoutScreen.
 */
const builtTop = shopCopies.ShipItInstead;
const builtNested = shopCopies.CheckoutScreen.EarlyDeliveryOptInMessage;

// trim() strips tabs, line breaks and the no-break space as well as plain spaces, so each of these
// rows comes down to an empty string and the built-in text stays.
describe.each([
  ['empty', ''],
  ['spaces', '   '],
  ['a tab and a line break', '\t\n'],
  ['a no-break space', '\u00a0'],
])('a copy sent as %s', (_name, blank) => {
  it('keeps the built-in text, at the top and inside a group', () => {
    const merged = laidOver(shopCopies, {
      ShipItInstead: blank,
      CheckoutScreen: { EarlyDeliveryOptInMessage: blank },
    });
    expect(merged.ShipItInstead).toBe(builtTop);
    expect(
      (merged.CheckoutScreen as typeof shopCopies.CheckoutScreen).EarlyDeliveryOptInMessage,
    ).toBe(builtNested);
  });
});

it('takes a text the server sends, as sent, beside a blank one that keeps its own', () => {
  const merged = laidOver(shopCopies, {
    ShipItInstead: ' Ship it to me ',
    CheckOtherStores: ' ',
    CheckoutScreen: { EarlyDeliveryOptInMessage: 'Early when we can.' },
  });
  // The surrounding spaces survive: trim() decides whether the text is blank, but the value is
  // stored untrimmed.
  expect(merged.ShipItInstead).toBe(' Ship it to me ');
  expect(merged.CheckOtherStores).toBe(shopCopies.CheckOtherStores);
  const checkout = merged.CheckoutScreen as typeof shopCopies.CheckoutScreen;
  expect(checkout.EarlyDeliveryOptInMessage).toBe('Early when we can.');
  // The group's other texts stay the built-in ones.
  expect(checkout.Checkout).toBe(shopCopies.CheckoutScreen.Checkout);
});
