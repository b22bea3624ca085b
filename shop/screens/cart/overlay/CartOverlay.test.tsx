import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import CookieManager from '@react-native-cookies/cookies';
import React from 'react';
import { Modal, NativeModules } from 'react-native';
import { ShopSession } from '../../../app/session/ShopSession';
import { CartOverlay } from './CartOverlay';

const visible = { modalVisible: true };

describe('CartOverlay', () => {
  it.each([
    ['deliveryMethod', undefined, 'Change Delivery Method'],
    ['addPromoCode', undefined, 'Add Promo Code'],
    ['clipCoupon', undefined, 'Clip coupons'],
    ['rxFulfilment', 'shipping', 'Update to Shipping'],
    ['rxFulfilment', 'changeStore', 'Change Store'],
  ])('%s (%s) is titled %s with a close control', (type, change, title) => {
    render(<CartOverlay {...visible} type={type} rxFulfimentChangeType={change} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('closes with a refresh first; the back key only dismisses', () => {
    const calls: string[] = [];
    render(
      <CartOverlay
        {...visible}
        type="unknown"
        refreshCartScreen={() => calls.push('refresh')}
        dismissOverlay={() => calls.push('dismiss')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['refresh', 'dismiss']);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['refresh', 'dismiss', 'dismiss']);
  });

  it('the spinner has no close control and still dismisses on back', () => {
    const dismiss = jest.fn();
    render(<CartOverlay {...visible} type="cartSpinner" dismissOverlay={dismiss} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('an unknown change type shows no text, and Continue still calls back', () => {
    const go = jest.fn();
    render(
      <CartOverlay
        {...visible}
        type="rxFulfilment"
        rxFulfimentChangeType="x"
        rxFulfilmentContinue={go}
      />,
    );
    expect(screen.queryByText(/Would you like/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('delivery choices act only when allowed', () => {
    const pickup = jest.fn();
    const sdd = jest.fn();
    const dismiss = jest.fn();
    render(
      <CartOverlay
        {...visible}
        type="deliveryMethod"
        customerPickupAvailable={false}
        carrierPickupAvailable
        updatePickUpItems={pickup}
        updateSDDItems={sdd}
        dismissOverlay={dismiss}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'PickUp' }));
    expect([pickup.mock.calls.length, dismiss.mock.calls.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Same Day Delivery' }));
    expect([sdd.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
  });

  it('the promo form passes an empty text on unchanged', () => {
    const apply = jest.fn();
    render(<CartOverlay {...visible} type="addPromoCode" applyPromoCode={apply} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(apply).toHaveBeenCalledWith('');
  });
});

describe('clip coupons', () => {
  const now = Date.UTC(2026, 5, 1, 12);
  const coupons = [
    {
      id: 'C1',
      summary: '$2 off',
      offerType: 'MFG',
      couponClipped: false,
      expiryDate: new Date(now + 36 * 3600_000).toISOString(),
    },
    {
      id: 'C2',
      summary: '$1 off',
      offerType: 'Quarnells ROTO',
      couponClipped: true,
      expiryDate: new Date(now - 12 * 3600_000).toISOString(),
    },
  ];
  const login = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers({ now });
    login.mockReset();
    // The jar as the phone reads it.
    (CookieManager as unknown as Record<string, unknown>).getAll = jest.fn(() =>
      Promise.resolve({}),
    );
    (NativeModules as Record<string, unknown>).RetailCartModule = {
      nativeModuleAvailable: true,
      doLoginWithTRAccount: login,
    };
    Object.assign(ShopSession, { JWT_TOKEN: '', ENCLOYALTY_ID: '' });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (NativeModules as Record<string, unknown>).RetailCartModule;
  });

  const renderSheet = (
    clip = jest.fn(),
    search = jest.fn(),
    offers: unknown = { couponDetails: coupons },
  ) => {
    render(
      <CartOverlay
        {...visible}
        type="clipCoupon"
        selectedCartItem={{ displayName: 'Vitamin D3' }}
        digitalOffers={offers as never}
        callClipCouponService={clip}
        callCouponSearchService={search}
      />,
    );
    return { clip, search };
  };

  it('draws each coupon with its source and days left, and Learn More opens its details', () => {
    const { search } = renderSheet();
    expect(screen.getByText('Vitamin D3')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    const links = screen.getAllByRole('link');
    expect(links.map(link => link.props.accessibilityLabel)).toEqual([
      "In-store or online. Manufacturer's Coupon. Expires in 2 days. Learn More",
      'In-store or online. Weekly Ad Coupon. Expires in 0 days. Learn More',
    ]);
    fireEvent.press(links[1]);
    expect(search).toHaveBeenCalledWith('C2');
    expect(screen.getByTestId('ClippedCouponButton')).toBeTruthy();
  });

  it('a coupon of a source it does not know, or a headline that is no text, leaves them out', () => {
    renderSheet(jest.fn(), jest.fn(), {
      couponDetails: [{ ...coupons[0], offerType: 'Store trial', summary: { text: '$2 off' } }],
    });
    expect(screen.getByRole('link').props.accessibilityLabel).toBe(
      'In-store or online. Expires in 2 days. Learn More',
    );
    expect(screen.queryByText(/object/)).toBeNull();
  });

  it('without a session signs in first; a clipped coupon is never clipped again', async () => {
    login.mockResolvedValue(true);
    const { clip } = renderSheet();
    const [first, second] = screen.getAllByRole('button', { name: 'Clip coupon' });
    await act(async () => {
      fireEvent.press(second);
    });
    expect(login).toHaveBeenCalledWith(true);
    expect(clip).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(first);
    });
    await waitFor(() => expect(clip).toHaveBeenCalledWith(coupons[0]));
    expect(clip).toHaveBeenCalledTimes(1);
  });

  it('a declined sign-in clips nothing; a missing list shows only the line and note', async () => {
    login.mockResolvedValue(false);
    const { clip } = renderSheet(jest.fn(), jest.fn(), {});
    expect(screen.queryAllByRole('button', { name: 'Clip coupon' })).toHaveLength(0);
    expect(screen.getByText(/NOTE: Coupon may only be redeemed once/)).toBeTruthy();
    expect(clip).not.toHaveBeenCalled();
  });
});
