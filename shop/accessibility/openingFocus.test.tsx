/**
 * Modals and sheets that hand the screen reader's focus to their first element once they open:
 * the move waits for the screen to settle (250 ms on iOS, which Jest plays, after the sheet's own
 * delay) and lands on that element, once.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { clearReaderFocusMoves, readerFocusMoves } from '../../common/testing/readerFocus';
import AddAltPickupPersonModal from '../screens/checkout/modals/AddAltPickupPersonModal';
import ItemsSubstitutionInfoModal from '../screens/checkout/substitution/ItemsSubstitutionInfoModal';
import { recordingStore, withQuietReader } from '../screens/checkout/testing/checkoutTesting';
import AdditionalInformationModal from '../screens/confirmation/AdditionalInformationModal';
import { CardModalFrame } from '../screens/payment/cardModals/CardModalFrame';
import AddGiftCardModal from '../screens/payment/giftCard/AddGiftCardModal';

// Lifted above the imports by Jest, so the modals load with the mocked focus call and no native
// focus is moved.
jest.mock('../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

withQuietReader();

/**
 * Each call makes fresh mocks, so no calls carry over between modals. The cast to `never` lets one
 * stub fit the differing navigation types of the modals.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), pop: jest.fn() }) as never;

/**
 * Each row holds a name, a function that draws the modal, the delay in milliseconds and the label
 * of the element expected to get the focus. Drawing is wrapped in a function so that the element
 * is created inside its test. The delay belongs to the row because it is not the same for all: the
 * confirmation's modal takes 300 ms, the others 250.
 */
const OPENINGS: Array<[string, () => React.ReactElement, number, string]> = [
  [
    'the card modals’ frame',
    () => (
      <CardModalFrame
        closeTestID="closeCard"
        closeLabel="Close"
        closeHint="Closes the card step"
        onClose={jest.fn()}
        heading="Add another card"
        loading={false}
        footer={null}>
        {null}
      </CardModalFrame>
    ),
    250,
    'Close',
  ],
  [
    'how substitution works',
    () => <ItemsSubstitutionInfoModal navigation={navigation()} />,
    250,
    'close',
  ],
  [
    'the alternate pickup person',
    () => <AddAltPickupPersonModal navigation={navigation()} route={{ params: {} }} />,
    250,
    '(header)',
  ],
  [
    'the confirmation’s additional information',
    () => <AdditionalInformationModal navigation={navigation()} />,
    300,
    'Close button',
  ],
  [
    'a gift card',
    () => <AddGiftCardModal navigation={navigation()} route={{ params: {} }} />,
    250,
    'Close',
  ],
];

describe.each(OPENINGS)('%s', (_name, draw, delay, target) => {
  it(`moves the focus ${delay} ms after opening to ${target}, once`, () => {
    // Recorded moves are cleared before rendering, so the lists compared below hold only what this
    // modal did.
    clearReaderFocusMoves();
    render(<Provider store={recordingStore().store}>{draw()}</Provider>);
    // Timers may set state in the modal, so they are advanced inside `act`. For a 250 ms row this
    // stops at 249, where no move may have happened, and the next step reaches 250.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(readerFocusMoves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(readerFocusMoves()).toEqual([target]);
    // A long further wait brings out a second move from a timer still running, which would add
    // another entry to the list.
    act(() => jest.advanceTimersByTime(5000));
    expect(readerFocusMoves()).toEqual([target]);
  });
});
