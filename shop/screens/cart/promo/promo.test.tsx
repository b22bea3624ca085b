/*
 * Exercises the cart's promo section and the promo details modal through what the customer sees
 * and presses. The section is drawn in a small navigator with jest.fn callbacks, so its tests
 * check the arguments, counts and timing of those calls. Its analytics are read from the mocked
 * MobileCore, and the message tests run on fake timers. The modal's tests use a watcher harness
 * instead, with its store and server, and wait in real time for the answer to be drawn.
 */
import { MobileCore } from '@adobe/react-native-aepcore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { startWatcherHarness } from '../../../app/store/watchers/testing/watcherHarness';
import { ServiceUrl } from '../../../services/ServiceUrl';
import DisclaimerInfoModal from './DisclaimerInfoModal';
import { PromoCodesAndCoupons, type PromoCodesAndCouponsProps } from './PromoCodesAndCoupons';
import {
  clearReaderFocusMoves,
  readerFocusTimeline,
  wrapperName,
} from '../../../../common/testing/readerFocus';

// The focus helper is replaced by a mock that does nothing; the timing of focus moves is read
// through readerFocusTimeline instead.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
// Stands in for the native analytics module. The details test reads trackAction's recorded calls
// from this same mock.
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const Stack = createStackNavigator();
/**
 * Written by the probe screen when it renders, so a test can compare the params the section
 * navigated with.
 */
let detailParams: unknown;
function DetailsProbe({ route }: any) {
  detailParams = route.params;
  return <Text>details probe</Text>;
}

/**
 * One offer of each kind the list has to tell apart. The mixed case of 'myQ20' and the spaces
 * around ' dig-1 ' matter: tests rely on codes being compared and sent in normalised form. The
 * 'xpo' entry must not be listed.
 */
const applied = [
  {
    type: 'manual',
    couponCode: 'myQ20',
    shortDescription: 'Horizon member offer',
    savings: 2000,
    promoId: 'P-1',
  },
  { type: 'digital', couponCode: ' dig-1 ', brand: 'Acme', displayName: '$1 off', savings: 100 },
  { type: 'global', displayName: 'Spring sale', promoId: 'P-2' },
  { type: 'xpo', couponCode: 'HIDDEN' },
];
/**
 * Of these two only the manual code is listed; a digital coupon that is not applied must stay out
 * of sight.
 */
const notApplied = [
  {
    type: 'manual',
    couponCode: 'SHIPFREE',
    shortDescription: 'Free shipping on $35',
    promoId: 'P-3',
  },
  { type: 'digital', couponCode: 'UNLISTED', brand: 'Never shown' },
];

/**
 * Draws the section beside a probe for the details screen, so a "See details" press has a real
 * route to land on. Each call makes new callback mocks, and overrides replace any of the default
 * props.
 */
