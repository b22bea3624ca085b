/*
 * Runs flag lookup against app config that is reset before each case and then filled with a JSON
 * text in the place of the host's list.
 */
import { resetAppConfigData, setAppConfigData } from './appConfig';
import { getAllFeatureFlags, isFeatureEnabled } from './featureFlagChecks';

beforeEach(() => resetAppConfigData());

describe('feature flags', () => {
  it('are all off before the host passes its list', () => {
    expect(isFeatureEnabled('offerCompletion')).toBe(false);
    expect(getAllFeatureFlags()).toEqual([]);
  });

  it('are on by name alone, case counting, read afresh on every call', () => {
    setAppConfigData({
      NATIVE_FEATURE_FLAG_CONFIG_LIST: JSON.stringify([
        { name: 'offerCompletion', enabled: false },
        { name: 'CriteoSPCarouselOnRetailCart' },
        { enabled: true },
        { name: 'offerCompletion' },
      ]),
    });
    expect(isFeatureEnabled('offerCompletion')).toBe(true);
    expect(isFeatureEnabled('criteoSPCarouselOnRetailCart')).toBe(false);
    expect(getAllFeatureFlags()).toEqual([
      'offerCompletion',
      'CriteoSPCarouselOnRetailCart',
      undefined,
      'offerCompletion',
    ]);

    // This replaces the list without a reset in between, so an answer remembered from the first
    // list would still be true here.
    setAppConfigData({ NATIVE_FEATURE_FLAG_CONFIG_LIST: '[]' });
    expect(isFeatureEnabled('offerCompletion')).toBe(false);
  });
});
