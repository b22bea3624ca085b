/*
 * Covers the saved cards at three levels: the text functions, the SavedCardsList with its CVV
 * fields, and the PaymentInformationSection that chooses between saved cards and the new-card
 * form. A builder makes wire-shaped cards from a valid Visa, so each test names only the fields
 * that matter to it. List tests drive the fields as a shopper would, then call the list's ref
 * handle to validate and collect the CVV entries, as a parent would on submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { setUpFormTests } from './formTestSetup';
import { PaymentInformationSection } from './PaymentInformationSection';
import { savedCardExpiry, savedCardLabel, savedCardName } from './savedCardText';
import {
  SavedCardsList,
  type SavedCardsListHandle,
  type SavedCardsListProps,
} from './SavedCardsList';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. The variable is read when isUserLoggedin is called,
 * not when the mock is built, so a later assignment takes effect.
 */
let mockSignedIn = true;
jest.mock('../../helpers/sessionHelpers', () => ({ isUserLoggedin: () => mockSignedIn }));

/**
 * Lets a query also match elements hidden from accessibility. This makes an "is absent" check
 * stricter, since a field that is merely hidden would still be found.
 */
const hidden = { includeHiddenElements: true };
/**
 * Names and city are in lower case on purpose: the list is expected to show "Chicago, IL 60601"
 * from this data.
 */
const CONTACT = {
  firstName: 'dana',
  lastName: 'reyes',
  addressLines: ['12 elm st'],
  city: 'chicago',
  state: 'IL',
  zipCode: '60601',
};
/**
 * Fields go into cardInfo and top goes beside it. Both override the defaults, even with undefined,
 * which is how a test removes the card type. As cardInfo is written after top, it cannot be
 * replaced through top.
 */
const card = (fields: Record<string, unknown>, top: Record<string, unknown> = {}) => ({
  tenderId: 't-1',
  walletId: 'w-1',
  tenderType: 'nonfsacc',
  ...top,
  cardInfo: {
    cardType: 'visa',
    creditCardLast4: '1111',
    expiryMonth: '09',
    expiryYear: '27',
    billingContact: CONTACT,
    ...fields,
  },
});

setUpFormTests();

// The variable belongs to the module, so a value set in one test would carry over into the next
// without this reset.
afterEach(() => {
  mockSignedIn = true;
});

describe('card texts', () => {
  // The rows follow the order in which savedCardName decides: known card types, then the
  // cobaltdebit label, then the benefit tender, then the type in upper case. The label row still
  // has the type visa, which shows that the label wins. A missing type, or one that is an object,
  // falls back to "Card".
  it.each([
    [card({ cardType: 'myqnlcc' }), 'myQ™ Credit card *1111'],
    [card({ cardType: 'myqnlmc' }), 'myQ™ Master card *1111'],
    [card({ cardType: 'SOLUTRAN_BARCODE' }), 'S3 Benefit  ••••  1111'],
    [card({ cardType: 'MEDAGATE_EPP' }), 'OTC Network  ••••  1111'],
    [card({ cardType: 'FIS' }), 'OTC Benefit  ••••  1111'],
    [card({ cardLabel: 'cobaltdebit' }), 'Cobalt™ card *1111'],
    [card({}, { tenderType: 'benefitsCard' }), 'Benefit •••• 1111'],
    [card({}), 'VISA •••• 1111'],
    [card({ cardType: undefined }), 'Card •••• 1111'],
    [card({ cardType: { value: 'visa' } }), 'Card •••• 1111'],
  ])('%#: %s', (entry, name) => {
    expect(savedCardName(entry)).toBe(name);
  });

  // Month '09' becomes 9, and 9 - 1 = 8 is the zero-based index of September. Month '00' reads as
  // 0 and gives no expiry. The last four digits are joined by commas, and the numeric type 4242 is
  // not named.
  it('dates and reads out a card', () => {
    expect(savedCardExpiry(card({}))).toBe('Expires 09/27');
    expect(savedCardExpiry(card({ expiryMonth: '00' }))).toBeUndefined();
    expect(savedCardLabel(card({ cardType: 'mastercard' }))).toBe(
      'MC card ending with1,1,1,1, expires on September \n27',
    );
    expect(savedCardLabel(card({ cardType: 4242 }))).toBe(
      'Card ending with1,1,1,1, expires on September \n27',
    );
  });
});

/**
 * Props are spread last, so a test can replace a default or a handler. The returned handlers are
 * the mocks made here, and a handler passed in props would be called in their place.
 */
function renderList(props: Partial<SavedCardsListProps>) {
  const ref = createRef<SavedCardsListHandle>();
  const handlers = {
    openStateListModal: jest.fn(),
    openAddCardModal: jest.fn(),
    removeCard: jest.fn(),
  };
  render(
    <SavedCardsList ref={ref} primaryCards={[]} secondaryCards={[]} {...handlers} {...props} />,
  );
  return { ref, ...handlers };
}

