/*
 * Draws the two carousels with a fake host module and mocked analytics, then checks what the
 * presses pass on. Each press is followed to its ends: the callback props, the host's methods and
 * the states recorded by MobileCore. The host is put on NativeModules before each test and taken
 * off after it, so a test can also remove it midway to see a refused call. The last group runs on
 * fake timers and checks when the screen reader's focus reaches a heading.
 */
import { MobileCore } from '@adobe/react-native-aepcore';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { NativeModules } from 'react-native';
import { CartCarousel, type SectionHandle } from './CartCarousel';
import { ShopByCategoryCarousel } from './ShopByCategoryCarousel';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../../common/testing/readerFocus';

// Replaces the real focus call, so that focus moves can be observed without a device.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * The method names must match the strings given to tellHost, which looks them up by name and
 * returns false for one it cannot find.
 */
const host = {
  nativeModuleAvailable: true,
  navigateToPDP: jest.fn(),
  navigateShopByCategory: jest.fn(),
  displayMixAndMatchProducts: jest.fn(),
};
/**
 * Each entry is one trackState call as [name, data], so states()[0][1] is the data of the first
 * state sent.
 */
const states = () => (MobileCore.trackState as jest.Mock).mock.calls;
// Clears recorded calls but keeps the mocks themselves, so the shared host object can be used
// again in every test.
beforeEach(() => {
  jest.clearAllMocks();
  (NativeModules as Record<string, unknown>).RetailCartModule = host;
});
afterEach(() => delete (NativeModules as Record<string, unknown>).RetailCartModule);

/**
 * Four rows for four cases: a full product, an RSC item, a placeholder that has nothing but
 * messages, and a contact lens. The order matters, since the tests expect the lens at position 4
 * of 4.
 */
const saved = [
  {
    skuId: 's1',
    prodId: 'p1',
    wic: 'w1',
    productDisplayName: 'Hand Soap',
    shippingEnabled: true,
    channelAvailabilityPrdCard: { addToCart: true },
    couponAvailable: true,
    offerId: ['O1'],
    imageUrl50: '//img/50.png',
    priceInfo: { regularPrice: '$4.00', ruleMessage: { prefix: 'Buy 2 get 1' } },
    pluCode: '77',
  },
  { fulfillerType: 'RSC', skuId: 'club', productDisplayName: 'Savings Club' },
  { messages: [{ text: 'placeholder' }] },
  { skuId: 's4', prodId: 'p4', productDisplayName: 'Lenses', fulfillerType: 'CL' },
];

/**
 * The extra props are spread last, so a test can override any default or callback. The returned
 * callbacks are the default mocks, even when extra replaces one.
 */
function renderCarousel(
  title: string,
  items: Record<string, unknown>[] = saved,
  extra: Record<string, unknown> = {},
) {
  const callbacks = {
    makeAddToCartService: jest.fn(),
    removeButtonTapped: jest.fn(),
    showCouponOverlayForSFL: jest.fn(),
    criteoItemSelection: jest.fn(),
    addToCartCriteoItem: jest.fn(),
    onSkipPress: jest.fn(),
  };
  const ref = createRef<SectionHandle>();
  render(
    <CartCarousel
      ref={ref}
      headerTitle={title}
      itemInfos={items}
      storeInfoDetails={{ isSDPEligble: true }}
      cartHasSddFulfillment={false}
      cartHasPickupFulfillment={false}
      isCartEmpty={false}
      isScreenReaderEnabled
      testID="saved_move"
      {...callbacks}
      {...extra}
    />,
  );
  return { ...callbacks, ref };
}

