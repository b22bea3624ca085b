/** The two variants of the outcome screen: a linked membership, or a new member. */
import { LoyaltyTexts } from '../../../kit/texts';

export interface OutcomeRow {
  title: string;
  message: string;
  /** The title in plain weight instead of bold. */
  plainTitle?: boolean;
}

export interface OutcomeVariant {
  matched: boolean;
  title: string;
  description?: string;
  cardHeading: string;
  cardSecondary?: string;
  rows: OutcomeRow[];
  lastButton: string;
}

const MATCHED_ROWS: OutcomeRow[] = [
  { title: '1% Quarnells Cash rewards', message: 'sitewide' },
  { title: '5% Quarnells Cash rewards', message: 'sitewide' },
  { title: 'Plus, you’ll automatically unlock', message: 'sale prices!', plainTitle: true },
];

const NEW_ROWS: OutcomeRow[] = [
  {
    title: 'Fast, secure, contactless checkout.',
    message: 'Just add a credit card to get started.',
  },
  { title: 'Never lose another receipt.', message: 'We’ll save them for you in your Wallet.' },
  { title: 'Redeem Quarnells Cash rewards', message: 'instantly at checkout.' },
];

export function outcomeVariant(type: unknown): OutcomeVariant {
  if (type === 'linked' || type === 'updated') {
    return {
      matched: true,
      title: LoyaltyTexts.SUCCESS_MATCHED,
      description: type === 'linked' ? LoyaltyTexts.SUCCESS_LINKED : LoyaltyTexts.SUCCESS_UPDATED,
      cardHeading: LoyaltyTexts.SUCCESS_CARD_HEADER_MATCH,
      cardSecondary: LoyaltyTexts.SUCCESS_CARD_SECONDARY_HEADER,
      rows: MATCHED_ROWS,
      lastButton: LoyaltyTexts.GOT_IT,
    };
  }
  return {
    matched: false,
    title: LoyaltyTexts.SUCCESS_NEW,
    cardHeading: LoyaltyTexts.SUCCESS_CARD_HEADER,
    rows: NEW_ROWS,
    lastButton: LoyaltyTexts.DONE,
  };
}

/** A loyalty upgrade is under way when either launch prop is a non-empty record or text. */
export function upgradeUnderWay(...values: unknown[]): boolean {
  return values.some(value =>
    typeof value === 'string'
      ? value.length > 0
      : value !== null && typeof value === 'object' && Object.keys(value).length > 0,
  );
}
