/*
 * Drives the delivery instructions modal with the real root reducer and reads the result back from
 * the store. The modal copies the stored instruction into its own state as it mounts, so a test
 * that needs another starting point has it dispatched before the render. Covered are a normal
 * choice with a note, the fixed choice of an age-restricted order, and stored types that match no
 * option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { rootReducer } from '../../../app/store/rootReducer';
import EditDeliveryInstructionsModal from './EditDeliveryInstructionsModal';
import { withQuietReader } from '../testing/checkoutTesting';

function mount(orderHasAgeRestrictedItem: boolean, stored?: { type: string; note: string }) {
  const store = createStore(rootReducer);
  // Must come before the render: the modal takes its starting type and note once, and a later
  // dispatch would not reach them.
  if (stored) store.dispatch(CheckoutActions.updateDeliveryInstruction(stored));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <EditDeliveryInstructionsModal
        navigation={navigation}
        route={{ params: { orderHasAgeRestrictedItem } }}
      />
    </Provider>,
  );
  return { store, navigation };
}
const note = () => screen.getByTestId('deliveryNote', { includeHiddenElements: true });

withQuietReader();

describe('EditDeliveryInstructionsModal', () => {
  it('starts from the stored instruction and saves the chosen one with its note', () => {
    const { store, navigation } = mount(false);
    expect(
      screen.getByTestId('deliveryInstruction_option_0').props.accessibilityState.checked,
    ).toBe(true);
    expect(
      screen.getByText('100 characters remaining', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The radio the reader announces takes the choice, and reads it back as chosen.
    const handOver = () => screen.getByRole('radio', { name: /^Hand order to me, Radio button2/ });
    // Looked up afresh for the press and for the check after it, because choosing the option
    // changes its label.
    fireEvent.press(handOver());
    expect(handOver().props.accessibilityLabel).toMatch(/, Selected$/);
    // Ten characters, so the counter goes from 100 to 90.
    fireEvent.changeText(note(), 'Ring twice');
    expect(
      screen.getByText('90 characters remaining', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().pickupInfo.deliveryInstruction).toEqual({
      type: 'Hand order to me',
      note: 'Ring twice',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('an age-restricted order always hands the order over, with the notice', () => {
    const { store } = mount(true);
    // The radio group is replaced by fixed text, so there is no option left to choose.
    expect(screen.queryByTestId('deliveryInstruction_option_0')).toBeNull();
    expect(screen.getByText(/require a valid government ID to verify/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Nothing was picked here; the type comes from the age flag and overrides the stored one.
    expect(store.getState().pickupInfo.deliveryInstruction.type).toBe('Hand order to me');
  });

  it('a stored type outside the list is kept; an empty type saves nothing', () => {
    const kept = mount(false, { type: 'Leave at door', note: '' });
    // No radio is checked for a type outside the list. The lookup throws when it finds no radios,
    // so this cannot pass on a missing group.
    expect(screen.getAllByRole('radio').some(row => row.props.accessibilityState.checked)).toBe(
      false,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(kept.store.getState().pickupInfo.deliveryInstruction.type).toBe('Leave at door');
    // Clears the first modal away, so that the next Save press belongs to the second.
    screen.unmount();
    const empty = mount(false, { type: '', note: 'x' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // With an empty type the save returns before it dispatches or closes, so the modal stays open.
    expect(empty.navigation.goBack).not.toHaveBeenCalled();
  });
});
