/*
 * Renders the gift card block with plain props and mock callbacks, then presses its buttons to see
 * which callback fires and what appears. One helper supplies a complete set of default props, so
 * each case names only what differs. The signed-in state comes from a mocked helper that reads a
 * variable shared by the cases, and the card ranges are reset before each of them. The last case
 * also follows the timing of a screen-reader focus move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../../common/testing/readerFocus';
import { updateGiftCardValidationMapConst } from '../../../constants/cardRanges';
import { setUpFormTests } from '../formTestSetup';
import { GiftCardTexts } from './giftCardRules';
import { GiftCardTender, type GiftCardTenderProps } from './GiftCardTender';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The arrow reads the variable at call time, so a case can
 * switch it before rendering.
 */
let mockSignedIn = false;
jest.mock('../../../helpers/sessionHelpers', () => ({ isUserLoggedin: () => mockSignedIn }));

setUpFormTests();
// An empty list installs the built-in ranges, so no case depends on a table left behind by an
// earlier one.
beforeEach(() => updateGiftCardValidationMapConst([]));

/**
 * Lets the queries find elements that are hidden from accessibility as well.
 */
const hidden = { includeHiddenElements: true };
const applied = { tenderId: 't-1', gcBalance: 1000, cardInfo: { creditCardLast4: '6789' } };

/**
 * Returns the full props so that a case can inspect the mocks it did not supply itself.
 */
function draw(props: Partial<GiftCardTenderProps>) {
  const all: GiftCardTenderProps = {
    giftCards: [],
    allowedPaymentsQnlgc: true,
    availablePaymentsQnlgc: true,
    paymentOrderSummary: { cartId: 'c1', allowAdditionalGiftCard: true },
    savedGiftCards: [],
    otherPaymentCards: [],
    tenderInfoMessages: [],
    tenderInfoScreenFocus: false,
    isAddGiftCardActionLoading: false,
    addGiftCard: jest.fn(),
    removeGiftCard: jest.fn(),
    giftCardInfo: jest.fn(),
    showGiftCardList: jest.fn(),
    openAddGiftCardModal: jest.fn(),
    ...props,
  };
  const view = render(<GiftCardTender {...all} />);
  return {
    all,
    // Merges onto the props of the first draw, not onto those of the previous rerender; a prop
    // changed earlier must be given again to stay changed.
    rerender: (next: Partial<GiftCardTenderProps>) =>
      view.rerender(<GiftCardTender {...all} {...next} />),
  };
}

/**
 * Uses queryBy, which yields null for an absent button, because some cases assert exactly that.
 */
const useButton = () => screen.queryByTestId('Add_Quarnells_GiftCard_button', hidden);

it('a guest paying with PayPal sees the PayPal warning and the entry form', () => {
  draw({ otherPaymentCards: [{ tenderType: 'paypal', payPalInfo: { email: 'a@b.c' } }] });
  fireEvent.press(useButton()!);
  expect(screen.getByText(GiftCardTexts.noPayPal, hidden)).toBeTruthy();
  expect(screen.getByTestId('Gift_Card_number_Field', hidden)).toBeTruthy();
});

// The two rows lose the button for different reasons: the first is refused outright and gets the
// line with its details link, while the second is allowed but already has its one card, so no such
// line appears.
it.each([
  ['offered but not allowed', { allowedPaymentsQnlgc: false }, true],
  [
    'one card applied, no second allowed',
    { giftCards: [applied], paymentOrderSummary: { allowAdditionalGiftCard: false } },
    false,
  ],
])('%s: no button', (_name, props, ineligibleLine) => {
  draw(props);
  expect(useButton()).toBeNull();
  expect(Boolean(screen.queryByText('View details', hidden))).toBe(ineligibleLine);
});

it('signed in: saved cards open the chooser, none opens the add modal', () => {
  mockSignedIn = true;
  const first = draw({ savedGiftCards: [{ walletId: 'w' }] });
  fireEvent.press(useButton()!);
  expect(first.all.showGiftCardList).toHaveBeenCalledWith(true);
  // The first press only called a mock, so the button is still there, and the second press takes
  // the other branch of the same handler.
  first.rerender({ savedGiftCards: [] });
  fireEvent.press(useButton()!);
  expect(first.all.openAddGiftCardModal).toHaveBeenCalledTimes(1);
  // The variable outlives the case, and the cases that follow expect a guest.
  mockSignedIn = false;
});

it('messages change the warning only once a card was added on this screen', () => {
  const view = draw({});
  // The focus flag is still false here, so the code must be ignored. The next rerender passes a
  // new array along with the raised flag, and the new array is what makes the effect run again.
  view.rerender({ tenderInfoMessages: [{ code: 'QNL_E_TENDER_GC_002' }] });
  expect(screen.queryByText(GiftCardTexts.wentWrong, hidden)).toBeNull();
  view.rerender({
    tenderInfoScreenFocus: true,
    tenderInfoMessages: [{ code: 'QNL_E_TENDER_GC_002' }],
  });
  expect(screen.getByText(GiftCardTexts.wentWrong, hidden)).toBeTruthy();
});

it('a valid entry is sent once and the form emptied; an invalid one is not sent', () => {
  const { all } = draw({});
  fireEvent.press(useButton()!);
  // Pressing with both fields empty must show the error and send nothing. The count of one further
  // down covers this press too.
  fireEvent.press(screen.getByTestId('Use_gift_card_Button', hidden));
  expect(screen.getByText(GiftCardTexts.numberRequired, hidden)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('Gift_Card_number_Field', hidden), '6394257000123456789');
  fireEvent.changeText(screen.getByTestId('Gift_Card_CVV_Field', hidden), '4321');
  fireEvent.press(screen.getByTestId('Use_gift_card_Button', hidden));
  expect(all.addGiftCard).toHaveBeenCalledTimes(1);
  expect(all.addGiftCard).toHaveBeenCalledWith(
    expect.objectContaining({
      cardInfo: {
        ccNumber: '6394257000123456789',
        cardType: 'gc_phys_retail',
        cvv: '4321',
        isPreferred: false,
      },
    }),
  );
  // The field is still mounted because the giftCards prop has stayed empty, so its value shows
  // that the form was cleared and not just closed.
  expect(screen.getByTestId('Gift_Card_CVV_Field', hidden).props.value).toBe('');
});

it('a removal confirmed hands the screen reader to the gift card heading, 250 ms on (iOS)', () => {
  // The dialog is replaced by a stub, so the case digs the buttons out of the third argument and
  // presses the confirming one itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { all } = draw({ giftCards: [applied] });
  fireEvent.press(screen.getByRole('button', { name: /^Delete/ }));
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // Drops the moves recorded so far, leaving only those that the confirmation causes.
  clearReaderFocusMoves();
  act(() => buttons.find(button => button.text === 'Yes, remove gift card')?.onPress?.());
  expect(all.removeGiftCard).toHaveBeenCalledTimes(1);
  // Sampling at 249 and at 250 ms pins the delay from both sides: nothing has moved just before,
  // and the heading has focus on time.
  expect(readerFocusTimeline([249, 250], wrapperName)).toEqual([
    [249, []],
    [250, ['Quarnells gift card']],
  ]);
});
