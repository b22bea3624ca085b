/** The kit's cart pieces: the coupon chip, the offer tracker and its ring. */
import { MobileCore } from '@adobe/react-native-aepcore';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { CartCouponTracker, CouponTracker, ItemCouponStatus, Section } from '..';
import { progressSlicePath } from './CircularProgress';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const ITEM = { productId: 'prod300100', skuId: '300100' };
/**
 * Written out again instead of imported from the actions, so a change to the page fields sent with
 * the analytics fails these tests.
 */
const CART_PAGE = { channel: 'shop', lob_section_detail: 'shop:cac', page_name: 'shop:cac:cart' };
let host: Record<string, jest.Mock>;

beforeEach(() => {
  // trackAction outlives a test and would carry its calls into the next one, where the checks for
  // one call or none would then miscount.
  (MobileCore.trackAction as jest.Mock).mockClear();
  host = {
    navigateToAvailableCouponScreen: jest.fn(),
    navigateToItemLoyaltyCouponDetails: jest.fn(),
    navigateToItemNonLoyaltyCouponDetails: jest.fn(),
    navigateToCartLoyaltyCouponDetails: jest.fn(),
  };
  // Installing the module after the imports works because RetailCartModule looks it up on
  // NativeModules at each use. The host mocks are new for each test, so they need no clearing.
  (NativeModules as Record<string, unknown>).RetailCartModule = host;
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RetailCartModule;
});

