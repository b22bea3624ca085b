/*
 * Mounts the weekly ad against a test service and checks what is drawn, which requests go out and
 * what reaches the host. The host's side is played in two ways: by start data and callbacks given
 * at mounting, and by events sent through DeviceEventEmitter. Requests are recorded in order, so a
 * case can compare paths as well as bodies. Answers arrive asynchronously, so cases settle after
 * an action that starts a request before they read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Image, NativeModules } from 'react-native';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import {
  renderWeeklyAd as open,
  settle,
  setUpWeeklyAdHost,
  START_DATA as START,
} from '../testing/renderWeeklyAd';

// Jest lifts this call above the imports, so the trackStateWithData imported here is the same mock
// the weekly ad calls.
jest.mock('../../../analytics/shopAnalytics', () => ({ trackStateWithData: jest.fn() }));

const couponClip = jest.fn();
const onShopOffer = jest.fn();
const host = setUpWeeklyAdHost({ couponClip, onShopOffer });

// Both mocks are shared by all cases. Resetting them lets a case read calls[0] as its own first
// call.
beforeEach(() => {
  couponClip.mockReset();
  onShopOffer.mockReset();
});

/**
 * Matches the exact path, so requests for the disclaimer or a page are not counted as circular
 * loads.
 */
const circularRequests = () => host.service.paths().filter(path => path === 'api/qnl/dwa/circular');

