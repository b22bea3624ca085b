/** The fulfilment options and the delivery methods in every shape, through the real scenes. */
import { sweepCheckoutCalls } from './testing/checkoutAnswerSweep';

jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

sweepCheckoutCalls(['the fulfilment options', 'the delivery methods']);
