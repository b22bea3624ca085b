/**
 * The cart scene over a fake host. The coupon service answers in process, as the stand-in
 * computes it, and the test's clock runs the timers: every wait is for what it checks.
 */
import { Alert, DeviceEventEmitter, ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { couponReply } from '../../../devservices/areas/photoCoupons';
import { photoHostConfig } from '../../../devhost/apps/photo/photoHostConfig';
import * as analytics from '../../common/analytics/analytics';
import { createPhotoStore } from '../../app/store/photoStore';
import { setCart } from '../../services/actions/cartActions';
import { setPromotion, setUploadCompleted } from '../../services/actions/photoCheckoutActions';
import * as photoApi from '../../services/api/photoApi';
import type { ApplyCouponResponse } from '../../services/types/answers';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { answerWithPhotoConfig } from '../../services/testing/standInPhoto';
import { fakeHost, printsLine, renderScenes, settle } from '../testSupport/photoScenes';

// Jest lifts this call above the imports, so the replacement is required inside the factory, where
// an imported name would not be ready yet.
jest.mock('@react-navigation/stack', () => require('../testSupport/stillStack').stillStack());

/** The coupon requests of the test, as the service was asked them. */
let couponRequests: { body: unknown }[] = [];
/**
 * Stands in for the system dialog. Nothing is drawn for an alert, so the tests read its texts from
 * the recorded calls and press its buttons by calling their handlers.
 */
let alert: jest.SpyInstance;
/**
 * A plain spy: the real trackState still runs, and its calls are recorded.
 */
let track: jest.SpyInstance;
beforeAll(() => answerWithPhotoConfig(photoHostConfig('http://127.0.0.1:9')));
// The fake clock starts before a scene is drawn, so the timers the scene sets land on it. The
// request list is replaced too, so no test counts the requests of the one before.
beforeEach(() => {
  jest.useFakeTimers();
  couponRequests = [];
  // The request is noted before it is answered, so the list shows what was asked whatever the
  // answer turns out to be.
  jest.spyOn(photoApi, 'apiApplyCoupon').mockImplementation(async request => {
    couponRequests.push({ body: request });
    // The body goes through JSON, as it would on its way to a service: undefined fields drop out,
    // and the answer is worked out on a copy that shares no objects with the screen's state.
    const reply = couponReply(
      {},
      {
        method: 'POST',
        path: 'api/photo/order/coupon/v4',
        query: new URLSearchParams(),
        headers: {},
        body: JSON.parse(JSON.stringify(request)),
        rawBody: Buffer.from(''),
        params: [],
      },
    );
    // Only the body is handed back, so a refused code also arrives as a resolved answer. A request
    // that fails outright has to be set up with a rejection, as the promotion block's first test
    // does.
    return reply.body as ApplyCouponResponse;
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  track = jest.spyOn(analytics, 'trackState');
});
// The order matters: the scene's leftovers must end while the fake clock and the spies still
// stand. Once real timers are back, callbacks still waiting on the fake clock would not run.
afterEach(async () => {
  // What the scene left running (a row's spoken notice, a brief promo notice) ends in act.
  await settle(5000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The buttons are the third argument of Alert.alert. The index counts the alerts since the test
 * began, starting at 0.
 */
const alertButtons = (index: number) =>
  alert.mock.calls[index][2] as { text: string; onPress?: () => void }[];

/**
 * The line that makes a cart a mail-order one. Added to prints, it gives the mixed cart that the
 * notice, the longer state list and the upload test need.
 */
const mug = printsLine({
  itemId: 'Item_Mug_1',
  productDesc: 'Photo Mug',
  categoryName: 'QNLMAILORDERPILLOW',
  fulfillmentType: 'Mail',
});

describe('the cart', () => {
  it('shows the lines, the total without savings and the count in the title', async () => {
    // A line made without a quantity holds 2 prints, so this cart has 5 prints in 2 lines, and the
    // title counts the lines.
    fakeHost([printsLine(), printsLine({ itemId: 'Item_Prints_2' }, '3')]);
    const { store } = await renderScenes();
    expect(await screen.findByText('Photo Cart (2)')).toBeTruthy();
    // 2 × 0.33 + 3 × 0.33
    expect(screen.getByLabelText('Estimated total $1.65, ')).toBeTruthy();
    expect(screen.queryByText('Total savings:')).toBeNull();
    expect(store.getState().cart.cart).toHaveLength(2);
    // A pickup cart's list of states; a mail-order cart has 53, with PR and VI among them.
    expect(store.getState().photo.shippingStates).toHaveLength(51);
    expect(screen.queryByText(/can't be combined with same day pickup/)).toBeNull();
  });

  it("back from an upload in which one picture failed, only that picture's line is marked", async () => {
    fakeHost([printsLine(), mug]);
    const { store } = await renderScenes();
    expect(await screen.findByText('Photo Cart (2)')).toBeTruthy();
    // What the review reads from the host once the upload ends: the mug's picture arrived.
    const uploaded = store.getState().cart.cart.map(line =>
      line.itemId === mug.itemId
        ? {
            ...line,
            productDetails: line.productDetails.map(detail => ({
              ...detail,
              imageDetails: detail.imageDetails.map(image => ({
                ...image,
                url: 'http://127.0.0.1/photo/uploads/mug-1.jpg',
              })),
            })),
          }
        : line,
    );
    // Both changes go in one act, the cart first, so the new picture address is in the store by
    // the time the upload counts as completed.
    act(() => {
      store.dispatch(setCart(uploaded));
      store.dispatch(setUploadCompleted(true));
    });
    await settle();
    // Exactly one notice: the prints line still lacks an uploaded picture, while the mug's line
    // now has one.
    expect(screen.getAllByText('One or more photos didn’t upload.')).toHaveLength(1);
  });

  it('takes a cart with a mail-order pillow as a mail-order cart', async () => {
    fakeHost([printsLine(), mug]);
    const { store } = await renderScenes();
    expect(
      await screen.findByText(
        "Ship to you items can't be combined with same day pickup items in checkout.",
      ),
    ).toBeTruthy();
    const states = store.getState().photo.shippingStates.map(row => row.value);
    expect(states).toHaveLength(53);
    expect(states).toEqual(expect.arrayContaining(['PR', 'VI']));
    expect(store.getState().photo.isMailOrderCart).toBe(true);
  });

  it('shows the empty cart, and back then resets the checkout before leaving', async () => {
    const host = fakeHost([]);
    const store = createPhotoStore();
    // Put in before the scene opens, so that finding the list empty later proves the reset took
    // place.
    store.dispatch(setPromotion([{ promoCode: 'PHOTO20', isClipped: true }]));
    await renderScenes(store);
    expect(await screen.findByText('Your photo cart is empty')).toBeTruthy();
    expect(screen.getByText('Photo Cart (0)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back button'));
    await waitFor(() => expect(store.getState().photo.promotions).toEqual([]));
    // The tests run as iOS, where the host closes the cart.
    expect(host.dismissCart).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      'Photo cart',
      expect.objectContaining({ screen_cards_icons: 'Leave cart | Photo cart' }),
    );
  });

  it('blocks checkout on a line with an image of quantity 0; "GOT IT" removes that line only', async () => {
    // The line with quantity 0 still counts in the title, so the cart opens with 2 lines and drops
    // to 1 after "GOT IT".
    const host = fakeHost([printsLine({ itemId: 'Bad_1' }, '0'), printsLine()]);
    await renderScenes();
    await screen.findByText('Photo Cart (2)');
    fireEvent.press(screen.getByLabelText('Proceed to checkout'));
    expect(alert.mock.calls[0][0]).toBe('Unable to save photo projects');
    expect(alertButtons(0).map(button => button.text)).toEqual(['GOT IT']);
    // The handler is called directly, not through fireEvent, so it needs its own act for the
    // removal to be drawn.
    act(() => alertButtons(0)[0].onPress?.());
    expect(host.removeItem).toHaveBeenCalledWith('Bad_1');
    expect(await screen.findByText('Photo Cart (1)')).toBeTruthy();
    // The press that raised the alert must not have opened the checkout as well.
    expect(screen.queryByText('How would you like your order?')).toBeNull();
  });

  it('sends a changed quantity to the host and keeps its copy in step', async () => {
    const host = fakeHost([printsLine({ itemId: 'Item_Poster_1', productDesc: 'Poster' })]);
    const { store } = await renderScenes();
    await screen.findByText('Photo Cart (1)');
    fireEvent.press(screen.getByLabelText('Increase product quantity'));
    // The line starts at 2, so one press makes 3. The host is given a number while the store keeps
    // the quantity as a string, and 3 × 0.33 gives the 0.99 below.
    expect(host.setQuantity).toHaveBeenCalledWith('Item_Poster_1', 3);
    expect(store.getState().cart.cart[0].productDetails[0].totalQty).toBe('3');
    expect(screen.getByLabelText('Estimated total $0.99, ')).toBeTruthy();
  });

  it('ends the spinner when the host cannot give its cart, and Retry reads it again', async () => {
    const host = fakeHost([printsLine()]);
    // Rejects one read only. The next getCart falls back to the fake host's usual answer, which is
    // what lets Retry succeed.
    host.getCart.mockRejectedValueOnce(new Error('no cart'));
    await renderScenes();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Service unavailable');
    expect(alertButtons(0).map(button => button.text)).toEqual(['Cancel', 'Retry']);
    // Button 1 is Retry. The async act also lets the promise of the second read finish before the
    // title is looked for.
    await act(async () => alertButtons(0)[1].onPress?.());
    expect(await screen.findByText('Photo Cart (1)')).toBeTruthy();
  });

  it('reloads on "CartRefresh"; under the review it sends the page view but not the view-cart state', async () => {
    const host = fakeHost([printsLine()]);
    const { store } = await renderScenes();
    await screen.findByText('Photo Cart (1)');
    // Set after the first load, and the tracked calls are cleared next, so what is counted below
    // comes from the refresh alone.
    store.dispatch({ type: 'SET_IS_REVIEW_SCREEN', payload: true });
    track.mockClear();
    host.getCart.mockResolvedValueOnce({ cart: [printsLine(), mug] });
    act(() => DeviceEventEmitter.emit('PhotoEvent', { action: 'CartRefresh' }));
    expect(await screen.findByText('Photo Cart (2)')).toBeTruthy();
    // Takes one entry from each tracked call, undefined where a call has neither field. The
    // comparison with ['1'] therefore also fails if the refresh tracks anything more.
    const kinds = track.mock.calls.map(
      ([, data]) =>
        (data as Record<string, string>).cart_view ?? (data as Record<string, string>).view_cart,
    );
    expect(kinds).toEqual(['1']);
  });
});

describe('a ship-only line leaving the cart in the app', () => {
  // Named "Poster" to get a quantity stepper, and given quantity 1 so that a single press of the
  // minus asks for its removal.
  const mugPoster = printsLine(
    {
      itemId: 'Item_Mug_1',
      productDesc: 'Poster',
      categoryName: 'QNLMAILORDERPILLOW',
      fulfillmentType: 'Mail',
    },
    '1',
  );
  // Builds a new array at each call, since the loop hands the host a full cart again for each way.
  const mixed = () => [printsLine(), mugPoster];
  const NOTICE = "Ship to you items can't be combined with same day pickup items in checkout.";
  // Each way a line leaves, on the mug drawn second.
  const ways: Array<[string, () => void]> = [
    [
      'Delete, then Remove',
      () => {
        fireEvent.press(screen.getByLabelText('Photo 2 Delete'));
        // The alerts of both ways pile up in one test, so the latest is taken. Its button 1 is
        // Remove.
        act(() => alertButtons(alert.mock.calls.length - 1)[1].onPress?.());
      },
    ],
    [
      'the minus at 1, then Remove',
      () => {
        // The mug is drawn last, so the last minus on the screen is its own.
        fireEvent.press(screen.getAllByLabelText('Decrease product quantity').at(-1)!);
        act(() => alertButtons(alert.mock.calls.length - 1)[1].onPress?.());
      },
    ],
  ];

  it("re-decides the cart as the host's refresh does, every way the line leaves", async () => {
    const host = fakeHost(mixed());
    const { store } = await renderScenes();
    // One scene serves both ways: a refresh brings the mug back and the mail-order state is
    // checked again, so the second way also starts from a mixed cart.
    for (const [way, leave] of ways) {
      host.getCart.mockResolvedValueOnce({ cart: mixed() });
      act(() => DeviceEventEmitter.emit('PhotoEvent', { action: 'CartRefresh' }));
      expect(await screen.findByText(NOTICE)).toBeTruthy();
      expect(store.getState().photo.isMailOrderCart).toBe(true);
      expect(store.getState().photo.shippingStates).toHaveLength(53);
      leave();
      await settle();
      // The way is put in both arrays so that a failure says which one it was.
      expect([way, host.removeItem.mock.calls.at(-1)?.[0]]).toEqual([way, 'Item_Mug_1']);
      expect(await screen.findByText('Photo Cart (1)')).toBeTruthy();
      // A prints-only cart: no mail order, no ship-only states, no notice.
      expect([way, store.getState().photo.isMailOrderCart]).toEqual([way, false]);
      expect([way, store.getState().photo.shippingStates.length]).toEqual([way, 51]);
      expect(screen.queryByText(NOTICE)).toBeNull();
    }
  });

  it('"GOT IT" on a line that cannot be ordered re-decides the cart too', async () => {
    // Keeps the poster's mail-order category but takes the details of a line with quantity 0, so
    // one line both blocks checkout and makes the cart mail-order.
    fakeHost([printsLine(), { ...mugPoster, productDetails: printsLine({}, '0').productDetails }]);
    const { store } = await renderScenes();
    await screen.findByText(NOTICE);
    fireEvent.press(screen.getByLabelText('Proceed to checkout'));
    act(() => alertButtons(0)[0].onPress?.());
    expect(await screen.findByText('Photo Cart (1)')).toBeTruthy();
    expect(store.getState().photo.isMailOrderCart).toBe(false);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('the promotion re-applied after a change', () => {
  // One inner list per request, with the quantities as numbers, so the number of requests and
  // their content are compared in one step.
  const couponQuantities = () =>
    couponRequests.map(request =>
      ((request.body as { productDetails: { qty: unknown }[] }).productDetails ?? []).map(line =>
        Number(line.qty),
      ),
    );
  // Posters have a quantity stepper; the stand-in prices them as 4x6 prints (0.33).
  const threeLines = () =>
    fakeHost(
      ['1', '2', '3'].map((qty, at) =>
        printsLine({ itemId: `Item_Poster_${at + 1}`, productDesc: 'Poster' }, qty),
      ),
    );
  // With a clipped promotion in the store, the cart applies it on opening, before the change under
  // test.
  const clippedStore = () => {
    const store = createPhotoStore();
    store.dispatch(setPromotion([{ promoCode: 'PHOTO20', isClipped: true }]));
    return store;
  };

  it.each([
    {
      change: 'a removal',
      act: () => {
        fireEvent.press(screen.getByLabelText('Photo 2 Delete'));
        act(() => alertButtons(0)[1].onPress?.());
      },
      // 1 + 3 prints at 0.33, less the stand-in's 1.00 off
      quantities: [1, 3],
      total: 'Estimated total $0.32, Total savings $1.00',
    },
    {
      change: "a card's +1",
      act: () => fireEvent.press(screen.getAllByLabelText('Increase product quantity')[0]),
      // 2 + 2 + 3 prints at 0.33, less 1.00
      quantities: [2, 2, 3],
      total: 'Estimated total $1.31, Total savings $1.00',
    },
  ])(
    'sends the cart as $change left it, and totals from that answer',
    async ({ act: change, quantities, total }) => {
      threeLines();
      await renderScenes(clippedStore());
      await screen.findByText('Photo Cart (3)');
      // Drops the request made on opening, so the comparison below sees what the change caused.
      couponRequests.length = 0;
      change();
      // The outer list holds a single entry, so a request with the old quantities in front of the
      // right one would fail this.
      await waitFor(() => expect(couponQuantities()).toEqual([quantities]));
      expect(await screen.findByLabelText(total)).toBeTruthy();
    },
  );
});

describe('the promotion re-applied after the host changed the cart', () => {
  // Product number and quantity of each line in one request. The index must be that of a request
  // already made.
  const productsAsked = (at: number) =>
    (
      couponRequests[at].body as { productDetails: { productId: string; qty: unknown }[] }
    ).productDetails.map(line => [line.productId, Number(line.qty)]);
  const clippedStore = () => {
    const store = createPhotoStore();
    store.dispatch(setPromotion([{ promoCode: 'PHOTO20', isClipped: true }]));
    return store;
  };

  it('a CartRefresh applies the promotions once, quietly, to the lines the host now has', async () => {
    const host = fakeHost([printsLine()]);
    await renderScenes(clippedStore());
    await screen.findByText('Photo Cart (1)');
    // The notice of the apply made as the cart opened is over before the host's refresh.
    await settle(2100);
    expect(screen.queryByText('Promo Applied')).toBeNull();
    couponRequests.length = 0;
    // Queued before the event, because the refresh reads the host in answer to it. The quantity
    // goes from 2 to 5, so a request built from the old lines would show.
    host.getCart.mockResolvedValueOnce({ cart: [printsLine({}, '5')] });
    act(() => DeviceEventEmitter.emit('PhotoEvent', { action: 'CartRefresh' }));
    // 5 prints at 0.33, less the stand-in's 1.00 off
    expect(await screen.findByLabelText('Estimated total $0.65, Total savings $1.00')).toBeTruthy();
    // Gives a second request time to turn up; without the wait, the count of one could be taken
    // too early.
    await settle(300);
    expect(couponRequests).toHaveLength(1);
    expect(productsAsked(0)).toEqual([['8770001', 5]]);
    expect(screen.queryByText('Promo Applied')).toBeNull();
  });

  it("a card's new set is priced as that set's product once it shows", async () => {
    // The sets are keyed by price and the position counts them from 0, so '34.99' goes with
    // position 2. Product number, price and position must change together for the line to describe
    // one set.
    const card = (productId: string, price: string, position: number): PhotoCartItem => ({
      ...printsLine({
        itemId: 'Item_Cards_1',
        productDesc: 'Holiday Photo Card',
        categoryName: 'QNLCARDS',
        maxQuantity: '10',
        selectedSetOfPosition: position,
        productSetOfList: { '9.99': 'Set of 5', '19.99': 'Set of 10', '34.99': 'Set of 20' },
      }),
      productDetails: [{ ...printsLine({}, '1').productDetails[0], productId, price }],
    });
    const host = fakeHost([card('7710020', '34.99', 2)]);
    // The host gives the line the product number of the set it was told.
    host.updateProductSetOf.mockImplementation(() =>
      host.getCart.mockResolvedValue({ cart: [card('7710005', '9.99', 0)] }),
    );
    await renderScenes(clippedStore());
    await screen.findByText('Photo Cart (1)');
    await settle(300);
    couponRequests.length = 0;
    fireEvent.press(
      screen.getByLabelText('Set of 20  button, double tap to select a different set size'),
    );
    // The wheel reports a number and a position, 9.99 and 0, while the host is told both as
    // strings.
    fireEvent(screen.getByTestId('photo-set-wheel'), 'valueChange', 9.99, 0);
    fireEvent.press(screen.getByLabelText('Done'));
    expect(host.updateProductSetOf).toHaveBeenCalledWith('Item_Cards_1', '9.99', '0');
    // 9.99 less the stand-in's 1.00 off
    expect(await screen.findByLabelText('Estimated total $8.99, Total savings $1.00')).toBeTruthy();
    expect(couponRequests).toHaveLength(1);
    expect(productsAsked(0)).toEqual([['7710005', 1]]);
  });
});

describe('the promotion block', () => {
  // Here the promotion comes from the host and not from a store filled beforehand, so these tests
  // also cover its way into the cart.
  const hostPromotion = () =>
    fakeHost([printsLine({}, '10')], {
      getPromotions: jest.fn(() => Promise.resolve({ promoCode: 'PHOTO20', isClipped: true })),
    });

  it("a request that fails leaves the host's promotion clipped and offers Retry", async () => {
    // Takes the place of the in-process answer for this test. The requests are not noted in the
    // list here.
    jest.spyOn(photoApi, 'apiApplyCoupon').mockRejectedValue(new Error('offline'));
    const host = hostPromotion();
    await renderScenes();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Service unavailable');
    expect(alertButtons(0).map(button => button.text)).toEqual(['Cancel', 'Retry']);
    // A failed request says nothing about the code itself, so the host must not be told to unclip
    // it.
    expect(host.setPromotions).not.toHaveBeenCalledWith('PHOTO20', false);
  });

  it('a refused code gives the same reason in its alert and in its row', async () => {
    hostPromotion();
    // The total is awaited first, so the bad code is entered on top of a promotion that has
    // already been applied.
    await renderScenes();
    // 10 prints at 0.33, less the stand-in's 1.00 off
    await screen.findByLabelText('Estimated total $2.30, Total savings $1.00');
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter code', { includeHiddenElements: true }),
      'BADCODE',
    );
    fireEvent.press(screen.getByLabelText('Apply promo code'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Messsage',
        'This promo code has expired.',
        expect.anything(),
        expect.anything(),
      ),
    );
    // The alert's reason has to stand in the row as well, and the general text about combining
    // offers must not take its place.
    expect(screen.getByText('This promo code has expired.')).toBeTruthy();
    expect(
      screen.queryByText(
        "This promo code cannot be combined with the other offers you've selected.",
      ),
    ).toBeNull();
  });
});

describe('a long cart', () => {
  // The ids differ by number, so a test can tell from the host's call which line was removed.
  const lines = (count: number) =>
    Array.from({ length: count }, (_, at) => printsLine({ itemId: `Item_Prints_${at + 1}` }));
  // Matches the numbered Delete labels, one to a drawn row. A query rather than a get, so no rows
  // gives an empty list and not an error.
  const drawnRows = () => screen.queryAllByLabelText(/^Photo \d+ Delete$/);

  it('mounts only its first products, and still draws the promo, the summary and the footer', async () => {
    fakeHost(lines(80));
    await renderScenes();
    expect(await screen.findByText('Photo Cart (80)')).toBeTruthy();
    expect(screen.getByLabelText('Photo 1 Delete')).toBeTruthy();
    // The bounds are loose on purpose of the check: at least 10 rows and fewer than 40 of the 80
    // shows that the list holds rows back, without fixing how many it draws at first.
    expect(drawnRows().length).toBeGreaterThanOrEqual(10);
    expect(drawnRows().length).toBeLessThan(40);
    expect(screen.queryByLabelText('Photo 80 Delete')).toBeNull();
    expect(screen.getByLabelText(/^Add more to order/)).toBeTruthy();
    expect(screen.getByLabelText(/Promo Code text field/)).toBeTruthy();
    expect(screen.getByLabelText('Order Summary heading.')).toBeTruthy();
    // 80 × 2 × 0.33
    expect(screen.getByLabelText('Estimated total $52.80, ')).toBeTruthy();
  });

  it("a removal leaves the other products' rows mounted, each with its own line and number", async () => {
    const host = fakeHost(lines(3));
    await renderScenes();
    await screen.findByText('Photo Cart (3)');
    // The mounted elements themselves are kept, because the checks after the removal use toBe.
    // Rows tied to their position in the list would be reused for other lines and fail there.
    const kept = ['Photo 1 Delete', 'Photo 3 Delete'].map(label => screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText('Photo 2 Delete'));
    act(() => alertButtons(0)[1].onPress?.());
    expect(host.removeItem).toHaveBeenCalledWith('Item_Prints_2');
    expect(await screen.findByText('Photo Cart (2)')).toBeTruthy();
    // The same mounted rows, not fresh ones drawn in their places.
    expect(screen.getByLabelText('Photo 1 Delete')).toBe(kept[0]);
    // The third line keeps its number although it is now second, so the label does not follow the
    // position in the shortened cart.
    expect(screen.getByLabelText('Photo 3 Delete')).toBe(kept[1]);
    expect(drawnRows()).toHaveLength(2);
    // The row announces the removal a second later: inside this test, not after the file ends.
    await settle(1100);
  });

  it('rows first drawn after a removal keep the numbers the cart was loaded with', async () => {
    const host = fakeHost(lines(60));
    await renderScenes();
    await screen.findByText('Photo Cart (60)');
    // The last row must not be drawn yet, or the test would not show how a row first drawn after
    // the removal is numbered.
    expect(screen.queryByLabelText('Photo 60 Delete')).toBeNull();
    fireEvent.press(screen.getByLabelText('Photo 1 Delete'));
    act(() => alertButtons(0)[1].onPress?.());
    expect(host.removeItem).toHaveBeenCalledWith('Item_Prints_1');
    expect(await screen.findByText('Photo Cart (59)')).toBeTruthy();
    // Scrolled to the end, the list draws its last rows only now.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Nothing is measured in a test, so the list is told its sizes by hand: the viewport, the
    // content and the cells. It needs them to work out which rows a scroll brings into view.
    await act(async () => {
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      // 60 × 150 makes a content height of 9000 points, the same figure the scroll event below
      // reports.
      fireEvent(scroller, 'contentSizeChange', 390, 60 * 150);
      // Each drawn cell measured at 150 points, one below the other.
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && !!node.props.onLayout,
      ).forEach((cell, at) =>
        cell.props.onLayout({
          nativeEvent: { layout: { x: 0, y: at * 150, width: 390, height: 150 } },
        }),
      );
    });
    // The offset is 9000 less the 700 of the viewport, so 8300, the very bottom of the content.
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: 60 * 150 - 700 },
        contentSize: { width: 390, height: 60 * 150 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    // With 59 lines left, the last one still reads 60, the number it had at loading. Number 1 went
    // with its line and is not given to another row.
    expect(await screen.findByLabelText('Photo 60 Delete')).toBeTruthy();
    expect(screen.queryByLabelText('Photo 1 Delete')).toBeNull();
    await settle(1100);
  });
});
