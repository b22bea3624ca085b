/** The photo cart's and checkout's opening calls answered in every wrong shape (see answerSweep.ts). */
import { sweepCalls } from './answerSweep';

sweepCalls([
  'the coupon answer',
  'the price list',
  'the store details',
  'the fulfilment options',
  'the delivery methods',
]);
