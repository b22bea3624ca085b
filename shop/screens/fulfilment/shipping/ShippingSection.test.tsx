/*
 * Renders the whole shipping section against a fixed store contact and one selected free method,
 * then drives it by presses, typed text and its imperative handle. The callbacks are spies and
 * nothing feeds their values back, so a test plays the parent itself: it takes the record the
 * section sent out and rerenders with it. Handle calls that can change state are wrapped in act,
 * so the screen is settled before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import type { WireRecord } from '../../../app/store/types';
import { setUpFormTests } from '../../payment/formTestSetup';
import type { ShippingSectionHandle } from '../../checkout/proceed/useProceedToPayment';
import { ShippingSection, type ShippingSectionProps } from './ShippingSection';

/**
 * Lets a query find elements hidden from accessibility; the gift fields and their messages are
 * looked up this way.
 */
const all = { includeHiddenElements: true };
/**
 * The zip code and the intersection are asserted literally in the first test, so a change here
 * must be made there too.
 */
const STORE_CONTACT = {
  addressLines: ['1630 Sherman Ave'],
  city: 'Evanston',
  state: 'IL',
  zipCode: '60201',
  storeInfo: { storeNum: '4712', intersection: 'Church St & Chicago Ave' },
};

setUpFormTests();

/**
 * The entry becomes the inner shipping record of the order. Overrides are spread last and
 * therefore win over the defaults. The returned props are the starting ones, handy for building a
 * changed slice.
 */
function renderSection(entry: WireRecord, more: Partial<ShippingSectionProps> = {}) {
  const ref = createRef<ShippingSectionHandle>();
  const calls: string[] = [];
  // Every tracked callback writes to the same array as its name plus its arguments in JSON, for
  // example 'type ["STS"]'. That makes the order between different callbacks testable.
  const track =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(`${name} ${JSON.stringify(args)}`);
  const props: ShippingSectionProps = {
    shippingInfo: {
      shippingInfo: entry,
      shippingItems: [],
      shippingContact: STORE_CONTACT,
      shippingId: 'sg-ship-1',
      shippingMethodInfoDetailsCL: [],
      shippingMethodInfoDetailsDL: [
        { shipMethod: 'Standard', shippingAmount: 0, isSelected: true },
      ],
    },
    shippingGiftInfo: {},
    orderInfo: {},
    contactInfo: {},
    altPickupPerson: {},
    earlyDeliveryOptIn: 'NA',
    autoCompleteDeliveryAddressModel: {},
    updateShippingType: track('type'),
    storeLocatorScreenPresented: track('locatorPresented'),
    updateShippingStore: track('store'),
    updateShippingGiftInfo: jest.fn(),
    onFaqPress: track('faq'),
    addAlternatePickupPerson: track('person'),
    changeShippingMethod: jest.fn(),
    editShippingToHomeAddress: jest.fn(),
    openStateListModal: jest.fn(),
    updateEarlyDeliveryOptIn: jest.fn(),
    getAutoCompleteDeliveryAddress: jest.fn(),
    resetautoCompleteDeliveryAddressResponse: jest.fn(),
    ...more,
  };
  const view = render(<ShippingSection ref={ref} {...props} />);
  // Each rerender starts again from the first props, not from the previous rerender, so a change
  // has to be passed again if it should last. The ref stays the same object.
  const rerender = (next: Partial<ShippingSectionProps>) =>
    view.rerender(<ShippingSection ref={ref} {...props} {...next} />);
  return { ref, props, calls, rerender };
}

/**
 * A ship-to-home entry with one group that allows a gift message, which is what brings up the gift
 * card.
 */
const GIFT_ENTRY = {
  selectedShipOption: 'STH',
  groups: [{ giftMessage: { isGiftEligible: true } }],
};

