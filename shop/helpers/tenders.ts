/** The tender split of a payment answer by card role, and the gift-card ranges it carries. */
import type { WireList, WireRecord } from '../app/store/types';
import { cardPreference, giftCardType, tenderTypes } from '../constants/wireVocabulary';
import { listOf } from './records';

/**
 * Result of one pass over a payment answer's tenders. The five lists hold the same tender objects
 * as the input, in input order, while the two record fields come back as empty objects.
 */
export interface AppliedTenders {
  cardInfoOnFile: WireRecord;
  redeemRewardTrPoints: WireRecord;
  primaryCards: WireList;
  secondaryCards: WireList;
  otherPaymentCards: WireList;
  benefitCards: WireList;
  giftCards: WireList;
}

/**
 * Tender types kept out of otherPaymentCards. A type not named here falls into that list, and so
 * does a tender with no type at all.
 */
const CARD_TYPES: readonly string[] = [
  tenderTypes.NON_FSA_CREDIT_CARD,
  tenderTypes.FSA_CREDIT_CARD,
  tenderTypes.BENEFIT_CARDS,
  tenderTypes.QNLGC,
];

/** A tender can stand in more than one list (a primary card that is also a wallet card). */
export function getCardAndRewardPointsApplied(tenders?: WireList): AppliedTenders {
  const list = listOf(tenders);
  // The optional chaining lets a null tender, or one without cardInfo, yield undefined instead of
  // throwing.
  const priority = (tender: WireRecord) => tender?.cardInfo?.cardPriority;
  // Each list is filtered on its own, by priority or by type. A NON_FSA_CREDIT_CARD with primary
  // priority and the VISA_CHECKOUT wallet lands in both primaryCards and otherPaymentCards.
  return {
    cardInfoOnFile: {},
    redeemRewardTrPoints: {},
    primaryCards: list.filter(tender => priority(tender) === cardPreference.primary),
    secondaryCards: list.filter(tender => priority(tender) === cardPreference.secondary),
    giftCards: list.filter(tender => tender?.tenderType === tenderTypes.QNLGC),
    benefitCards: list.filter(tender => tender?.tenderType === tenderTypes.BENEFIT_CARDS),
    otherPaymentCards: list.filter(
      tender =>
        !CARD_TYPES.includes(tender?.tenderType) ||
        (tender?.tenderType === tenderTypes.NON_FSA_CREDIT_CARD &&
          tender?.cardInfo?.digitalWalletInfo?.walletName === tenderTypes.VISA_CHECKOUT),
    ),
  };
}

const GIFT_CARD_TYPES: readonly string[] = Object.values(giftCardType);

/**
 * Keeps the entries whose cardType equals one of giftCardType's values, not its keys.
 */
export function getGiftCardValidationMapFromRes(entries?: WireList): WireList {
  return listOf(entries).filter(entry => GIFT_CARD_TYPES.includes(entry?.cardType));
}
