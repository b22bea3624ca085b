/*
 * Drives the edit-address modal through a real store that records its actions, with navigation
 * replaced by mocks. Each test renders through one helper, acts as a customer would, then checks
 * the recorded actions, the navigation calls or what is on screen. The service's success is
 * dispatched by hand where a test needs it, and the address book is played by calling the onBack
 * that the modal passed to it. The last group checks when and where screen reader focus moves, one
 * millisecond before the due time and at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { CheckoutActionTypes as C } from '../../../app/store/actionTypes/CheckoutActionTypes';
import type { WireRecord } from '../../../app/store/types';
import { recordingStore, withQuietReader } from '../../checkout/testing/checkoutTesting';
import { SHIPPING_ADDRESS_BOOK } from '../../../../devservices/areas/shopCheckoutOrder';
import EditShippingAddressModal from './EditShippingAddressModal';
import { editShippingAddressButtonRef } from './ShippingAddressForm';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';

// Jest lifts this above the imports, so the modal already loads with the mock in place of the real
// focus setter.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Lets queries find elements that are hidden from accessibility, which they otherwise skip.
 */
const all = { includeHiddenElements: true };
/**
 * A complete address without extension or preferred mark. Tests spread it and change one field, so
 * that field alone explains the result.
 */
const CONTACT = {
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['12 Elm St', 'Apt 4'],
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
};

withQuietReader();

/**
 * The shipping id and the login are put into the store before rendering. The modal copies the
 * login into its own state on the first render, so setting it afterwards would leave the guest
 * view.
 */
function renderModal(contact: WireRecord, loggedIn = false) {
  const recorded = recordingStore();
  recorded.store.dispatch(CheckoutActions.updateShippingShippingId('sg-ship-1'));
  if (loggedIn) recorded.store.dispatch(CheckoutActions.updateOrderInfo({ isLoggedIn: true }));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={recorded.store}>
      <EditShippingAddressModal
        navigation={navigation}
        route={{ params: { shippingContact: contact } }}
      />
    </Provider>,
  );
  return { ...recorded, navigation, view };
}

