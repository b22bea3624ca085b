/** The same-day modals hand the reader's focus back to the elements the section actually draws. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setScreenReaderFocus } from '../../../common/kit/screenReaderFocus';
import { twoDaySchedule } from '../../../devservices/fixtures/shop/deliverySchedule';
import { SameDayDeliverySection } from '../fulfilment/sameDay/SameDayDeliverySection';
import EditDeliveryInstructionsModal from './modals/EditDeliveryInstructionsModal';
import { recordingStore, withQuietReader } from './testing/checkoutTesting';
import SDDSchedulerEditScreen from './window/SDDSchedulerEditScreen';

// The mock only records the elements it is given, so the test can inspect the target itself and
// not its effect on a device.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Months count from zero, so the schedule is built for 5 March 2027, nine in the morning local
 * time.
 */
const tmsDetails = twoDaySchedule(new Date(2027, 2, 5, 9, 0));

/**
 * Section and modal are mounted together under one store, so the section's elements are attached
 * to their refs when the modal asks for the focus.
 */
function drawWith(modal: React.ReactElement) {
  const { store } = recordingStore();
  render(
    <Provider store={store}>
      <SameDayDeliverySection
        PickupInfo={{
          shippingContact: { addressLines: ['12 Elm St'], city: 'Chicago', state: 'IL' },
          pickUpItems: [{ qty: 1, selectedDeliveryOption: 'ODD', productInfo: {} }],
          tmsText: '',
        }}
        tmsDetailForSDD={tmsDetails}
        isSDDSchedulerScheduled="1"
        navigateSDDSchedulerEditScreen={jest.fn()}
        changeDeliveryInstruction={jest.fn()}
        editAddressInCart={jest.fn()}
      />
      {modal}
    </Provider>,
  );
}

const focusedOn = () => (setScreenReaderFocus as jest.Mock).mock.calls.map(([element]) => element);

withQuietReader();

it.each([
  ['the instructions modal', 'deliveryInstructionCard'],
  ['the delivery-window screen', 'sddWindowCard'],
])('%s returns the focus to the section’s %s', (_name, testID) => {
  // `goBack` does nothing here, so the modal stays mounted after saving.
  const navigation = { goBack: jest.fn() };
  drawWith(
    testID === 'sddWindowCard' ? (
      <SDDSchedulerEditScreen navigation={navigation} route={{ params: { tmsDetails } }} />
    ) : (
      <EditDeliveryInstructionsModal navigation={navigation} route={{ params: {} }} />
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Runs the timers that fall due within a second of the press, so a delayed focus request is
  // recorded before the check.
  act(() => jest.advanceTimersByTime(1000));
  // The section's own element, the one on screen, not a reference nobody draws.
  const ids = focusedOn().map(
    element => (element as { props?: { testID?: string } })?.props?.testID,
  );
  // Other focus calls are allowed beside the expected one. A ref that no element holds would be
  // recorded as null, give no test id, and fail here.
  expect(ids).toContain(testID);
});
