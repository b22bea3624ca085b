/*
 * Tests how payment tenders become text on the review, first as data and then on screen. The first
 * block calls tenderRow directly and checks the visible name and expiry, their spoken labels, and
 * when no row is made. The second renders the contact, payment and cash cards together, passing
 * one tender list to both the payment and the cash card, since each picks out what concerns it.
 */
import { render, screen } from '@testing-library/react-native';
import {
  RedeemedCashRewardsCard,
  ReviewContactInfoCard,
  ReviewPaymentInfoSection,
} from './ReviewInfoSections';
import { tenderRow } from './reviewTenderRow';

/**
 * The given fields are spread after the default digits, so a case could replace them. The tender
 * type is a separate argument because it sits outside cardInfo.
 */
const card = (cardInfo: Record<string, unknown>, tenderType = 'nonfsacc') => ({
  tenderType,
  cardInfo: { creditCardLast4: '1234', ...cardInfo },
});

describe('a tender row of the review', () => {
  // Month 3 of 2027 is shown as "03/27", padded and with a two-digit year. A month of 0 gives no
  // expiry, and the gift card shows none even with a full date.
  it.each([
    [
      card({ cardType: 'visa', expiryMonth: 3, expiryYear: 2027 }),
      'VISA •••• 1234',
      'Expires 03/27',
    ],
    [card({ cardType: 'myqnlcc' }), 'myQ™ Credit card *1234', undefined],
    [
      card({ cardType: 'myqnlmc', expiryMonth: 0, expiryYear: 2027 }),
      'myQ™ Master card *1234',
      undefined,
    ],
    [card({ cardType: 'debit', cardLabel: 'cobaltdebit' }), 'Cobalt™ card *1234', undefined],
    [card({ cardType: 'FIS' }), 'OTC Benefit  ••••  1234', undefined],
    [
      card({ cardType: 'qnlgc', expiryMonth: 3, expiryYear: 2027 }, 'qnlgc'),
      'Quarnells gift card **** 1234',
      undefined,
    ],
  ])('%#: %p', (tender, name, expiry) => {
    // The result may be undefined, hence the optional reads; the name check then fails the case if
    // no row was made.
    const row = tenderRow(tender);
    expect(row?.name).toBe(name);
    expect(row?.expiry).toBe(expiry);
  });

  // The spoken name keeps the type as sent, "visa", where the visible name has it in capitals.
  it('reads the expiry by month name and the card by its type', () => {
    expect(tenderRow(card({ cardType: 'visa', expiryMonth: 3, expiryYear: 2027 }))).toMatchObject({
      nameLabel: 'visa ending with 1234',
      expiryLabel: 'Expires inMarch 2027',
    });
  });

  // Covers a missing type, a number, blank text and an object: each must fall back to the word
  // "Card".
  it.each([undefined, 4242, ' ', { value: 'visa' }])(
    'names a card of type %p as a card, not by its digits alone',
    cardType => {
      expect(tenderRow(card({ cardType }))).toMatchObject({
        name: 'Card •••• 1234',
        nameLabel: 'Card ending with 1234',
      });
    },
  );

  // The payer's e-mail takes the place of a card name. The points tender has neither card nor
  // PayPal details, so the result is undefined.
  it('a PayPal tender shows its mark and payer e-mail; a bare tender no row', () => {
    expect(
      tenderRow({ tenderType: 'paypal', payPalInfo: { payerEmail: 'd@example.com' } }),
    ).toMatchObject({
      wallet: 'paypal',
      showWalletMark: true,
      name: 'd@example.com',
    });
    expect(tenderRow({ tenderType: 'trpoints', tenderAmount: 500 })).toBeUndefined();
  });
});

describe('the review information sections', () => {
  it('draws contact, the card rows and the redeemed cash', () => {
    // One card and one points tender, so each section must use its own and leave the other out.
    const tenders = [
      card({ cardType: 'visa', cardPriority: 'Primary', expiryMonth: 3, expiryYear: 2027 }),
      { tenderType: 'trpoints', tenderAmount: 500 },
    ];
    render(
      <>
        <ReviewContactInfoCard
          contactInfo={{
            firstName: 'dana',
            lastName: 'reyes',
            email: 'd@example.com',
            phoneNumber: '312',
          }}
          displayedFirstAndLastName
        />
        <ReviewPaymentInfoSection tenderInfos={tenders} />
        <RedeemedCashRewardsCard tenderInfos={tenders} />
      </>,
    );
    expect(screen.getByText('Dana Reyes')).toBeTruthy();
    // The phone number is labelled digit by digit, "312" as "3,1,2", so that a screen reader does
    // not read it as one number.
    expect(screen.getByLabelText('3,1,2')).toBeTruthy();
    expect(screen.getByText('VISA •••• 1234')).toBeTruthy();
    // The points tender's amount is in cents: 500 is shown as "$5.00".
    expect(screen.getByText('$5.00')).toBeTruthy();
  });

  it('draws no cash card without a points tender', () => {
    render(<RedeemedCashRewardsCard tenderInfos={[]} />);
    // queryByText returns null when nothing matches, where getByText would throw before the check.
    expect(screen.queryByText('Cash rewards')).toBeNull();
  });
});