describe('WeeklyAd', () => {
  it("greets Ann and draws the first page's cards from the service's answers", async () => {
    await open();
    expect(screen.getByText("Hi Ann! You're viewing the ad for")).toBeTruthy();
    expect(screen.getByText('Fresh Milk')).toBeTruthy();
    // The order matters as well as the set: the page must be answered before its collection can be
    // asked for, because the collection's id comes from the page answer.
    expect(host.service.paths().slice(0, 5)).toEqual([
      'api/qnl/dwa/circular',
      'api/qnl/dwa/circular/disclaimer',
      'api/qnl/dwa/pricing-ao-types',
      'api/qnl/dwa/circular/page?pageid=p-fresh',
      'api/qnl/dwa/collection?collectionid=c-fresh',
    ]);
    // Only the first page is asked for when the weekly ad opens.
    expect(host.service.paths()).not.toContain('api/qnl/dwa/circular/page?pageid=p-pets');
    expect(host.service.sent[0].body).toMatchObject({
      ...START,
      search: null,
      loyaltyOfferCode: null,
    });
  });

  // The list '[1]' parses as JSON but is not a record of start data, so it is treated like
  // unreadable text.
  it.each([
    ['an empty prop', ''],
    ['a prop that is not JSON', '{store'],
    ['a list', '[1]'],
  ])('shows the error text at once for %s, asking nothing', async (_case, prop) => {
    await open(prop);
    expect(
      screen.getByText(
        'We are unable to display a circular at this time for the store you have selected.',
      ),
    ).toBeTruthy();
    expect(host.service.fetch).not.toHaveBeenCalled();
  });

  it('keeps "Loading" without a store, and shows the error text when the circular fails', async () => {
    // Start data without a store is not an error: the screen goes on waiting, and no request can
    // be made yet.
    const view = await open({ user: START.user });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(host.service.fetch).not.toHaveBeenCalled();
    view.unmount();

    // The hold has to be in place before mounting, because the circular is requested as the weekly
    // ad opens.
    const release = host.service.hold(/^api\/qnl\/dwa\/circular$/);
    await open();
    release({ status: 500, body: {} });
    await settle();
    expect(screen.getByText(/^We are unable to display a circular/)).toBeTruthy();
  });

  it('drops the answer of a load that new start data has superseded, even a failure', async () => {
    // Keeps the first circular request unanswered while new start data begins a second load, so
    // the two answers arrive in reverse order.
    const releaseFirst = host.service.hold(/^api\/qnl\/dwa\/circular$/);
    await open();
    act(() => {
      DeviceEventEmitter.emit('PURERED_INIT_WEEKLY_AD', {
        ...START,
        user: { firstName: 'Bea', clippedCoupons: [] },
      });
    });
    await settle();
    await settle();
    expect(screen.getByText("Hi Bea! You're viewing the ad for")).toBeTruthy();
    // The older load fails after the newer one has been drawn. If its result were still applied,
    // the error text would replace Bea's greeting.
    releaseFirst({ status: 500, body: {} });
    await settle();
    expect(screen.getByText("Hi Bea! You're viewing the ad for")).toBeTruthy();
    expect(circularRequests()).toHaveLength(2);
  });

  // 1, '1' and true count as success. 'ok' does not, although it is truthy, so the answer is not
  // judged by truthiness.
  it.each([
    [1, 'Coupon Clipped'],
    ['1', 'Coupon Clipped'],
    [true, 'Coupon Clipped'],
    [0, 'clip to cart'],
    ['ok', 'clip to cart'],
  ])('a host clip answer of %p leaves the shared coupon\'s cards at "%s"', async (status, end) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' }));
    expect(couponClip).toHaveBeenCalledWith(['cp-1'], expect.any(Function));
    // The host answers through the callback it received as second argument, with a status and the
    // coupon ids. It runs inside act because it changes what is drawn.
    act(() => couponClip.mock.calls[0][1](status, { data: ['cp-1'] }));
    await settle();
    // Greek Yogurt carries the same coupon.
    expect(screen.getByRole('button', { name: `Fresh Milk, ${end}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Greek Yogurt, ${end}` })).toBeTruthy();
  });

  it('follows the host clip and unclip events only while shown', async () => {
    const view = await open();
    act(() => {
      // The event comes from the host without a press in the weekly ad, so the card must follow it
      // without couponClip being called.
      DeviceEventEmitter.emit('PURERED_COUPON_CLIP_ACTION', { data: ['cp-1'] });
    });
    expect(screen.getByRole('button', { name: 'Fresh Milk, Coupon Clipped' })).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('PURERED_COUPON_UNCLIP_ACTION', { data: ['cp-1'] });
    });
    expect(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' })).toBeTruthy();
    view.unmount();
    // A count of zero after unmounting shows that the subscriptions were removed; one left behind
    // would keep reacting to host events with no screen to update.
    for (const name of ['PURERED_INIT_WEEKLY_AD', 'PURERED_COUPON_CLIP_ACTION']) {
      expect(DeviceEventEmitter.listenerCount(name)).toBe(0);
    }
  });

  it('hands an opened offer to the host with its clipped coupons and the disclaimer without breaks', async () => {
    await open({ ...START, user: { ...START.user, clippedCoupons: ['cp-1'] } });
    // Several cards offer this button, so the first one drawn is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Learn more' })[0]);
    await settle();
    expect(host.service.paths()).toContain('api/qnl/dwa/offer?versiongroupid=vg-1&store=4711');
    // The offer crosses to the host as JSON text in the first argument, so it is parsed before its
    // fields are compared.
    const offer = JSON.parse(onShopOffer.mock.calls[0][0] as string);
    expect(offer.coupons).toEqual([{ couponId: 'cp-1', isClipped: true }]);
    // Breaks are removed with nothing put in their place, which is why the sentences stand
    // directly against each other.
    expect(offer.disclaimer).toBe('Limit 4 per customer.While supplies last.Prices may vary.');
  });

  it('a loyalty offer code from the host reloads the circular and lists the offers it qualifies', async () => {
    await open();
    act(() => {
      DeviceEventEmitter.emit('PURERED_SEARCH_LOYALTY_OFFER_CODE', 'LOYAL-10');
    });
    await settle();
    await settle();
    expect(circularRequests()).toHaveLength(2);
    // Skips the request made at opening. The second one carries the code, and so does the search
    // that lists the qualifying offers.
    const [, reload] = host.service.sent.filter(request => request.path === 'api/qnl/dwa/circular');
    expect(reload.body).toMatchObject({ loyaltyOfferCode: 'LOYAL-10', search: null });
    const search = host.service.sent.find(request => request.path === 'api/qnl/dwa/search');
    expect(search?.body).toMatchObject({ loyaltyOfferCode: 'LOYAL-10', search: null });
    // The heading is found as the value of an input, not as plain text.
    expect(screen.getByDisplayValue('Qualifying Offers')).toBeTruthy();
    expect(screen.getByText('2 items found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dog Food, Coupon Clipped' })).toBeTruthy();
  });

  it('a loyalty offer code that qualifies nothing says so and shows the popular offers, no tips', async () => {
    await open();
    act(() => {
      DeviceEventEmitter.emit('PURERED_SEARCH_LOYALTY_OFFER_CODE', 'LOYAL-99');
    });
    await settle();
    await settle();
    expect(screen.getByText("We didn't find any qualifying offers.")).toBeTruthy();
    expect(screen.getByText('Our most popular offers')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText(/Try different words/)).toBeNull();
  });

  it('a selected offer in the start data goes before its search text and ends in that offer', async () => {
    await open({ ...START, selectedOffer: 'vg-10', search: 'milk' });
    await settle();
    const search = host.service.sent.find(request => request.path === 'api/qnl/dwa/search');
    // The start data holds both a selected offer and 'milk', but the search is sent with the offer
    // alone. The first circular request carries neither of them, and the search box stays empty.
    expect(search?.body).toMatchObject({ selectedOffer: 'vg-10', search: null });
    expect(host.service.sent[0].body).toMatchObject({ selectedOffer: null, search: null });
    expect(screen.getByRole('search', { name: 'Search Weekly Ad' })).toHaveProp('value', '');
    expect(screen.getByText('1 item found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dog Food, Coupon Clipped' })).toBeTruthy();
  });

  it("shows the circular's logo in the labelled logo block", async () => {
    await open();
    // The label holds a backslash followed by the letter n, not a line break, because the
    // backslash is escaped in this string.
    const block = screen.getByLabelText('Quarnells Weekly Ad \\n Unlock savings with myQuarnells');
    const [logo] = block.findAll(node => node.type === Image);
    expect(logo.props.source.uri).toMatch(/\/weekly-ad\/images\/logos\/weekly-ad-logo\.png$/);
  });

  it('asks the banner for this store and member, and reports an ad without its analytics text as ""', async () => {
    // The ad has no analytics text, so the reports below must carry an empty gam_metadata instead
    // of undefined.
    const ad = { width: '320', height: '50', BannerImage: 'iVBORw0KGgo=' };
    const gam = {
      loadAd: jest.fn(async () => ad),
      performClick: jest.fn(),
      recordImpression: jest.fn(),
    };
    // Installed before mounting so that the banner finds the module when the weekly ad opens.
    NativeModules.GamNativeModule = gam;
    try {
      await open();
      expect(gam.loadAd).toHaveBeenCalledWith('gamSkylineBannerOnWeeklyAd', {
        s1: 'sales',
        s2: 'weekly-ad',
        pid: 'sales-weekly-ad',
        store: '4711',
        my_q: 'yes',
      });
      const banner = screen.getByRole('button', { name: 'Advertisement' });
      // The impression is reported when the banner's image has loaded and the click when it is
      // pressed, so firing them in this order fixes the order of the two reports.
      fireEvent(banner.findByType(Image), 'load');
      fireEvent.press(banner);
      // The whole call list is compared, so a repeated or additional report would fail the case
      // too.
      expect(jest.mocked(trackStateWithData).mock.calls).toEqual([
        [
          'Weekly Ad | Skyline Banner Ad',
          expect.objectContaining({ gam_impression: '1', gam_metadata: '' }),
        ],
        [
          'Weekly Ad | Skyline Banner Ad',
          expect.objectContaining({ gam_click: '1', gam_metadata: '' }),
        ],
      ]);
    } finally {
      // Done in finally so that a failed expectation does not leave the module in place for later
      // cases.
      delete NativeModules.GamNativeModule;
    }
  });
});
