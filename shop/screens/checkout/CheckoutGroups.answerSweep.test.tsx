/** The checkout's order answer with a field of its fulfilment groups odd, through the real screen. */
import { checkoutRun } from './testing/checkoutRun';
import { sweepOrderAnswer, SWITCHES } from './testing/orderSweep';

sweepOrderAnswer(checkoutRun(SWITCHES), { only: ['shippingInfos'] }, 100);
