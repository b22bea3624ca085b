/**
 * A payments answer that names no next step and says nothing: the step cannot go on, and the
 * customer is told so instead of being left on a button that seems to do nothing.
 */
import type { WireRecord } from '../../../app/store/types';
import { list } from './paymentScreenRules';

export const STEP_CANNOT_GO_ON = "We couldn't go on to the next step. Please try again.";

/** The answer's destination when it is a path to follow, else undefined. */
export function usableDestination(answer: WireRecord | undefined): string | undefined {
  const destination = answer?.destination;
  return typeof destination === 'string' && destination !== '' ? destination : undefined;
}

/** The first message's text, when the answer gives one. */
export function firstMessageText(answer: WireRecord | undefined): string | undefined {
  const text = list(answer?.messages)[0]?.message;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