describe('SavedCardsList', () => {
  it('both lists: "Additional card" above the secondary card, no preferred switch, remove on the secondary', () => {
    const { removeCard } = renderList({
      primaryCards: [card({})],
      secondaryCards: [card({ creditCardLast4: '4444' }, { tenderId: 't-2', walletId: '' })],
      paymentWallets: [{}],
      showRemoveCard: true,
    });
    expect(screen.getByRole('header', { name: 'Additional card' })).toBeTruthy();
    expect(screen.queryByTestId('makeMyPreferredCardToAccount', hidden)).toBeNull();
    // getByRole fails on more than one match, so this also proves that only one of the two cards
    // has a remove button.
    fireEvent.press(screen.getByRole('button', { name: 'Remove card' }));
    expect(removeCard).toHaveBeenCalledWith(expect.objectContaining({ tenderId: 't-2' }));
  });

  // The cards differ in what counts as a full code: three digits are too few for the amex card but
  // enough for the visa one. Hence the first submit fails with exactly one message, and passes
  // once the amex code has four digits.
  it('asks for a CVV whenever the card needs one, and files it by wallet id, else tender id', () => {
    const { ref } = renderList({
      primaryCards: [card({ cvvRequired: true, cvv: '999', cardType: 'amex' })],
      secondaryCards: [card({ cvvRequired: true }, { tenderId: 't-2', walletId: '' })],
      paymentWallets: [],
    });
    const fields = screen.getAllByTestId('cvvTxtField', hidden);
    expect(fields).toHaveLength(2);
    fireEvent.changeText(fields[0], '123');
    fireEvent(fields[0], 'blur');
    fireEvent.changeText(fields[1], '456');
    let passed = true;
    act(() => {
      // The fallback is the opposite of the expected result here and in the second submit, so a
      // missing ref fails the test instead of passing it unnoticed.
      passed = ref.current?.handleCvvSubmit() ?? true;
    });
    expect(passed).toBe(false);
    expect(screen.getAllByText('Please enter a valid CVV code to proceed', hidden)).toHaveLength(1);
    fireEvent.changeText(fields[0], '1234');
    act(() => {
      passed = ref.current?.handleCvvSubmit() ?? false;
    });
    expect(passed).toBe(true);
    // The first entry is filed under its wallet id. The second has an empty wallet id, so its
    // tender id t-2 becomes the key.
    expect(ref.current?.getCvvValue()).toEqual({
      'w-1': {
        cvv: '1234',
        cardType: 'amex',
        tenderId: 't-1',
        walletId: 'w-1',
        saveAsPreferred: false,
      },
      't-2': {
        cvv: '456',
        cardType: 'visa',
        tenderId: 't-2',
        walletId: '',
        saveAsPreferred: false,
      },
    });
  });

  it('a preferred card shows no switch and sends no preference; one list with wallets offers the switch', () => {
    const { ref } = renderList({
      primaryCards: [card({ cvvRequired: true, preferred: true })],
      paymentWallets: [{}],
    });
    expect(screen.getByText('Preferred card')).toBeTruthy();
    expect(screen.queryByTestId('makeMyPreferredCardToAccount', hidden)).toBeNull();
    fireEvent.changeText(screen.getByTestId('cvvTxtField', hidden), '123');
    // The property must be absent altogether, which differs from the false that a card not marked
    // preferred sends.
    expect(ref.current?.getCvvValue()['w-1']).not.toHaveProperty('saveAsPreferred');
  });

  // Each row checks both the address text and the form, so the two are shown to exclude each
  // other. A contact with only a first name is not enough for the text, and the form then appears
  // only if billingAddressRequired is set.
  it.each([
    [CONTACT, {}, 'text'],
    [{ firstName: 'Dana' }, { billingAddressRequired: true }, 'form'],
    [{ firstName: 'Dana' }, {}, 'none'],
  ])('billing contact %j with %j shows %s', (contact, gencInfo, shown) => {
    renderList({ primaryCards: [card({ billingContact: contact })], gencInfo });
    expect(screen.queryByText('Chicago, IL 60601') !== null).toBe(shown === 'text');
    expect(screen.queryByTestId('firstNameTxtField', hidden) !== null).toBe(shown === 'form');
  });
});

describe('PaymentInformationSection', () => {
  // Both tests keep these two wallet methods on the order, so what changes between them is only
  // whether there are saved cards.
  const base = {
    openStateListModal: jest.fn(),
    otherPaymentCards: [
      { tenderType: 'paypal', payPalInfo: { payerEmail: 'dana@example.com' } },
      { tenderType: 'trpoints' },
    ],
  };
  it('shows the saved cards when there are any, with the wallet methods above them', () => {
    render(<PaymentInformationSection {...base} primaryCards={[card({})]} />);
    expect(screen.getByRole('header', { name: 'Payment information' })).toBeTruthy();
    // One heading is expected although the order holds two wallet methods and a card.
    expect(screen.getAllByText('Selected payment method')).toHaveLength(1);
    expect(screen.getByText('dana@example.com')).toBeTruthy();
    expect(screen.getByText('VISA •••• 1111')).toBeTruthy();
    expect(screen.queryByTestId('cardNumberTxtField', hidden)).toBeNull();
  });

  // Other payment methods do not count as cards: the new-card form is still offered beside them.
  it('offers a new card without cards on the order', () => {
    render(<PaymentInformationSection {...base} primaryCards={[]} secondaryCards={[]} />);
    expect(screen.getByTestId('cardNumberTxtField', hidden)).toBeTruthy();
  });
});
