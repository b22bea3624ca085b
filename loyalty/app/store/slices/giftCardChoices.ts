/**
 * The gift cards the member ticked or unticked on the device. Every reload of the wallet tokens
 * brings back the service's consent, so the member's own choice is laid over each new answer for
 * as long as that card is still offered.
 */
import { isRecord } from '../../../../common/answers/answerGuards';

/** Consent by `cardId`, for the cards the member changed. */
export type GiftCardChoices = Record<string, boolean>;

const giftCards = (answer: unknown): Array<Record<string, unknown>> =>
  isRecord(answer) && Array.isArray(answer.giftCardDetails)
    ? answer.giftCardDetails.filter(isRecord)
    : [];

const consentOf = (card: Record<string, unknown>) => card.userTxnConsent === true;

/** The choices after a device change from `before` to `after`: the cards whose consent moved. */
export function choicesAfterChange(
  choices: GiftCardChoices,
  before: unknown,
  after: unknown,
): GiftCardChoices {
  const was = new Map(
    giftCards(before).map(card => [String(card.cardId), consentOf(card)] as const),
  );
  const next = { ...choices };
  for (const card of giftCards(after)) {
    const id = String(card.cardId);
    if (was.has(id) && was.get(id) !== consentOf(card)) {
      next[id] = consentOf(card);
    }
  }
  return next;
}

/** A new answer with the member's choices laid over it; choices for cards no longer offered go. */
export function withChoices(
  answer: unknown,
  choices: GiftCardChoices,
): { answer: unknown; choices: GiftCardChoices } {
  if (!isRecord(answer) || !Array.isArray(answer.giftCardDetails)) {
    return { answer, choices };
  }
  const kept: GiftCardChoices = {};
  const giftCardDetails = answer.giftCardDetails.map((card: unknown) => {
    if (!isRecord(card)) {
      return card;
    }
    const id = String(card.cardId);
    if (!Object.prototype.hasOwnProperty.call(choices, id)) {
      return card;
    }
    kept[id] = choices[id];
    return { ...card, userTxnConsent: choices[id] };
  });
  return { answer: { ...answer, giftCardDetails }, choices: kept };
}
