/*
 * Exercises two modals that hand their result back through an onBack callback. The address book
 * runs on the real root reducer: the tests play the service by dispatching its success and failure
 * actions, and a recording middleware shows what the modal itself sends. The states list needs no
 * store, just fake timers, as it scrolls and moves the reader's focus after a delay. The
 * navigation library's focus hook and the reader helper are mocked for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { rootReducer } from '../../../app/store/rootReducer';
import type { ShopAction } from '../../../app/store/types';
import AddressBookModal from './AddressBookModal';
import StatesListModal from './StatesListModal';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A plain effect stands in for the focus hook, so no navigation container is needed. It is keyed
  // on the callback, so a new callback runs it again. React is required inside because Jest lifts
  // mock factories above the imports.
  useFocusEffect: (effect: () => void | (() => void)) =>
    require('react').useEffect(effect, [effect]),
}));

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

function mountBook() {
  const seen: ShopAction[] = [];
  const recorder: Middleware = () => next => action => {
    // Noted before the reducer handles it, so the list keeps the order in which actions were sent.
    seen.push(action as ShopAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const navigation = { goBack: jest.fn() };
  const onBack = jest.fn();
  const view = render(
    <Provider store={store}>
      <AddressBookModal navigation={navigation} route={{ params: { onBack } }} />
    </Provider>,
  );
  // The view is returned for the test that has to unmount the modal itself.
  return { store, seen, navigation, onBack, view };
}

const home = {
  addressId: 'a1',
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['1 Elm St'],
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
};
const office = {
  addressId: 'a2',
  firstName: 'Dana',
  lastName: 'Reyes',
  addressLines: ['9 Oak Ave'],
  city: 'Chicago',
  state: 'IL',
  zipCode: '60601',
  isPreferred: true,
};

describe('AddressBookModal', () => {
  it('loads the book, lists the preferred address first and hands a picked one back', () => {
    const { store, seen, navigation, onBack } = mountBook();
    // Mounting alone asks for the book; the loading text stays until a result is dispatched.
    expect(seen.map(a => a.type)).toContain('GET_SHIPPING_ADDRESS_BOOK');
    expect(screen.getByText('Loading …')).toBeTruthy();
    // Wrapped in act so the redraw has finished before the rows are read.
    act(() => {
      store.dispatch(
        CheckoutActions.getShippingAddressBookSuccess([
          home,
          { ...office },
          { firstName: 'No', addressLines: ['x'] },
        ]),
      );
    });
    // The preferred office was sent second and is listed first, while the other two keep their
    // order.
    expect(screen.getAllByText(/Elm St|Oak Ave|^x$/).map(t => t.props.children)).toEqual([
      '9 Oak Ave',
      '1 Elm St',
      'x',
    ]);
    expect(screen.getByText('Preferred Address')).toBeTruthy();
    // An address without an id has no delete control.
    expect(screen.getAllByLabelText(/^Delete address/)).toHaveLength(2);

    // Deleting sends a request with the address's id and does not count as picking that address.
    fireEvent.press(screen.getByLabelText('Delete address 1 Elm St'));
    expect(seen.at(-1)).toEqual(CheckoutActions.deleteShippingAddressBook({ addressId: 'a1' }));
    expect(onBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(/^Preferred Address, Dana Reyes, 9 Oak Ave/));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The whole address comes back, not just its id.
    expect(onBack).toHaveBeenCalledWith(office, '');
  });

  it('an empty book, also after deleting the last address, closes with the add mode', () => {
    const { store, navigation, onBack } = mountBook();
    act(() => {
      store.dispatch(CheckoutActions.getShippingAddressBookSuccess([home]));
    });
    // A book with one address stays open; it is the deletion below that empties it.
    expect(onBack).not.toHaveBeenCalled();
    act(() => {
      // The test dispatches the service's confirmation itself, without pressing the delete control
      // first.
      store.dispatch(CheckoutActions.deleteShippingAddressBookSuccess({ addressId: 'a1' }));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // With nothing left to pick, the callback gets an empty record and the 'Add' mode.
    expect(onBack).toHaveBeenCalledWith({}, 'Add');
  });

  it('a failed load shows the alert once, its button clears the flag; closing calls nothing and resets the book', () => {
    // Stubbed so that no native dialog is opened and the buttons passed to it can be called from
    // here.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store, seen, navigation, onBack, view } = mountBook();
    act(() => {
      store.dispatch(CheckoutActions.shippingAddressBookFail());
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[1]).toBe(
      'Sorry, something went wrong. We’re working to resolve the issue – please try again soon.',
    );
    // The third argument holds the alert's buttons; calling the first one's handler does what a
    // tap would.
    act(() => (alert.mock.calls[0]?.[2]?.[0]?.onPress as () => void)());
    expect(store.getState().shippingAddress.showShippingAddressBookFail).toBe(false);
    // The modal is still there after a failed load, so a failure is not taken for an empty book.
    expect(screen.getByLabelText('AddAddress button double tap to activate')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close button'));
    // The single close comes from the button just pressed, which shows the failure had not closed
    // the modal before.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    view.unmount();
    // The reset is sent on unmount, so the book's state does not carry over to the next opening.
    expect(seen.at(-1)?.type).toBe('RESET_ADDRESS_BOOK');
    alert.mockRestore();
  });
});

describe('StatesListModal', () => {
  // Set before each render, because the modal starts its timers as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the held state and hands the chosen entry back after closing', () => {
    const navigation = { goBack: jest.fn() };
    const onBack = jest.fn();
    render(
      <StatesListModal
        navigation={navigation}
        route={{ params: { selectedOptionValue: 'AL', onBack } }}
      />,
    );
    expect(screen.getByLabelText('Alabama radio button selected')).toBeTruthy();
    expect(
      screen.getByLabelText('Alaska radio button unselected double tap to select'),
    ).toBeTruthy();
    // Long enough for both the scroll at 500 ms and the focus move at 1000 ms.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Alaska radio button unselected double tap to select'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The callback receives the full entry, with its name as well as the code.
    expect(onBack).toHaveBeenCalledWith({ id: 'AK', name: 'Alaska' });
  });

  it.each([
    ['AK', 'Alaska radio button selected'],
    ['ZZ', undefined],
  ])(
    "opened with %p, sends the reader's focus a second later to the chosen row: %p",
    (code, row) => {
      const moves = jest.mocked(setScreenReaderFocus);
      // The mock is shared by the whole file and still holds the calls of earlier tests.
      moves.mockClear();
      render(
        <StatesListModal
          navigation={{ goBack: jest.fn() }}
          route={{ params: { selectedOptionValue: code } }}
        />,
      );
      // One millisecond short of the delay, then the last one: together they pin it at exactly
      // 1000.
      act(() => jest.advanceTimersByTime(999));
      expect(moves).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The helper is called even when no row is chosen; it then receives null.
      expect(moves).toHaveBeenCalledTimes(1);
      // The chosen row's own element, or nothing when no row is chosen.
      const target = moves.mock.calls[0]?.[0] as { props: { accessibilityLabel?: string } } | null;
      expect(target?.props.accessibilityLabel).toBe(row);
    },
  );

  it('marks nothing for a code outside the list', () => {
    render(
      <StatesListModal
        navigation={{ goBack: jest.fn() }}
        route={{ params: { selectedOptionValue: 'ZZ' } }}
      />,
    );
    // The pattern is tied to the end of the label, and an unselected row's label ends in 'double
    // tap to select', so a marked row alone could match.
    expect(screen.queryByLabelText(/radio button selected$/)).toBeNull();
  });
});