describe('ItemCouponStatus', () => {
  // Each row holds the entry, the button's text, the spoken description, the link name for
  // analytics and the host method. The event code alone picks the loyalty method: the first row
  // has none and goes to the non-loyalty one, the second has 'E1'. Quantities 1 and 3 cover the
  // singular and the plural.
  it.each([
    [
      {
        couponStatus: 'notApplied',
        digitalOfferDisplayName: '$2 off',
        requiredQtyForOfferCompletion: 1,
      },
      'Add 1 item',
      'Coupon not applied, $2 off coupon not applied - ',
      'item level | coupon not applied | add 1 item',
      'navigateToItemNonLoyaltyCouponDetails',
    ],
    [
      {
        couponStatus: 'notApplied',
        digitalOfferDisplayName: '$2 off',
        requiredQtyForOfferCompletion: 3,
        eventCode: 'E1',
      },
      'Add 3 items',
      'Coupon not applied, $2 off coupon not applied - ',
      'item level | coupon not applied | add 3 items',
      'navigateToItemLoyaltyCouponDetails',
    ],
    [
      { couponStatus: 'applied', digitalOfferDisplayName: '10% off', eventCode: 'E2' },
      'Details',
      'Coupon applied, 10% off coupon applied - ',
      'item level | coupon applied | coupon details',
      'navigateToItemLoyaltyCouponDetails',
    ],
  ])('%o', (entry, button, description, linkName, method) => {
    render(<ItemCouponStatus offerCompletionData={entry} itemInfo={ITEM} />);
    expect(screen.getByLabelText(description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(MobileCore.trackAction).toHaveBeenCalledWith('link_click', {
      ...CART_PAGE,
      link_name: linkName,
      link_click: '1',
    });
    // The whole entry follows the two ids, so the host's screen receives its fields unchanged.
    expect(host[method]).toHaveBeenCalledWith('prod300100', '300100', entry);
  });

  it('available opens the host’s coupons of the item, without analytics', () => {
    // With no ids in the item, the host gets the fallback of idsOf for both, not the text
    // 'undefined'. The item must still be an object, as a missing one stops the call.
    render(<ItemCouponStatus offerCompletionData={{ couponStatus: 'available' }} itemInfo={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Coupon available' }));
    expect(host.navigateToAvailableCouponScreen).toHaveBeenCalledWith('', '');
    expect(MobileCore.trackAction).not.toHaveBeenCalled();
  });

  it('draws nothing for an unknown status; without the host only the analytics go out', () => {
    const { toJSON } = render(
      <ItemCouponStatus offerCompletionData={{ couponStatus: 'expired' }} itemInfo={ITEM} />,
    );
    expect(toJSON()).toBeNull();
    // The variable host still holds the mocks after the module is removed, which lets the last
    // check prove that none of them was reached. The click is tracked before the host is asked, so
    // it is counted all the same.
    delete (NativeModules as Record<string, unknown>).RetailCartModule;
    render(<ItemCouponStatus offerCompletionData={{ couponStatus: 'applied' }} itemInfo={ITEM} />);
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(MobileCore.trackAction).toHaveBeenCalledTimes(1);
    expect(host.navigateToItemNonLoyaltyCouponDetails).not.toHaveBeenCalled();
  });
});

describe('CouponTracker', () => {
  // Completion must not wait for exactly 100. The impression is expected straight after rendering,
  // with no press.
  it('99.6 percent counts as complete: no continue shopping, a complete impression', () => {
    render(
      <CouponTracker data={{ percentComplete: 99.6, prefix: 'Done!', suffix: 'You saved $5' }} />,
    );
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue shopping' })).toBeNull();
    expect(MobileCore.trackAction).toHaveBeenCalledWith('content_impression', {
      ...CART_PAGE,
      content_type: 'cart message',
      content_name: 'basket level | coupon complete',
      content_impression: '1',
    });
  });

  it('an incomplete offer sends its click and hands the whole record to the host', () => {
    // The id is not part of the message; it is there to show that fields beyond the text and the
    // percentage reach the host as well.
    const data = { percentComplete: 40, prefix: 'Spend $6 more', suffix: 'to get $5 off', id: 7 };
    render(<CouponTracker data={data} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue shopping' }));
    // Looks at the latest call, so anything tracked while rendering does not disturb the check.
    expect(MobileCore.trackAction).toHaveBeenLastCalledWith('link_click', {
      ...CART_PAGE,
      link_name: 'basket level | coupon incomplete | continue shopping',
      link_click: '1',
    });
    expect(host.navigateToCartLoyaltyCouponDetails).toHaveBeenCalledWith(data);
  });

  it('shows nothing without a message', () => {
    const { toJSON } = render(
      <CouponTracker data={{ percentComplete: 10, prefix: '', suffix: '' }} />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('CartCouponTracker', () => {
  it('asks for the offer only for a loyalty member', async () => {
    // Answers any request with a half-complete offer, so no network is needed.
    const fetch = jest.spyOn(globalThis, 'fetch' as never).mockImplementation((() =>
      Promise.resolve({
        ok: true,
        json: () => Promise.resolve({ percentComplete: 50, prefix: 'Halfway', suffix: 'there' }),
      })) as never);
    // A customer without MyQnlId must not cause a request; the second render adds the id and does.
    render(<CartCouponTracker myQnlRewardInfo={{ Customer: {} }} />);
    expect(fetch).not.toHaveBeenCalled();
    render(<CartCouponTracker myQnlRewardInfo={{ Customer: { MyQnlId: '99' } }} />);
    // The text appears only after the promises of the response and its body have resolved, hence
    // the wait.
    await waitFor(() => expect(screen.getByText('Halfway')).toBeTruthy());
    // The first recorded call belongs to the second render, as the first render made none.
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toContain('/offerCompletion/');
    fetch.mockRestore();
  });
});

// The slice starts at the top and runs clockwise; 100 ends just before the top.
it.each([
  [0, 0, 23, 0],
  [50, 0, 23, 46],
  [75, 1, 0, 23],
  [100, 1, 23, 0],
])('the ring’s slice at %s percent', (percent, large, x, y) => {
  // Splitting at spaces gives the centre 23,23, the line to the top at 23,0, then the arc: part 7
  // is the large-arc flag, parts 9 and 10 are the end point. At 75 percent the slice is more than
  // half the circle, so the flag is 1, and it ends at the far left, 0,23.
  const parts = progressSlicePath(percent).split(' ');
  expect(parts.slice(0, 7)).toEqual(['M23', '23', 'L23', '0', 'A23', '23', '0']);
  expect(Number(parts[7])).toBe(large);
  expect(Number(parts[9])).toBeCloseTo(x, 2);
  expect(Number(parts[10])).toBeCloseTo(y, 2);
  // The closeness check would accept exactly 23, but an SVG arc that ends where it starts is not
  // drawn, so a full ring must stop short.
  if (percent === 100) expect(Number(parts[9])).toBeLessThan(23);
});

it('a section has its heading with the spoken title', () => {
  render(<Section section="orderSummary" />);
  expect(screen.getByRole('header', { name: 'Order summary heading' })).toBeTruthy();
});
