/** The store details and the store search in every shape, through the real scenes. */
import { sweepCheckoutCalls } from './testing/checkoutAnswerSweep';

jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

sweepCheckoutCalls(['the store details', 'the store search']);
