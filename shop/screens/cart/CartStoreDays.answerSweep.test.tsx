/**
 * The store's pickup and same-day-delivery days, as the cart's delivery toggle draws them: the
 * store days answer odd (each field of another kind, null or removed, the records empty, and the
 * body not JSON or empty). The toggle states the day from the fields it can read and the default
 * day otherwise; the cart stays whole.
 */
import { sweepCases } from '../../../common/answers/testing/answerSweep';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { CartActions } from '../../app/store/actions/CartActions';
import { storeDaysAnswer } from '../../../devservices/fixtures/shop/storeDays';
import { getPickupDayMsgByDBA } from '../../helpers/dayTexts';
import { ServiceUrl } from '../../services/ServiceUrl';
import { BODY_FAULTS } from '../../services/testing/answerEdge';
import { sweepShownCart } from './testing/cartSweep';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));
jest.mock('../../icons/drawing/IconRoot', () =>
  jest
    .requireActual('../../../common/answers/testing/blankPictures')
    .blankPictures(jest.requireActual('../../icons/drawing/IconRoot')),
);

const STORE_DAYS = new URL(ServiceUrl.CartItems.GetTMSDeliveryInfoAPI ?? '').pathname.slice(1);
const STORE = '4711';
const daysAnswer = standInAnswer('GET', STORE_DAYS, { query: { storeNum: STORE } });

sweepShownCart([
  {
    path: STORE_DAYS,
    answer: daysAnswer,
    cases: [...sweepCases(daysAnswer), ...BODY_FAULTS.map(([name, apply]) => ({ name, apply }))],
    reload: store => store.dispatch(CartActions.getDateBaseAvailabilityOfStore(STORE)),
    askedByReload: true,
    // The cart opens on pickup: the toggle states the store's pickup day, as the clock has it.
    reloadShows: [getPickupDayMsgByDBA(storeDaysAnswer().dba)],
  },
]);