/**
 * Looks the button up at each press, so it works for whichever modal is rendered at that time.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('edit-shipping-address modal', () => {
  it("a guest's save sends the address without extension or preferred mark, and closes once taken", () => {
    const { ofType, store, navigation } = renderModal(CONTACT);
    expect(
      screen.getByRole('link', { name: /Already have an account\? Sign in/ }),
    ).toBeOnTheScreen();
    save();
    // The expected address has no isPreferred and no zipCodeExt key, and the shipping id is the
    // one the helper stored.
    const body = {
      deliveryOption: 'Ship',
      profile: {
        addresses: [
          {
            firstName: 'Dana',
            lastName: 'Reyes',
            addressLines: ['12 Elm St', 'Apt 4'],
            city: 'Chicago',
            state: 'IL',
            zipCode: '60601',
          },
        ],
      },
      shippingId: 'sg-ship-1',
    };
    expect(ofType(C.SET_EDIT_SHIPPING_TO_HOME_ADDRESS)[0].payload).toEqual(
      body.profile.addresses[0],
    );
    expect(ofType(C.SAVE_SHIPPING_TO_HOME_ADDRESS)[0].payload).toEqual(body);
    // Sending alone must not close the modal; it closes when the success action below marks the
    // address as updated.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(CheckoutActions.saveShippingToHomeAddressSuccess(body));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The given extension 1234 passes through to the saved address, and the switch's value becomes
  // isPreferred.
  it('a signed-in save always carries the preferred mark; the switch turns it on', () => {
    const { ofType } = renderModal({ ...CONTACT, zipCodeExt: '1234' }, true);
    fireEvent(
      screen.getByRole('switch', { name: 'Make this my preferred address' }),
      'valueChange',
      true,
    );
    save();
    expect(
      (ofType(C.SAVE_SHIPPING_TO_HOME_ADDRESS)[0].payload as WireRecord).profile.addresses[0],
    ).toMatchObject({
      zipCodeExt: '1234',
      isPreferred: true,
    });
  });

  it('a two-digit extension or a 36-character street keeps the modal from saving', () => {
    const { ofType, view } = renderModal({ ...CONTACT, zipCodeExt: '12' });
    save();
    expect(ofType(C.SAVE_SHIPPING_TO_HOME_ADDRESS)).toHaveLength(0);
    // The first modal must go before the second is rendered, or screen queries would find two of
    // everything.
    view.unmount();

    const second = renderModal(CONTACT);
    // One character over the limit of 35. The field keeps all 36 and shows the error, so the text
    // is refused at Save rather than cut while typing.
    fireEvent.changeText(screen.getByTestId('shippingAddressTxtField', all), 'x'.repeat(36));
    save();
    expect(screen.getByTestId('shippingAddressTxtField', all).props.value).toHaveLength(36);
    expect(screen.getByText('Address can’t exceed 35 characters', all)).toBeOnTheScreen();
    expect(second.ofType(C.SAVE_SHIPPING_TO_HOME_ADDRESS)).toHaveLength(0);
  });

  it('fills from the address book and titles an added one; going away resets the slices', () => {
    const { navigation, ofType, view } = renderModal(CONTACT, true);
    fireEvent.press(screen.getByRole('link', { name: 'Visit your address book' }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddressBookModal');
    // Plays the address book returning an empty address in 'Add' mode: the title changes and the
    // street that held 12 Elm St becomes empty.
    act(() => params.onBack({}, 'Add'));
    expect(screen.getByRole('header', { name: 'Add Shipping Address' })).toBeOnTheScreen();
    expect(screen.getByTestId('shippingAddressTxtField', all).props.value).toBe('');
    // The resets sit in the unmount cleanup, so each is expected once and only after this.
    view.unmount();
    expect(ofType(C.RESET_SHIPPING_TO_HOME_ADDRESS)).toHaveLength(1);
    expect(ofType('RESET_AUTO_COMPLETE_DELIVERY_ADDRESS_RESPONSE')).toHaveLength(1);
  });

  it("an address picked from the stand-in's book fills the street", () => {
    const { navigation } = renderModal(CONTACT, true);
    fireEvent.press(screen.getByRole('link', { name: 'Visit your address book' }));
    // An empty mode is not 'Add', so the title stays on editing while the fields take the book's
    // second address.
    act(() => navigation.navigate.mock.calls[0][1].onBack(SHIPPING_ADDRESS_BOOK[1], ''));
    expect(screen.getByRole('header', { name: 'Edit Shipping Address' })).toBeOnTheScreen();
    expect(screen.getByTestId('shippingAddressTxtField', all).props.value).toBe('3 Oak Ave');
    expect(screen.getByDisplayValue('Evanston', all)).toBeOnTheScreen();
  });

  // Jest runs the iOS branch: the box opens the wheel.
  it('"Done" on the unturned wheel sets the first state', () => {
    // Starts without a state, so the Alabama seen at the end can only have come from pressing
    // Done. The states list route must not be opened on this path.
    const { navigation } = renderModal({ ...CONTACT, state: '' });
    fireEvent.press(screen.getByRole('button', { name: 'State dropdown field' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'State Alabama dropdown field' })).toBeOnTheScreen();
    expect(screen.getByText('AL')).toBeOnTheScreen();
  });

  describe('the screen reader', () => {
    const stateBox = /State +dropdown field$/;
    // Each row gives the trigger and its delay, checked as 299 and 300 ms for the city and 249 and
    // 250 ms for Save.
    it.each([
      ['Next on the city (iOS): to the state box, 300 ms on', 'city', 300],
      [
        'a second refused Save whose first error is the state: to it, as the screen settles',
        'save',
        250,
      ],
    ])('%s', (_case, step, at) => {
      renderModal({ ...CONTACT, state: '' });
      // The first refused Save marks the fields as touched. Its focus moves are cleared so that
      // the timeline holds those of the second Save alone.
      if (step === 'save') save();
      clearReaderFocusMoves();
      if (step === 'save') save();
      else fireEvent(screen.getByTestId('shippingCityTxtField', all), 'submitEditing');
      const moves = readerFocusTimeline([at - 1, at]);
      expect(moves[0]).toEqual([at - 1, []]);
      expect(moves[1][1]).toEqual([expect.stringMatching(stateBox)]);
    });

    it('Close hands it back to the edit button of the checkout, as the screen settles', () => {
      // The ref belongs to the module and normally points at the checkout's button, which is not
      // rendered here, so a labelled object takes its place.
      const opener = editShippingAddressButtonRef as { current: unknown };
      opener.current = { props: { accessibilityLabel: 'Edit shipping address' } };
      const { navigation } = renderModal(CONTACT);
      clearReaderFocusMoves();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(readerFocusTimeline([249, 250])).toEqual([
        [249, []],
        [250, ['Edit shipping address']],
      ]);
      // The ref outlives this test, so it is emptied for whatever runs next.
      opener.current = null;
    });
  });
});