describe('CartCarousel', () => {
  it('counts products only, leaves RSC and contact-lens buttons out, and keeps whole-list positions', () => {
    const calls = renderCarousel('Saved for later');
    // Four rows give a count of 3: the placeholder is left out, while the RSC item is counted
    // although its name is not drawn.
    expect(screen.getByRole('header', { name: 'Saved for later (3)' })).toBeTruthy();
    expect(screen.queryByText('Savings Club')).toBeNull();
    // The contact lens shows neither a button nor an unavailable text.
    expect(screen.queryAllByText(/Out of stock|Not available/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Hand Soap, Add for shipping' }));
    expect(states()[0]).toEqual([
      'Shopping Cart | Shop',
      { Channel: 'cart', eVar2: 'Move to cart | Cart | Shop' },
    ]);
    expect(calls.addToCartCriteoItem).not.toHaveBeenCalled();
    // The 1 and 4 are the card's position and the full list length, placeholder included, so the
    // total differs from the 3 in the heading.
    expect(calls.makeAddToCartService).toHaveBeenCalledWith(
      'w1',
      '',
      's1',
      '',
      'Saved for later',
      1,
      4,
      'ship',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lenses, Delete' }));
    // The saved list reports its removals with the code "SFL".
    expect(calls.removeButtonTapped).toHaveBeenCalledWith('s4', 'SFL');
    fireEvent.press(screen.getByRole('button', { name: 'Get offer' }));
    expect(calls.showCouponOverlayForSFL).toHaveBeenCalledWith(
      's1',
      ['O1'],
      '//img/50.png',
      'Hand Soap',
    );
    fireEvent.press(screen.getByRole('link', { name: 'Mix & Match' }));
    expect(host.displayMixAndMatchProducts).toHaveBeenCalledWith('77');
  });

  it('opening a product tells the host and sends the upsell state with the whole-list position', () => {
    renderCarousel('Recently viewed items');
    fireEvent.press(screen.getByRole('link', { name: 'Lenses,' }));
    // The lens is the third product but the fourth row, and both the host and the analytics get
    // "4:4".
    expect(host.navigateToPDP).toHaveBeenCalledWith('p4', 's4', 'ship', 'CL', 'RVI', '4:4');
    expect(states()[0][1]).toMatchObject({
      screen_cards_icons: 'Suggestive upsell | RVI | Shop',
      '&&products': 'product;p4;;;;eVar211=RVI | 4:4 | suggestive upsell,',
    });
    // The same rows showed this link in the saved list, so its absence here comes from the title
    // and not from the data.
    expect(screen.queryByRole('link', { name: 'Mix & Match' })).toBeNull();
  });

  it('a product without prodId cannot be opened', () => {
    renderCarousel('We recommend', [{ skuId: 'x', productDisplayName: 'Orphan' }]);
    // The link is still drawn and can be pressed, but without a prodId the press reaches neither
    // the host nor the analytics.
    fireEvent.press(screen.getByRole('link', { name: 'Orphan,' }));
    expect(host.navigateToPDP).not.toHaveBeenCalled();
    expect(states()).toHaveLength(0);
    // "We recommend" is neither the saved nor the recently viewed title, so no remove button is
    // offered.
    expect(screen.queryByRole('button', { name: 'Orphan, Delete' })).toBeNull();
    expect(screen.getByText('Not available for shipping')).toBeTruthy();
  });

  it('sponsored cards pass their beacons and send the sponsored click', () => {
    const calls = renderCarousel('More to explore', [
      {
        skuId: 'a',
        prodId: 'pa',
        wic: 'wa',
        productDisplayName: 'Ad item',
        shippingEnabled: true,
        OnClickBeacon: 'click-a',
        OnBasketChangeBeacon: 'basket-a',
      },
    ]);
    expect(screen.getByText('Sponsored')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ad item, Add for shipping' }));
    // Adding to the cart passes the basket beacon, and opening the product below passes the click
    // beacon; distinct values show that the two are not swapped.
    expect(calls.addToCartCriteoItem).toHaveBeenCalledWith('basket-a');
    fireEvent.press(screen.getByRole('link', { name: 'Ad item,' }));
    expect(calls.criteoItemSelection).toHaveBeenCalledWith('click-a');
    // Two presses, yet both states come from opening the product: the upsell state first, then the
    // sponsored click. The add sent none, unlike the add from the saved list.
    expect(states().map(([name]) => name)).toEqual([
      'Store Order | Shopping Cart | Quarnells',
      'Shopping Cart',
    ]);
    expect(states()[1][1]).toMatchObject({
      carousel_card_placement: 1,
      '&&products': ';wa;;;;eVar233=1,',
    });
  });

  it('placeholders alone draw nothing; the skip button hands on', () => {
    const { onSkipPress } = renderCarousel('Buy again');
    fireEvent.press(screen.getByRole('button', { name: 'Buy again skip button' }));
    expect(onSkipPress).toHaveBeenCalled();
    // The first carousel must be gone before the next check, or its heading would still be found.
    screen.unmount();
    // One placeholder gives a product count of 0, so the component returns null and the heading
    // goes with it.
    renderCarousel('Buy again', [{ messages: [] }]);
    expect(screen.queryByText('Buy again')).toBeNull();
  });
});

describe('ShopByCategoryCarousel', () => {
  it('opens a category through the host and tracks it; nothing without the host', () => {
    render(
      <ShopByCategoryCarousel
        shopCategories={{ categories: [{ id: '1', name: 'Beauty' }] }}
        isScreenReaderEnabled={false}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Beauty' }));
    expect(host.navigateShopByCategory).toHaveBeenCalledWith(
      JSON.stringify({ id: '1', name: 'Beauty' }),
    );
    expect(states()[0][1].screen_cards_icons).toBe('Shop by category carousel | Beauty | Shop');
    // The carousel stays mounted while the module is taken away. The host is looked up at each
    // press, so the second press is refused and the number of states stays at 1.
    delete (NativeModules as Record<string, unknown>).RetailCartModule;
    fireEvent.press(screen.getByRole('button', { name: 'Beauty' }));
    expect(states()).toHaveLength(1);
  });
});

describe('a skip onto a carousel', () => {
  beforeEach(() => {
    // Fake timers must be on before the carousel asks for focus, so that the wait can be stepped
    // through by the millisecond.
    jest.useFakeTimers();
    clearReaderFocusMoves();
  });
  afterEach(() => jest.useRealTimers());

  // The table holds functions, not drawn carousels: its rows are built while the tests are being
  // collected, before any beforeEach has run. The expected name is what the reader speaks, so the
  // category row uses the heading's accessibility label.
  it.each([
    ['Buy again', () => renderCarousel('Buy again').ref, 'Buy again'],
    [
      'Shop by Category',
      () => {
        const ref = createRef<SectionHandle>();
        render(
          <ShopByCategoryCarousel
            ref={ref}
            shopCategories={{ categories: [{ id: '1', name: 'Beauty' }] }}
            isScreenReaderEnabled
          />,
        );
        return ref;
      },
      'Shop by Category heading',
    ],
  ])('hands the screen reader to the %s heading once settled', (_name, draw, heading) => {
    const ref = draw();
    act(() => ref.current?.moveFocusToView());
    // The focus move is held back 250 ms: nothing has happened at 249, and at 250 exactly one move
    // lands on the heading.
    expect(readerFocusTimeline([249, 250], wrapperName)).toEqual([
      [249, []],
      [250, [heading]],
    ]);
  });
});
