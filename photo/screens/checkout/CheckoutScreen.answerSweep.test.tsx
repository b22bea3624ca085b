/** The cart's coupon answer and the price list in every shape, through the real scenes. */
import { sweepCheckoutCalls } from './testing/checkoutAnswerSweep';

jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

sweepCheckoutCalls(['the coupon answer', 'the price list']);
