/** The clip-coupon sheet's coupons as the stand-in answers them: each names what it is off. */
import { standInAnswer } from '../../common/answers/testing/standInAnswer';

type Rec = Record<string, any>;

const summaries = (offerIds: string[]) =>
  (
    (standInAnswer('POST', 'vpd/v1/userOffers/registered', { body: { offerIds } }) as Rec)
      .couponDetails as Rec[]
  ).map(coupon => coupon.summary);

describe("a line's coupons", () => {
  it.each([
    ['the saved hand soap', ['CLIP-OK'], ['$1 off Lavender Hand Soap']],
    ['the dish soap', ['DIG-DAWN-2'], ['$2 off dish soap']],
    ['vitamins', ['MFG-VITD-2', 'ROTO-VIT-1'], ['$2 off Vitamin D3', '$1 off any vitamin']],
  ])('%s', (_name, ids, expected) => {
    expect(summaries(ids)).toEqual(expected);
  });
});
