/**
 * The payment step's saved cards beyond the first: the stand-in's tender answer holds the order's
 * card and the one the customer added beside it, and the other sweeps vary the first entry of each list. Here each field
 * of the additional card, in turn a number, a text, an object, a list, a boolean, null or
 * removed: the step draws both card lists without a crash, a spinner left, a broken text or a
 * "$0.00" the service did not send.
 */
import { casesAt, sweepCases, type SweepCase } from '../../../common/answers/testing/answerSweep';
import { readByStep } from '../testing/stepAnswerCases';
import { sweepPaymentTenders } from './testing/paymentSweep';

type Tenders = { tenderInfos?: unknown[] };

/** The cases of every saved card after the first, each at its place in the list. */
function laterCardCases(answer: unknown): SweepCase[] {
  const cards = (answer as Tenders).tenderInfos ?? [];
  return cards
    .slice(1)
    .flatMap((card, offset) => casesAt(['tenderInfos', offset + 1], sweepCases(card)))
    .filter(readByStep);
}

sweepPaymentTenders({ only: [] }, 25, laterCardCases, {
  shopCartSet: 'full',
  shopTenderSet: 'twoCards',
});
