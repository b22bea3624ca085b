/** The rows of the confirmation's payment information: which tenders, their names and amounts. */
import type { WireList, WireRecord } from '../../../app/store/types';
import { otcCardNames, tenderTypes } from '../../../constants/wireVocabulary';
import { convertCentsToDollars } from '../../../helpers/money';

export interface TenderRow {
  name: string;
  /** Absent where the name is read as it stands. */
  spokenLabel?: string;
  amount: string;
  fsa: boolean;
  /** Benefit cards are charged at once; every other card when the items go. */
  chargedNow: boolean;
  /** A line above: every row but the first tender's, even when that tender drew no row. */
  divided: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const isAuthorised = (tender: WireRecord) =>
  text(tender?.tenderAuthStatus).toLowerCase() === 'authorized';

/** "$2.50"; a missing amount is 0; a value that is not a number stands as it came. */
export function tenderAmountText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '$0.00';
  return `$${convertCentsToDollars(amount) ?? text(amount)}`;
}

function cardName(tender: WireRecord): Pick<TenderRow, 'name' | 'spokenLabel'> {
  const card: WireRecord = tender.cardInfo ?? {};
  const last4 = text(card.creditCardLast4);
  const spoken = last4.split('').join(',');
  const type = text(card.cardType);
  if (type === 'myqnlcc')
    return {
      name: `myQ™ Credit card *${last4}`,
      spokenLabel: `Quarnells Credit card, ending with ${spoken}`,
    };
  if (type === 'myqnlmc')
    return {
      name: `myQ™ Master card *${last4}`,
      spokenLabel: `Quarnells Master card, ending with ${spoken}`,
    };
  if (card.cardLabel === 'cobaltdebit')
    return { name: `Cobalt™ card *${last4}`, spokenLabel: `Cobalt card, ending with ${spoken}` };
  if (tender.tenderType === tenderTypes.QNLGC)
    return {
      name: `Quarnells gift card •••• ${last4} `,
      spokenLabel: `Quarnells gift card, ending with ${spoken}`,
    };
  if (type === 'SOLUTRAN_BARCODE') return { name: `${otcCardNames.S3_BENEFIT_CARD} ${last4}` };
  if (type === 'MEDAGATE_EPP') return { name: `${otcCardNames.OTC_NETWORK_CARD} ${last4}` };
  if (type === 'FIS') return { name: `${otcCardNames.OTC_BENEFIT_CARD} ${last4}` };
  return {
    name: `${type.toUpperCase()} •••• ${last4} `,
    spokenLabel: `${type}, ending with ${spoken}`,
  };
}

const payPalEmail = (tender: WireRecord): string | undefined => {
  const info: unknown = tender.payPalInfo;
  if (tender.tenderType !== tenderTypes.PAY_PAL || typeof info !== 'object' || info === null) {
    return undefined;
  }
  return text((info as WireRecord).payerEmail);
};

/** A PayPal tender carries no card: its row is named for PayPal and the account that paid. */
function payPalName(email: string): Pick<TenderRow, 'name' | 'spokenLabel'> {
  return email ? { name: `PayPal ${email}`, spokenLabel: `PayPal, ${email}` } : { name: 'PayPal' };
}

/** No rows at all when nothing was authorised; loyalty points count but get no row. */
export function confirmationTenderRows(tenders: unknown): TenderRow[] | undefined {
  const list: WireList = Array.isArray(tenders) ? tenders : [];
  if (!list.some(isAuthorised)) return undefined;
  return list
    .filter(tender => isAuthorised(tender) && tender.tenderType !== tenderTypes.TR_POINTS)
    .flatMap((tender, index) => {
      const email = payPalEmail(tender);
      const card = tender.cardInfo && Object.keys(tender.cardInfo).length > 0;
      return card || email !== undefined
        ? [
            {
              ...(card ? cardName(tender) : payPalName(email ?? '')),
              amount: tenderAmountText(tender.tenderAmount),
              fsa: tender.tenderType === tenderTypes.FSA_CREDIT_CARD,
              chargedNow: tender.tenderType === tenderTypes.BENEFIT_CARDS,
              divided: index > 0,
            },
          ]
        : [];
    });
}
