/** The store credit-card offer's kind, texts, rates, site code and analytics values. */
import type { WireRecord } from '../../../app/store/types';

export const plccTrackingName = 'PLCC';
export const cbccTrackingName = 'CBCC Mastercard';

export interface OfferCardTexts {
  isMasterCard: boolean;
  trackingName: string;
  siteCode: 'QNDMBQSMC' | 'QNDMBQSPL';
  contentName: string;
  /** The pre-approval text's lines, none without the card's offer record. */
  preApprovalLines: string[];
  preApprovalLabel: string;
  rewardText: string;
  choiceTitle: string;
  choiceText: string;
  choiceContentName: string;
}

// A rate is stated only as the text the issuer sends; any other kind is no rate.
const rate = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * An empty record counts as absent, so `{}` leaves the pre-approval text out just as undefined
 * does.
 */
const present = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record as object).length > 0;

/** "099" is the private-label card; any other code, or none, the Mastercard. */
export function offerCardTexts(props: {
  quickScreenProductCode?: string;
  qsCreditCardOfferInfo?: WireRecord;
  qsMasterCardOfferInfo?: WireRecord;
  quickScreenApplyNowEnabled: boolean;
}): OfferCardTexts {
  // The kind is settled once here, and the record, codes, card name and most texts below follow
  // from it.
  const isMasterCard = props.quickScreenProductCode !== '099';
  const record = isMasterCard ? props.qsMasterCardOfferInfo : props.qsCreditCardOfferInfo;
  // The purchase rate comes from the chosen card's own record. The cash rate is read from the
  // Mastercard record whichever card is chosen, but only that card's text states it.
  const apr = rate(record?.apr);
  const cash = rate(props.qsMasterCardOfferInfo?.cashAdvanceAPR);
  // Both stay empty when the chosen record is missing or has no keys. The other fields are filled
  // in regardless, so only these two tell a caller that no pre-approval text exists.
  let preApprovalLines: string[] = [];
  let preApprovalLabel = '';
  if (present(record)) {
    if (isMasterCard) {
      preApprovalLines = [
        'you’re pre-approved for the myQuarnells™',
        ` Mastercard®${' '.repeat(11)}with Current Variable Purchase APR `,
        `${apr}% and Cash APR ${cash}%!`,
      ];
      // The wording repeats the three lines above as one string, with "APR" spelled "a p r", so a
      // change to either must be made in both.
      preApprovalLabel = `you’re pre-approved for the myQuarnells™ Mastercard® with Current Variable Purchase a p r ${apr}% and Cash a p r ${cash}%!`;
    } else {
      preApprovalLines = [
        `you’re pre-approved for the myQuarnells™ Credit Card with Current Variable Purchase APR ${apr}%!`,
      ];
      preApprovalLabel = `you’re pre-approved for the myQuarnells™ Credit Card with Current Variable Purchase a p r ${apr}%!`;
    }
  }
  const cardName = isMasterCard ? 'myQuarnells™ Mastercard®' : 'myQuarnells™ Credit Card';
  // The apply-now flag is tested before the card kind for the reward text, so with it on both
  // cards show the same sentence.
  return {
    isMasterCard,
    trackingName: isMasterCard ? cbccTrackingName : plccTrackingName,
    siteCode: isMasterCard ? 'QNDMBQSMC' : 'QNDMBQSPL',
    contentName: isMasterCard ? 'CBCC quick-screen apply cta' : 'PLCC quick-screen apply cta',
    preApprovalLines,
    preApprovalLabel,
    rewardText: props.quickScreenApplyNowEnabled
      ? 'Earn up to 10% rewards with myQuarnells™ Credit Card.'
      : isMasterCard
        ? 'Earn up to 10% rewards on today’s purchase at Quarnells.'
        : 'Earn up to 10% rewards when you shop at Quarnells.',
    choiceTitle: `Upon approval, use a ${cardName} for this order?`,
    choiceText: `Maximize your rewards earned on this order when you open a ${cardName} and add as your preferred card in your Wallet.`,
    choiceContentName: isMasterCard
      ? 'CBCC add as preferred card cta'
      : 'PLCC add as preferred card cta',
  };
}

/** The offer's page fields, carried by most of its states. */
export const offerPageFields = {
  page_name: 'Shopping Cart | Shop',
  page_type: 'cart',
  page_section: 'Retail Products',
} as const;

/**
 * This repeats the `page_name` text of `offerPageFields` as a separate literal, so the two have to
 * be edited together.
 */
export const OFFER_PAGE = 'Shopping Cart | Shop';

export type OfferControl = 'close' | 'notMe' | 'applyNow' | 'noThanks' | 'seeDetails';

/**
 * The Record type requires a text for each control, so a new member of `OfferControl` does not
 * compile until it has one here.
 */
const CONTROL_PREFIX: Record<OfferControl, string> = {
  close: 'Close window',
  notMe: "This isn't me",
  applyNow: 'Apply now',
  noThanks: 'No thanks',
  seeDetails: 'See details',
};

/**
 * For example, 'close' with 'PLCC' gives "Close window | preapproved | PLCC".
 */
export const offerControlIcons = (control: OfferControl, trackingName: string) =>
  `${CONTROL_PREFIX[control]} | preapproved | ${trackingName}`;

export const applyIcons = (preferred: boolean, trackingName: string) =>
  preferred
    ? `Apply with preferred payment  | preapproved | ${trackingName}`
    : `Apply without preferred payment | preapproved | ${trackingName}`;

/**
 * Built on `applyIcons`, so an error's value stays the attempt's value with "Error | " in front.
 */
export const applyErrorIcons = (preferred: boolean, trackingName: string) =>
  `Error | ${applyIcons(preferred, trackingName)}`;

/** What the cart does with the loyalty record's eligibility. */
export type EligibilityOutcome =
  { kind: 'askPreApproval' } | { kind: 'applyNow' } | { kind: 'hide' } | { kind: 'none' };

/**
 * Without a customer or a criteria value nothing is to be done. "Y" leads to asking for
 * pre-approval, and "N" is decided by the application status.
 */
export function eligibilityOutcome(rewardInfo: WireRecord | undefined): EligibilityOutcome {
  const customer = rewardInfo?.Customer;
  const criteria = rewardInfo?.CreditService?.EligibilityCriteria;
  // A null criteria passes this test but matches neither letter, so it ends at the same 'none'
  // below.
  if (!customer || criteria === undefined) return { kind: 'none' };
  if (criteria === 'Y') return { kind: 'askPreApproval' };
  // With "N", a status such as 'PENDING' gives 'applyNow', while 'APPROVED', an empty status or
  // none at all gives 'hide'.
  if (criteria === 'N')
    return rewardInfo?.CreditService?.ApplicationStatus &&
      rewardInfo.CreditService.ApplicationStatus !== 'APPROVED'
      ? { kind: 'applyNow' }
      : { kind: 'hide' };
  return { kind: 'none' };
}

/**
 * The match is exact, so a missing code or one in another case hides nothing.
 */
export const isHidingError = (code: unknown) => code === 'EQSC3001' || code === 'EQSC0002';
