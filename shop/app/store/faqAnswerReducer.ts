/** A help-content slice: the last answer, the last failure, and a reset. */
import { RESET, sliceReducer, takePayload } from './sliceReducer';
import type { WireRecord } from './types';

export interface FaqAnswerState {
  faqInfo: WireRecord;
  faqInfoError: WireRecord;
}

export const faqAnswerInitialState = (): FaqAnswerState => ({ faqInfo: {}, faqInfoError: {} });

export function faqAnswerReducer(types: { success: string; fail: string; reset: string }) {
  return sliceReducer<FaqAnswerState>(faqAnswerInitialState, {
    [types.success]: takePayload('faqInfo'),
    [types.fail]: takePayload('faqInfoError'),
    [types.reset]: RESET,
  });
}
