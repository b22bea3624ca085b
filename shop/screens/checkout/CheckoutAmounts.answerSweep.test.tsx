/** The checkout's order answer with a field of its prices or tenders odd, through the real screen. */
import { checkoutRun } from './testing/checkoutRun';
import { sweepOrderAnswer, SWITCHES } from './testing/orderSweep';

sweepOrderAnswer(checkoutRun(SWITCHES), { only: ['orderPriceInfo', 'tenderInfos'] }, 80);