describe('checkout shipping section', () => {
  // The empty entry names no ship option, so the starting state of ship to store stays. The
  // rerender replaces only the inner record and keeps the contact and methods of the slice.
  it('shows ship to store until the order names its option, without a switch when STS is not offered', () => {
    const { rerender, props } = renderSection({});
    expect(screen.getByRole('header', { name: 'Ship to store,header' })).toBeOnTheScreen();
    expect(screen.getByText(/Store #4712/)).toBeOnTheScreen();
    expect(screen.getByText('Cross streets:  Church St & Chicago Ave')).toBeOnTheScreen();
    // The zip code is read digit by digit.
    expect(screen.getByTestId('shipToStoreCard').props.accessibilityLabel).toMatch(
      /Evanston IL 6,0,2,0,1, Cross streets/,
    );
    expect(screen.getByText('Product shipping method')).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    expect(screen.queryByTestId('shippingTypeSTH')).toBeNull();
    rerender({
      shippingInfo: { ...props.shippingInfo, shippingInfo: { selectedShipOption: 'STH' } },
    });
    expect(screen.getByRole('header', { name: 'Ship to home,header' })).toBeOnTheScreen();
    expect(screen.getByText('Restrictions apply')).toBeOnTheScreen();
  });

  // Charges are in cents: 0 reads as FREE and 599 as $5.99.
  it('switching to ship to store first clears the locator mark; the selected half is disabled', () => {
    const { calls } = renderSection({
      selectedShipOption: 'STH',
      availableShipOptions: ['STH', 'STS'],
      availableShipCharges: { sth: 0, sts: 599 },
    });
    const home = screen.getByRole('button', { name: 'Ship to home , FREE' });
    expect(home).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Ship to store , $5.99' }));
    // Comparing the whole array proves both the order and that no other tracked callback ran.
    expect(calls).toEqual(['locatorPresented []', 'type ["STS"]']);
  });

  it('the help link asks for the shipping questions page', () => {
    const { calls } = renderSection({ selectedShipOption: 'STH' });
    fireEvent.press(screen.getByTestId('shippingFaq'));
    // Only the end of the address is matched, so the test does not depend on its beginning.
    expect(calls).toEqual([
      expect.stringMatching(/^faq \[".*checkout_shipping_detail_overlay"\]$/),
    ]);
  });

  // Runs one gift from opting in through a refused check and a passing one to switching off and on
  // again.
  it('a gift needs its sender; off again it passes and keeps the texts', () => {
    const update = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { ref, rerender } = renderSection(GIFT_ENTRY, {
      updateShippingGiftInfo: update,
      shippingGiftInfo: { isGiftEligible: true },
    });
    fireEvent(screen.getByTestId('giftMessageSwitch'), 'valueChange', true);
    expect(update).toHaveBeenLastCalledWith({ isGiftEligible: true, giftMessageOpted: true });
    // The spy does not change the props, so the record it received is handed back as the parent
    // would do.
    rerender({ shippingGiftInfo: update.mock.calls[0][0] });

    // Both the starting value and the fallback are true, so false can come only from the handle
    // itself. The later check is turned round: its fallback is false, so a missing handle could
    // not pass.
    let passed = true;
    act(() => {
      passed = ref.current?.handleGiftSubmit() ?? true;
    });
    expect(passed).toBe(false);
    expect(focus).toHaveBeenCalled();
    expect(screen.getByText("Please enter your sender's name.", all)).toBeOnTheScreen();

    // There is no rerender between the two edits, yet the last record holds both texts, so the
    // card must keep what was typed by itself. Sixty characters use up the message allowance
    // exactly, leaving 0.
    fireEvent.changeText(screen.getByTestId('giftSenderName', all), 'Sam');
    fireEvent.changeText(screen.getByTestId('giftMessage', all), 'x'.repeat(60));
    expect(screen.getByText('0 characters remaining', all)).toBeOnTheScreen();
    expect(update).toHaveBeenLastCalledWith({
      giftMessage: 'x'.repeat(60),
      giftMessageOpted: true,
      senderName: 'Sam',
      isGiftEligible: true,
    });
    act(() => {
      passed = ref.current?.handleGiftSubmit() ?? false;
    });
    expect(passed).toBe(true);

    // Each flip of the switch is echoed back through the props before the next one. The sender
    // must survive the round trip.
    fireEvent(screen.getByTestId('giftMessageSwitch'), 'valueChange', false);
    rerender({ shippingGiftInfo: update.mock.lastCall?.[0] });
    fireEvent(screen.getByTestId('giftMessageSwitch'), 'valueChange', true);
    rerender({ shippingGiftInfo: update.mock.lastCall?.[0] });
    expect(screen.getByTestId('giftSenderName', all).props.value).toBe('Sam');
  });

  // Separates two kinds of new props: a fresh object with the same texts, and one whose texts
  // really differ.
  it('the order read again unchanged keeps what was typed; new texts of the order replace it', () => {
    const update = jest.fn();
    const stored = {
      isGiftEligible: true,
      giftMessageOpted: true,
      senderName: 'Dana',
      giftMessage: 'Happy birthday Sam',
    };
    const { rerender } = renderSection(GIFT_ENTRY, {
      updateShippingGiftInfo: update,
      shippingGiftInfo: stored,
    });
    fireEvent.changeText(screen.getByTestId('giftSenderName', all), 'Ann');
    // The typed name goes out and comes back first, as it would with a real parent, before the
    // order is read again.
    rerender({ shippingGiftInfo: update.mock.lastCall?.[0] });
    // A change of ship way reloads the order, which still holds the texts it was sent.
    rerender({ shippingGiftInfo: { ...stored } });
    expect(screen.getByTestId('giftSenderName', all).props.value).toBe('Ann');
    // Dana was the stored sender, so Lee is a real change in the order and replaces the typed Ann.
    // The earlier copy of the stored record still said Dana and changed nothing.
    rerender({ shippingGiftInfo: { ...stored, senderName: 'Lee' } });
    expect(screen.getByTestId('giftSenderName', all).props.value).toBe('Lee');
  });

  // The handle must still be attached for ship to store, since the checkout calls it in either
  // case. The entry has no gift-eligible group, so the gift check answers true.
  it('ship to store has no form: its handle answers nothing to check', () => {
    const { ref } = renderSection({ selectedShipOption: 'STS' });
    expect(ref.current?.getShippingContactFormValues()).toBeUndefined();
    expect(ref.current?.handleGiftSubmit()).toBe(true);
  });
});
