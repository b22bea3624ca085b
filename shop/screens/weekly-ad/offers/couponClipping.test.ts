/*
 * Exercises a coupon press from both sides: the test makes the press, then plays the host by
 * calling the callbacks that the mocked handlers received. A small context keeps the clipped list
 * in a closure, so each callback's effect can be read back from it. The cases cover which handler
 * gets the ids, how the list changes on success and on failure, and when the flag flips before an
 * answer.
 */
import { markCoupons, toggleCouponClip, type ClipContext } from './couponClipping';

/**
 * `list` is replaced by the mocked `updateClippedCoupons` and read afresh by
 * `currentClippedCoupons`, so later callbacks see earlier updates. With `withUnclip` false the
 * unclip handler is undefined, as for a host that offers none.
 */
function contextWith(clipped: string[], withUnclip = true) {
  let list = clipped;
  const context: ClipContext = {
    currentClippedCoupons: () => list,
    updateClippedCoupons: jest.fn(next => {
      list = next;
    }),
    clipCoupons: jest.fn(),
    unClipCoupons: withUnclip ? jest.fn() : undefined,
  };
  return { context, list: () => list };
}

/**
 * The argument decides which of the three coupons carry `isClipped`; it is separate from the list
 * held by the context.
 */
const coupons = (clipped: string[]) =>
  markCoupons([{ couponId: 'a' }, { couponId: 'b' }, { couponId: 'c' }], clipped);

describe('coupon clipping', () => {
  it('clips all coupons and appends the missing ids on success, in coupon order', () => {
    const { context, list } = contextWith(['z', 'b']);
    toggleCouponClip(coupons([]), context, false, jest.fn());
    // The handlers are called with the ids, the success callback and the failure callback, in that
    // order.
    const [ids, onSuccess] = (context.clipCoupons as jest.Mock).mock.calls[0];
    expect(ids).toEqual(['a', 'b', 'c']);
    onSuccess(['a']);
    // 'b' is already in the list and keeps its place, while 'a' and 'c' are pushed behind it. The
    // answer `['a']` matters only for being truthy; the ids added are those of the request.
    expect(list()).toEqual(['z', 'b', 'a', 'c']);
  });

  it('reads the clipped list when the answer arrives, not when pressed', () => {
    const { context, list } = contextWith([]);
    toggleCouponClip(coupons([]), context, false, jest.fn());
    // Another change reaches the list between press and answer. A list captured at the press would
    // lose 'other' here.
    context.updateClippedCoupons!(['other']);
    (context.clipCoupons as jest.Mock).mock.calls[0][1]({ ok: true });
    expect(list()).toEqual(['other', 'a', 'b', 'c']);
  });

  it('a success without data changes nothing; a failed clip removes the ids', () => {
    const { context, list } = contextWith(['a', 'x']);
    // 'b' is not in `['a']`, so nothing is marked as clipped and the press goes to `clipCoupons`.
    toggleCouponClip(markCoupons([{ couponId: 'b' }], ['a']), context, false, jest.fn());
    const [, onSuccess, onFailure] = (context.clipCoupons as jest.Mock).mock.calls[0];
    onSuccess(undefined);
    expect(context.updateClippedCoupons).not.toHaveBeenCalled();
    onFailure({ error: 1 });
    expect(list()).toEqual(['a', 'x']);
  });

  it('unclips when any coupon is clipped; a failed unclip puts them back', () => {
    const { context, list } = contextWith(['b', 'x']);
    toggleCouponClip(coupons(['b']), context, false, jest.fn());
    const [ids, onSuccess, onFailure] = (context.unClipCoupons as jest.Mock).mock.calls[0];
    expect(ids).toEqual(['a', 'b', 'c']);
    // Removing ids ignores the answer's data, so a call without an argument still takes effect,
    // unlike a clip's success.
    onSuccess();
    expect(list()).toEqual(['x']);
    onFailure(['b']);
    expect(list()).toEqual(['x', 'a', 'b', 'c']);
  });

  it('flips at once only with a screen reader, and sends nothing to unclip without a handler', () => {
    const flip = jest.fn();
    const { context } = contextWith([], true);
    toggleCouponClip(coupons([]), context, true, flip);
    expect(flip).toHaveBeenCalledTimes(1);
    const none = contextWith(['a'], false);
    const noFlip = jest.fn();
    // The missing handler ends the call before the flip, so even with the screen reader on the
    // flag stays as it was.
    expect(toggleCouponClip(coupons(['a']), none.context, true, noFlip)).toBe(false);
    expect(noFlip).not.toHaveBeenCalled();
    expect(none.context.clipCoupons).not.toHaveBeenCalled();
  });
});
