/*
 * Checks how up to three lists of cart items become one set of request parameters: two joined
 * texts and a sensitivity flag. The sensitive ids come from shared app config rather than from an
 * argument, so that config is reset before each case and the last case replaces it.
 */
import { resetAppConfigData, setAppConfigData } from '../services/appConfig';
import { getCriteoRequestParams } from './criteo';

const item = (skuId: string, qty: number, opsStudyId?: string, parentCategoryId?: string) => ({
  skuId,
  qty,
  productInfo: { extendedInfo: { opsStudyId }, baseInfo: { parentCategoryId } },
});

beforeEach(() => resetAppConfigData());

describe('getCriteoRequestParams', () => {
  it('gives empty texts for an empty cart', () => {
    expect(getCriteoRequestParams([], undefined, [])).toEqual({
      skuIds: '',
      qty: '',
      isSensitiveProduct: false,
    });
  });

  it('joins pickup, shipping and prescription items in that order', () => {
    expect(getCriteoRequestParams([item('1', 2)], [item('3', 1)], [item('5', 4)])).toEqual({
      skuIds: '1|3|5',
      qty: '2|1|4',
      isSensitiveProduct: false,
    });
  });

  it.each([
    ['a sensitive study id', item('9', 1, '073'), true],
    ['a sensitive category', item('9', 1, '999', '361283'), true],
    ['ordinary classes', item('9', 1, '999', '1'), false],
  ])('marks a cart with %s', (_case, entry, sensitive) => {
    // The tested entry goes in as a shipping item behind an ordinary pickup item, so a single
    // match in a later list must be enough.
    expect(getCriteoRequestParams([item('1', 1)], [entry]).isSensitiveProduct).toBe(sensitive);
  });

  it('counts a list the host left out as holding nothing', () => {
    setAppConfigData({ SENSITIVE_PRODUCT_CONFIG_LIST: '{"sensitiveTier3ProductIds":["42"]}' });
    expect(getCriteoRequestParams([item('1', 1, '073')]).isSensitiveProduct).toBe(false);
    expect(getCriteoRequestParams([item('1', 1, '', '42')]).isSensitiveProduct).toBe(true);
  });
});
