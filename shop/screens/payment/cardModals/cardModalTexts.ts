/** The tender answer's codes the card modals act on, and their failure text. */
import type { WireRecord } from '../../../app/store/types';
import { readCopy } from '../../../texts/CopiesContext';
import type { CopiesSet } from '../../../texts/copiesSet';
import { shopCopies } from '../../../texts/shopCopies';
import ShopStrings from '../../../texts/ShopStrings';

export const TENDER_CODES = {
  fsaWithNonFsa: 'QNL_E_TENDER_CC_FSACARD_WITH_NONFSA_ITEM_004',
  onlyFsa: 'QNL_E_TENDER_ONLY_FSACARD_007',
  declined: 'QNL_E_TENDER_100',
  onlyOtc: 'QNL_E_TENDER_ONLY_OTCCARD',
} as const;

const ACTED_ON: readonly string[] = Object.values(TENDER_CODES);

/** The first message of the answer with one of the codes above. */
export function tenderMessageOf(answer: WireRecord): WireRecord | undefined {
  const messages: unknown[] = Array.isArray(answer.messages) ? answer.messages : [];
  return messages.find(
    (message): message is WireRecord =>
      typeof message === 'object' &&
      message !== null &&
      ACTED_ON.includes(String((message as WireRecord).code)),
  );
}

/** A request that failed before the service answered. */
export const serviceFailureText = `${ShopStrings.serviceErrorHeader} ${ShopStrings.serviceErrorAdvisory}`;

/** A payment-step copy in force, else the built-in one when the server's copies lack it. */
export const paymentCopy = (copies: CopiesSet | undefined, ...path: string[]): string =>
  readCopy(copies, 'PaymentScreen', ...path) || readCopy(shopCopies, 'PaymentScreen', ...path);
