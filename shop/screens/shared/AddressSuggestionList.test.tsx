/*
 * Runs the billing and the shipping suggestion lists through the same checks, so that both draw
 * and report a suggestion alike while keeping their own hints and ids. The lists are rendered with
 * only the suggestions and two callbacks; the rest must come from each list itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressSuggestionRows } from '../fulfilment/shipping/AddressSuggestionRows';
import { AddressSuggestionList } from '../payment/AddressSuggestionList';

/**
 * The extended postal code is deliberate: the row must show 60201 without the part after the
 * hyphen.
 */
const SUGGESTION = {
  Address: {
    AddressLine1: '1630 Sherman Ave',
    City: 'Evanston',
    State: 'IL',
    PostalCode: '60201-4312',
  },
};

describe('address suggestion lists', () => {
  it.each([
    [
      'billing',
      AddressSuggestionList,
      'Fills the billing address with this address',
      'enterAddressManuallyWithoutIcon',
    ],
    [
      'shipping',
      AddressSuggestionRows,
      'Fills in the address with this suggestion',
      'shippingEnterAddressManually',
    ],
  ])(
    'the %s list keeps its hints and ids and hands back the row or the way out',
    (_form, List, hint, manualId) => {
      const onChoose = jest.fn();
      const onManual = jest.fn();
      render(<List suggestions={[SUGGESTION, {}]} onChoose={onChoose} onManual={onManual} />);
      const row = screen.getByRole('button', { name: '1630 Sherman Ave, Evanston, IL 60201' });
      expect(row.props.accessibilityHint).toBe(hint);
      // A malformed suggestion draws an empty row, never a crash.
      expect(screen.getByRole('button', { name: ',  ' })).toBeTruthy();
      fireEvent.press(row);
      // The callback gets the whole suggestion record, not the text of the row.
      expect(onChoose).toHaveBeenCalledWith(SUGGESTION);
      fireEvent.press(screen.getByTestId(manualId));
      expect(onManual).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('link', { name: 'Enter address manually' })).toBeTruthy();
    },
  );
});
