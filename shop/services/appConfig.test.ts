/*
 * Exercises how the host's launch props change the shop's live configuration. The endpoint table,
 * flags, sensitive lists and API key are module-level state shared by these tests, so a reset runs
 * before each one, and `builtIn`, taken once at load, is the baseline. The first group pins the
 * table's shape and which entries the host may fill; the second applies props through
 * `setAppConfigData` and then reads the imported bindings, which show the current value even after
 * a reassignment.
 */
import {
  featureFlags,
  hostFilledEntries,
  resetAppConfigData,
  SensitiveCheckList,
  setAppConfigData,
} from './appConfig';
import { serviceApiKey } from './request/serviceApiKey';
import { builtInServiceUrl, ServiceUrl } from './ServiceUrl';

const builtIn = builtInServiceUrl();
const entryCount = (table: object) =>
  Object.values(table).reduce((sum, group) => sum + Object.keys(group).length, 0);

let warn: jest.SpyInstance;

beforeEach(() => {
  // The reset also empties the set of texts already reported, so a warning logged in one test
  // cannot suppress one that another test counts.
  resetAppConfigData();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('the endpoint table', () => {
  it('holds 115 entries in 14 groups, every one a text', () => {
    expect(Object.keys(builtIn)).toHaveLength(14);
    expect(entryCount(builtIn)).toBe(115);
    for (const group of Object.values(builtIn)) {
      for (const value of Object.values(group)) {
        expect(typeof value).toBe('string');
      }
    }
  });

  it('lets the host fill all but the three built-in-only entries and the build environment', () => {
    // 115 entries less the four in `BUILT_IN_ONLY` leaves 111; a new table entry shifts the total
    // above and, unless it is built-in only, this count too.
    expect(hostFilledEntries).toHaveLength(111);
    const fixed = Object.entries(builtIn).flatMap(([group, entries]) =>
      Object.keys(entries)
        .filter(key => !hostFilledEntries.some(entry => entry.group === group && entry.key === key))
        .map(key => `${group}.${key}`),
    );
    expect(fixed).toEqual([
      'CartItems.CheckProductInventory',
      'Substitution.SubstitutionAPI',
      'Others.CriteoSKUListAPI',
      'Quarnells.BuildEnvironment',
    ]);
  });

  it('holds no key or licence id in the source', () => {
    expect(builtIn.CheckOut.VisaCheckoutAPIKey).toBe('');
    expect(builtIn.CheckOut.VisaCheckoutEncryptedKey).toBe('');
    expect(builtIn.Others.MellissaAPI).toMatch(/\/jsonp\/ExpressFreeForm\?id=&maxrecords=5&$/);
  });
});

describe('setAppConfigData', () => {
  it('empties every host-filled entry for the list "{}", keeping the promotion terms and the built-in-only ones', () => {
    setAppConfigData({ NATIVE_CART_APP_CONFIG_LIST: '{}' });

    for (const { group, key } of hostFilledEntries) {
      // An absent host value deletes the entry, so the lookup in {} expects undefined;
      // `PromotionTermsURL` is in `KEPT_WHEN_ABSENT` and must still equal the built-in text.
      const expected = key === 'PromotionTermsURL' ? builtIn[group] : {};
      expect([key, (ServiceUrl[group] as Record<string, unknown>)[key]]).toEqual([
        key,
        (expected as Record<string, unknown>)[key],
      ]);
    }
    expect(ServiceUrl.CartItems.CheckProductInventory).toBe(
      builtIn.CartItems.CheckProductInventory,
    );
    expect(ServiceUrl.Substitution).toEqual(builtIn.Substitution);
    expect(ServiceUrl.Others.CriteoSKUListAPI).toBe(builtIn.Others.CriteoSKUListAPI);
    expect(ServiceUrl.Quarnells.BuildEnvironment).toBe('staging');
    expect(serviceApiKey()).toBe('');
  });

  it('takes the host values by key, the product-info list under its host key', () => {
    setAppConfigData({
      NATIVE_CART_APP_CONFIG_LIST: JSON.stringify({
        CartItemsAPI: 'https://cart.example/items',
        ProductInfo: 'https://cart.example/productsInfo',
        CriteoAdsProductListAPI: 'https://ignored.example',
        CheckProductInventory: 'https://ignored.example',
        MellissaAPI: 'https://address.example/search?id=host&',
        UpdateGiftCardMessage: 'https://cart.example/gift',
        PromotionTermsURL: null,
        NotInTheTable: 'x',
        apikey: 'feedface',
      }),
    });
    expect(serviceApiKey()).toBe('feedface');

    // `CriteoAdsProductListAPI` is filled from the host's `ProductInfo`, so the value sent under
    // its own name is ignored; the one for `CheckProductInventory` is ignored because the host may
    // not set that entry.
    expect(ServiceUrl.CartItems).toEqual({
      CartItemsAPI: 'https://cart.example/items',
      CriteoAdsProductListAPI: 'https://cart.example/productsInfo',
      CheckProductInventory: builtIn.CartItems.CheckProductInventory,
    });
    expect(ServiceUrl.Others.MellissaAPI).toBe('https://address.example/search?id=host&');
    expect(ServiceUrl.CheckOut.UpdateGiftCardMessage).toBe('https://cart.example/gift');
    expect(ServiceUrl.CouponsAndPromos.PromotionTermsURL).toBe(
      builtIn.CouponsAndPromos.PromotionTermsURL,
    );
    expect(JSON.stringify(ServiceUrl)).not.toContain('NotInTheTable');
  });

  it('applies the same props to the same result on every render', () => {
    const props = {
      NATIVE_CART_APP_CONFIG_LIST: JSON.stringify({ HeaderAPI: 'https://h.example' }),
      BUILD_ENV: 'production',
    };
    setAppConfigData(props);
    // The table is changed in place, so the first result is kept as text; a saved reference would
    // be compared with itself.
    const first = JSON.stringify(ServiceUrl);
    setAppConfigData(props);
    expect(JSON.stringify(ServiceUrl)).toBe(first);
    expect(ServiceUrl.Quarnells.BuildEnvironment).toBe('production');
  });

  it('replaces flags and sensitive lists whole, and only when their props are passed', () => {
    setAppConfigData({});
    expect(featureFlags).toEqual([]);
    expect(SensitiveCheckList.sensitiveProductOpstudyIds).toHaveLength(25);
    expect(ServiceUrl).toEqual(builtIn);

    setAppConfigData({
      NATIVE_FEATURE_FLAG_CONFIG_LIST: '[{"name":"offerCompletion"}]',
      SENSITIVE_PRODUCT_CONFIG_LIST: '{"sensitiveTier3ProductIds":["9"]}',
      BUILD_ENV: '',
    });
    expect(featureFlags).toEqual([{ name: 'offerCompletion' }]);
    // The record is replaced, not merged: the 25 built-in `sensitiveProductOpstudyIds` are gone
    // once the host sends a list without them.
    expect(SensitiveCheckList).toEqual({ sensitiveTier3ProductIds: ['9'] });
    expect(ServiceUrl.Quarnells.BuildEnvironment).toBe('');
  });

  // There are two ways to fail here: text that JSON.parse rejects, and the flag row, which parses
  // but gives a record where a list is needed.
  it.each([
    ['NATIVE_CART_APP_CONFIG_LIST', '{"CartItemsAPI":'],
    ['NATIVE_CART_APP_CONFIG_LIST', ''],
    ['NATIVE_FEATURE_FLAG_CONFIG_LIST', '{"name":"offerCompletion"}'],
    ['SENSITIVE_PRODUCT_CONFIG_LIST', 'not json'],
  ] as const)('keeps the tables when %s is %p, logging it once', (prop, text) => {
    // A non-empty flag list lets the test tell keeping the flags from falling back to the empty
    // default.
    setAppConfigData({ NATIVE_FEATURE_FLAG_CONFIG_LIST: '[{"name":"a"}]' });
    const flags = featureFlags;
    const sensitive = SensitiveCheckList;

    setAppConfigData({ [prop]: text, BUILD_ENV: 'dev' });
    // Repeats the call as a second render would: the same prop and text are not reported again,
    // while BUILD_ENV is still applied.
    setAppConfigData({ [prop]: text, BUILD_ENV: 'dev' });

    expect(ServiceUrl.CartItems).toEqual(builtIn.CartItems);
    expect(featureFlags).toBe(flags);
    expect(SensitiveCheckList).toBe(sensitive);
    expect(ServiceUrl.Quarnells.BuildEnvironment).toBe('dev');
    expect(warn).toHaveBeenCalledTimes(1);
    // Any string contains the empty one, so the row with '' would fail whatever was logged; a NUL
    // character, which the message lacks, is looked for instead.
    expect(warn.mock.calls[0][0]).not.toContain(text || '\u0000');
  });
});
