/**
 * The member's loyalty summary, odd: the cart keeps what the store holds of it and hands it to
 * the coupon tracker, which loads the member's basket-level progress only for a member it can
 * name. A summary whose member id is not a text is no member's: no progress is shown for it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { screenShowing } from '../../../common/answers/testing/screenJudge';
import { standInAnswer } from '../../../common/answers/testing/standInAnswer';
import { sweepLoadedAnswer } from '../../../common/answers/testing/loadedSweep';
import { ServiceUrl } from '../../services/ServiceUrl';
import { serveFetch } from '../../services/testing/fetchServe';
import type { WireRecord } from '../../app/store/types';
import { CartCouponTracker } from './CartCouponTracker';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const pathOf = (address: string | undefined) => new URL(address ?? '').pathname.slice(1);
const CART = 'Your cart';

const rewardsInfo = standInAnswer('POST', pathOf(ServiceUrl.Rewards.RewardsInfoAPI), {
  body: { svcRequestor: 'ECOMMMWS', encLoyaltyId: 'ENC-1' },
});
const progress = standInAnswer('GET', pathOf(ServiceUrl.CartItems.OfferCompletionCartLevelAPI));

let held: () => unknown = () => rewardsInfo;

sweepLoadedAnswer('the loyalty summary the cart holds', {
  answer: rewardsInfo,
  // The store keeps the answer's copy as it came, whatever its kind.
  mount: () => (
    <View>
      <Text>{CART}</Text>
      <CartCouponTracker myQnlRewardInfo={held() as WireRecord} />
    </View>
  ),
  means: screenShowing('the cart', CART),
  serve: swept => {
    held = swept;
    return serveFetch(() => progress);
  },
  fullShows: ['Spend $10.00 more'],
});

describe('a member id of another kind', () => {
  const withId = (id: unknown) => ({
    ...(rewardsInfo as WireRecord),
    Customer: { ...((rewardsInfo as WireRecord).Customer as WireRecord), MyQnlId: id },
  });
  let stop: () => void = () => undefined;
  beforeEach(() => {
    stop = serveFetch(() => progress);
  });
  afterEach(() => stop());

  it.each<[string, unknown]>([
    ['a number', 4242],
    ['an object', { value: 'QNL-0001' }],
    ['a list', ['QNL-0001']],
    ['a boolean', true],
    ['blank', ' '],
    ['left out', undefined],
  ])('as %s names no member: no progress is asked for or shown', async (_kind, id) => {
    const fetched = jest.spyOn(globalThis, 'fetch');
    render(<CartCouponTracker myQnlRewardInfo={withId(id)} />);
    await act(async () => undefined);
    expect(fetched).not.toHaveBeenCalled();
    expect(screen.queryByText(/Spend/)).toBeNull();
  });
});