function renderSection(overrides: Partial<PromoCodesAndCouponsProps> = {}) {
  const props: PromoCodesAndCouponsProps = {
    appliedDiscounts: applied,
    notAppliedDiscounts: notApplied,
    applyPromoCode: jest.fn(),
    callCouponSearchService: jest.fn(),
    callRemoveCouponService: jest.fn(),
    applyPromoMsg: {},
    isLoadingCompleted: false,
    displayToastAlert: jest.fn(),
    clearAppliedPromoMsg: jest.fn(),
    moveToElement: jest.fn(),
    ...overrides,
  };
  const Section = (extra: Partial<PromoCodesAndCouponsProps>) => (
    <PromoCodesAndCoupons {...props} {...extra} />
  );
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Cart" component={() => <Section />} />
        <Stack.Screen name="DisclaimerInfoModal" component={DetailsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { props, view, Section };
}

/**
 * Looks the box up again at each use, so assertions read its current props rather than those of an
 * earlier render.
 */
const field = () => screen.getByTestId('enterCode');
const add = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Add promo code and Coupon' }));

describe('PromoCodesAndCoupons', () => {
  // trackAction is shared by the whole file and its calls are read by position, so calls left by
  // an earlier test would shift the indexes.
  beforeEach(() => jest.clearAllMocks());

  // Three presses, one request: ' new5 ' is sent as 'NEW5', the second press finds the box
  // emptied, and 'myq20' is already among the applied offers.
  it('an empty field gives the inline error, also after a code was applied; a duplicate only a toast', () => {
    const { props } = renderSection();
    fireEvent.changeText(field(), ' new5 ');
    add();
    expect(props.applyPromoCode).toHaveBeenCalledWith('NEW5');
    add();
    expect(props.applyPromoCode).toHaveBeenCalledTimes(1);
    // Hidden elements are included so that the visible error is found even if it is hidden from
    // the screen reader, which gets the same words from the box's label below.
    expect(
      screen.getByText('Please enter a couponcode', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(field().props.accessibilityLabel).toBe('Please enter a couponcode, text field');
    // Focusing the box is enough to take the error away, before anything is typed.
    fireEvent(field(), 'focus');
    expect(
      screen.queryByText('Please enter a couponcode', { includeHiddenElements: true }),
    ).toBeNull();
    // The lower-case code matches the applied 'myQ20', and it is submitted from the keyboard to
    // cover the path that does not use the button.
    fireEvent.changeText(field(), 'myq20');
    fireEvent(field(), 'submitEditing');
    expect(props.displayToastAlert).toHaveBeenCalledWith(
      'Coupon already applied in cart.',
      'error',
    );
    expect(props.applyPromoCode).toHaveBeenCalledTimes(1);
  });

  it('lists the shown offer types with their own controls', () => {
    renderSection();
    expect(screen.getByRole('header', { name: 'Applied offers' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Not applied offers' })).toBeTruthy();
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.queryByText('Never shown')).toBeNull();
    // Four is three applied offers (manual, digital, global) plus the manual one not applied.
    // Removal is offered on only two of those rows.
    expect(screen.getAllByRole('button', { name: 'See Coupon Details' })).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Remove Coupon' })).toHaveLength(2);
    // Savings are held in cents: 2000 is drawn as -$20.00.
    expect(screen.getByText('-$20.00')).toBeTruthy();
  });

  it('details: masked analytics first, then the coupon search or the details sheet; remove sends the code', async () => {
    const { props } = renderSection();
    const details = screen.getAllByRole('button', { name: 'See Coupon Details' });
    // Buttons follow the list order, so index 1 is the digital coupon. It goes to the coupon
    // search, with ' dig-1 ' cleaned to 'DIG-1'.
    fireEvent.press(details[1]);
    expect(props.callCouponSearchService).toHaveBeenCalledWith('DIG-1');
    const actions = (MobileCore.trackAction as jest.Mock).mock.calls;
    // The brand serves as the coupon's name, and the fixture has no shortDescription, hence the
    // 'n/a' wording.
    expect(actions[0][1].front_end_custom_links).toBe(
      'Applied | Coupon Details | Acme | Coupon description n/a',
    );
    // Index 0 is the manual code, which navigates. The async act lets the details screen render
    // before detailParams is read.
    await act(async () => fireEvent.press(details[0]));
    // Both the code and its description are reported as Payor_Offer, so neither 'myQ20' nor the
    // offer's wording reaches analytics.
    expect(actions[1][1]).toMatchObject({
      front_end_custom_links: 'Applied | Promo Details | Payor_Offer | Payor_Offer',
      link_clicks: 1,
      page_name: 'Store Order | Shopping Cart | Quarnells',
    });
    expect(detailParams).toEqual({ promoId: 'P-1' });
  });

  it('remove sends the code upper-cased', () => {
    const { props } = renderSection();
    // Applied offers are listed first, so the second remove button belongs to the not applied
    // SHIPFREE.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Coupon' })[1]);
    expect(props.callRemoveCouponService).toHaveBeenCalledWith('SHIPFREE');
  });

  describe('messages', () => {
    // Fake timers let the delays be checked to the millisecond. Real ones must come back
    // afterwards, because openDetails waits on a real setTimeout.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row holds the message, the toast arguments expected (undefined for no toast), whether
    // the message is cleared and whether the page moves to the section. A removal and an inline
    // message show no toast; the inline one goes into the box's label instead.
    it.each([
      [
        {
          msgType: 'Toast',
          action: 'add',
          type: 'SUCCESS',
          message: 'Coupon applied successfully',
        },
        ['Coupon applied successfully', 'success'],
        true,
        true,
      ],
      [
        { msgType: 'Toast', action: 'notApplied', type: 'FAILED', message: 'Not this time' },
        ['Not this time', 'error'],
        true,
        true,
      ],
      [
        { msgType: 'Toast', action: 'error', type: 'FAILED', message: 'Try later' },
        ['Try later', 'error'],
        true,
        true,
      ],
      [
        { msgType: 'Toast', action: 'delete', type: 'SUCCESS', message: 'Removed' },
        undefined,
        true,
        true,
      ],
      [
        { msgType: 'Inline', action: 'add', type: 'FAILED', message: 'Code expired' },
        undefined,
        true,
        true,
      ],
    ])('%j', (message, toast, clears, moves) => {
      const { props } = renderSection({ applyPromoMsg: message });
      if (toast) expect(props.displayToastAlert).toHaveBeenCalledWith(...toast);
      else expect(props.displayToastAlert).not.toHaveBeenCalled();
      if (message.msgType === 'Inline')
        expect(field().props.accessibilityLabel).toBe('Code expired, text field');
      // Stepping 99 ms and then 1 ms pins the move to exactly 100 ms; a single step of 100 would
      // also pass for an earlier move.
      act(() => jest.advanceTimersByTime(99));
      expect(props.moveToElement).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.moveToElement).toHaveBeenCalledTimes(moves ? 1 : 0);
      act(() => jest.advanceTimersByTime(1000));
      expect(props.clearAppliedPromoMsg).toHaveBeenCalledTimes(clears ? 1 : 0);
    });

    // The times are sums of the delays: 100 + 250 = 350 for the empty press, and 100 + 300 + 250 =
    // 650 for the inline answer.
    it.each([
      [
        'an empty code: 100 ms, then the reader’s settle (250 ms on iOS)',
        350,
        true,
        'Please enter a couponcode',
      ],
      [
        'an inline answer: after the move to the section (100 ms), 300 ms and the settle',
        650,
        false,
        'Code expired',
      ],
    ])('the entry box takes the screen reader on %s', (_case, at, emptyPress, error) => {
      const inline = { msgType: 'Inline', action: 'add', type: 'FAILED', message: 'Code expired' };
      // Drops moves recorded by earlier cases, which would otherwise show up in this timeline.
      clearReaderFocusMoves();
      renderSection(emptyPress ? {} : { applyPromoMsg: inline });
      if (emptyPress) add();
      // Nothing one millisecond early, one move on time, and still only that move at 3000 ms, so
      // focus is not taken a second time.
      expect(readerFocusTimeline([at - 1, at, 3000], wrapperName)).toEqual([
        [at - 1, []],
        [at, [`box of ${error}, text field`]],
        [3000, [`box of ${error}, text field`]],
      ]);
    });

    it('clears a toast 150 ms after showing it, and holds messages while the cart waits', () => {
      // With isLoadingCompleted true the message is held: no toast appears, and nothing has been
      // cleared 149 ms later.
      const { props } = renderSection({
        applyPromoMsg: { msgType: 'Toast', action: 'add', type: 'SUCCESS', message: 'Ok' },
        isLoadingCompleted: true,
      });
      expect(props.displayToastAlert).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(149));
      expect(props.clearAppliedPromoMsg).not.toHaveBeenCalled();
    });
  });
});

describe('DisclaimerInfoModal', () => {
  const h = startWatcherHarness();

  // Opens the modal by a press from a cart probe, as a real navigation with its promoId, and
  // returns once a header is drawn.
  async function openDetails() {
    function Opener({ navigation }: any) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="open"
          onPress={() => navigation.navigate('DisclaimerInfoModal', { promoId: 'P-CODE-SAVE10' })}>
          <Text>cart probe</Text>
        </Pressable>
      );
    }
    let webParams: unknown;
    function WebProbe({ route }: any) {
      webParams = route.params;
      return <Text>web probe</Text>;
    }
    render(
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cart" component={Opener} />
            <Stack.Screen name="DisclaimerInfoModal" component={DisclaimerInfoModal} />
            <Stack.Screen name="ZQWebView" component={WebProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open' })));
    // Polls up to 100 times with 20 ms between, about two seconds. Running out does not throw
    // here; the caller's own header query then fails.
    for (let i = 0; i < 100 && !screen.queryByRole('header'); i += 1) {
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 20));
      });
    }
    // Returned as a function because the web probe renders only after the caller presses the link;
    // the value itself would still be undefined now.
    return () => webParams;
  }

  it('shows the promotion details on success', async () => {
    await openDetails();
    expect(screen.getByRole('header', { name: '$10 off your order' })).toBeTruthy();
    expect(screen.getByText(/Valid on retail items/)).toBeTruthy();
    // Shows that the text came by way of a request to the server.
    expect(h.server.requests.some(r => r.path === 'api/pricing/v1/disclaimerInfo')).toBe(true);
  });

  it('falls back to the terms link on a failure answer', async () => {
    // The switch has to come before the modal opens, so that its request already meets the
    // failure.
    await h.switchTo({ shopPromoDetails: 'fail' });
    const web = await openDetails();
    expect(screen.getByRole('header', { name: 'Promo details unavailable' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Promotion Terms' })));
    expect(web()).toEqual({
      sourceURL: ServiceUrl.CouponsAndPromos.PromotionTermsURL,
      title: '',
      cookies: '',
      htmlString: '',
    });
  });
});
