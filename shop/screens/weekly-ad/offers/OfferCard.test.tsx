/*
 * Renders real offer cards over the real state reducer, with the host's clip and open operations
 * replaced by mocks. A test presses a button, then plays the host by calling the callbacks that
 * the clip mock received, and checks the labels the cards show afterwards. Sharing one state
 * between cards is what lets a clip on one be seen on another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer, useRef } from 'react';
import { ACTIONS } from '../state/actionTypes';
import { AppContext } from '../state/AppContext';
import { initialState, reducer, type AppState } from '../state/appState';
import type { CircularOffer } from '../templates/types';
import { OfferCard } from './OfferCard';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';

// Replaces the real focus call with a mock, so focus moves have no native effect here.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * The Save block supplies the coupon text in two spans, and the span marked coupon-footer supplies
 * the footer.
 */
const mathConfig =
  '<div><div class="offertypes"><div class="Save coupon"/><div class="Deal rebate"/></div>' +
  '<div class="ao-tab-text Save"><span>Save $</span><span>1</span>' +
  '<span renderpart="coupon-footer">with card</span></div></div>';

const offer: CircularOffer = {
  offerVersionGroupId: 'vg 1',
  pricingTemplateName: 'Save_Deal',
  ptConfig: { nativeConfig: '<Text>[datakey-Headline]</Text>', mathConfig },
  dataColumns: { Headline: 'Fresh Milk' },
  coupons: [{ couponId: 'c1' }, { couponId: 'c2' }],
  imageUrl: 'https://img.example/milk.png',
};

/**
 * Holds the state the cards read, so a clipped list written by one card rerenders them all.
 */
function Harness({ cards, state }: { cards: CircularOffer[]; state: Partial<AppState> }) {
  const [appState, appDispatch] = useReducer(reducer, { ...initialState, ...state });
  const latest = useRef(appState.clippedCoupons);
  latest.current = appState.clippedCoupons;
  const withOperations: AppState = {
    ...appState,
    // Reads through the ref, so a callback kept from an earlier render still gets the latest
    // clipped list.
    clippedCouponsNow: () => latest.current,
    updateClippedCoupons: clippedCoupons =>
      appDispatch({ type: ACTIONS.UPDATE_CLIPPEDCOUPONS, payload: { clippedCoupons } }),
  };
  return (
    <AppContext.Provider value={{ appState: withOperations, appDispatch }}>
      {cards.map((card, index) => (
        <OfferCard key={index} offer={card} />
      ))}
    </AppContext.Provider>
  );
}

async function setUp(cards: CircularOffer[], clippedCoupons: string[] = []) {
  const clipCoupons = jest.fn();
  const onShopOffer = jest.fn();
  render(<Harness cards={cards} state={{ clippedCoupons, clipCoupons, onShopOffer }} />);
  // Lets promises started on mount settle inside act before a test looks at the screen.
  await act(async () => undefined);
  return { clipCoupons, onShopOffer };
}

describe('OfferCard', () => {
  it('shows the coupon text, footer and an unclipped clip button', async () => {
    await setUp([offer]);
    // The first span of the coupon text and the footer are drawn with a leading space, which the
    // exact match has to include.
    expect(screen.getByText(' Save $')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(' with card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' })).toBeTruthy();
  });

  it('clips every coupon, and every card sharing one shows clipped after the host answers', async () => {
    const sharing: CircularOffer = {
      ...offer,
      dataColumns: { Headline: 'Milk Too' },
      coupons: [{ couponId: 'c2' }],
    };
    const { clipCoupons, onShopOffer } = await setUp([offer, sharing]);
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' }));
    // The clip button sits inside a pressable row that opens the offer, so its press must not
    // reach that row.
    expect(onShopOffer).not.toHaveBeenCalled();
    const [ids, onSuccess] = clipCoupons.mock.calls[0];
    expect(ids).toEqual(['c1', 'c2']);
    // The answer names only c1, while the second card holds only c2. That card must still turn
    // clipped, because c2 was part of the request.
    act(() => onSuccess(['c1']));
    expect(screen.getByRole('button', { name: 'Fresh Milk, Coupon Clipped' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Milk Too, Coupon Clipped' })).toBeTruthy();
  });

  it('a clip keeps the screen reader on the clip button, which then says clipped', async () => {
    jest.useFakeTimers();
    const { clipCoupons } = await setUp([offer]);
    // Drops moves recorded while mounting, so the timeline holds just those caused by the clip.
    clearReaderFocusMoves();
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' }));
    act(() => clipCoupons.mock.calls[0][1](['c1']));
    // No move is expected at 249 ms and one at 250 ms. The host has answered by then, so the
    // focused button already reads as clipped.
    const moves = readerFocusTimeline([249, 250]);
    // Real timers return before the expectation, so a failing one does not leave fake timers on
    // for later tests.
    jest.useRealTimers();
    expect(moves).toEqual([
      [249, []],
      [250, ['Fresh Milk, Coupon Clipped']],
    ]);
  });

  it('a failed clip leaves the card unclipped', async () => {
    const { clipCoupons } = await setUp([offer]);
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' }));
    // The third argument is the failure callback.
    act(() => clipCoupons.mock.calls[0][2]({}));
    expect(screen.getByRole('button', { name: 'Fresh Milk, clip to cart' })).toBeTruthy();
  });

  it('opens the offer from the card and from "Learn more"', async () => {
    const { onShopOffer } = await setUp([offer]);
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fresh Milk' }));
    expect(onShopOffer).toHaveBeenCalledTimes(2);
    expect(onShopOffer.mock.calls[0][0]).toBe('vg 1');
    // The host gets each coupon with its clipped state, not bare ids.
    expect(onShopOffer.mock.calls[0][1]).toEqual([
      { couponId: 'c1', isClipped: false },
      { couponId: 'c2', isClipped: false },
    ]);
  });

  // Either condition alone removes the whole row, so 'Learn more' has to vanish along with the
  // clip button.
  it.each([
    ['a one-piece template name', { pricingTemplateName: 'Save' }],
    ['no coupons', { coupons: [] }],
  ])('has no coupon row with %s', async (_case, change) => {
    await setUp([{ ...offer, ...change }]);
    expect(screen.queryByRole('button', { name: /clip to cart/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Learn more' })).toBeNull();
  });
});
