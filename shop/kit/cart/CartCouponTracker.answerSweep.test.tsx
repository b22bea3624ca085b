/**
 * The member's basket-level coupon progress, loaded by the cart's tracker itself, with odd
 * answers: the cart keeps drawing, and the tracker shows its message whole or not at all.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { screenShowing } from '../../../common/answers/testing/screenJudge';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { ServiceUrl } from '../../services/ServiceUrl';
import { sweepLoadedAnswer } from '../../../common/answers/testing/loadedSweep';
import { serveFetch } from '../../services/testing/fetchServe';
import { CartCouponTracker } from './CartCouponTracker';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const PROGRESS = new URL(ServiceUrl.CartItems.OfferCompletionCartLevelAPI ?? '').pathname;
const CART = 'Your cart';

sweepLoadedAnswer('the basket-level coupon progress', {
  answer: standInAnswer('GET', PROGRESS.slice(1)),
  mount: () => (
    <View>
      <Text>{CART}</Text>
      <CartCouponTracker myQnlRewardInfo={{ Customer: { MyQnlId: 'QNL-1' } }} />
    </View>
  ),
  means: screenShowing('the cart', CART),
  serve: serveFetch,
  fullShows: ['Spend $10.00 more', 'Continue shopping'],
});
