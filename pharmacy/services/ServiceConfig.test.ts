/*
 * Exercises the endpoint table through `setAppConfigData`: entry counts, a missing list, an empty
 * one, a partial one and unusable ones. All tests change the same shared `ServiceConfig` object,
 * so each starts from defaults only because the table is reset after every test.
 */
import {
  HOST_KEYS,
  ServiceConfig,
  isConfigFlagOn,
  resetServiceConfigForTests,
  setAppConfigData,
} from './ServiceConfig';

afterEach(() => resetServiceConfigForTests());

/**
 * The entries without a host key, which must survive any host list.
 */
const ALWAYS_DEFAULT = [
  'LOGIN_PATH',
  'USER_INFO',
  'IMAGE_BASE_URL',
  'VACCINE_READY_QUERY_STRING',
  'VACCINE_PRE_READY_QUERY_STRING',
];

describe('setAppConfigData', () => {
  it('has 65 entries, sixty of them filled by the host', () => {
    expect(Object.keys(ServiceConfig)).toHaveLength(65);
    expect(HOST_KEYS).toHaveLength(60);
  });

  it('keeps every default without a host list', () => {
    // A copy is needed, since `ServiceConfig` itself would change along with the table and always
    // compare equal.
    const before = { ...ServiceConfig };
    setAppConfigData({});
    expect(ServiceConfig).toEqual(before);
  });

  it('makes every host-filled entry absent for "{}" and keeps the five others', () => {
    setAppConfigData({ NATIVE_CADENZA_APP_CONFIG_LIST: '{}' });
    // Reading the keys shows that entries are really deleted, not just set to undefined.
    expect(Object.keys(ServiceConfig).sort()).toEqual([...ALWAYS_DEFAULT].sort());
  });

  it('copies host values unchanged, spelled as the host spells them', () => {
    setAppConfigData({
      NATIVE_CADENZA_APP_CONFIG_LIST: JSON.stringify({
        ApimSubcriptionKeyx: 'sub',
        AssesmentStatus: 'https://x/status',
        apiTimeOut: '15000',
        enableLocalSpxAssessment: true,
        unknownKey: 'ignored',
      }),
    });
    expect(ServiceConfig.APIM_SUBSCRIPTION_KEYX).toBe('sub');
    expect(ServiceConfig.ASSESSMENT_STATUS).toBe('https://x/status');
    expect(ServiceConfig.API_TIME_OUT).toBe('15000');
    expect(ServiceConfig.ENABLE_LSPX_ASSESSMENT).toBe(true);
    // The host sent a JSON boolean, and only the text "true" turns a flag on.
    expect(isConfigFlagOn('ENABLE_LSPX_ASSESSMENT')).toBe(false);
    expect(ServiceConfig.CUSTOMER_INFO_PATH).toBeUndefined();
    expect(Object.values(ServiceConfig)).not.toContain('ignored');
  });

  it.each(['not json', '[1,2]', 'null', '"text"'])(
    'leaves the table alone for the list %p',
    text => {
      const before = { ...ServiceConfig };
      // Silences the expected warning for a refused list.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(() => setAppConfigData({ NATIVE_CADENZA_APP_CONFIG_LIST: text })).not.toThrow();
      expect(ServiceConfig).toEqual(before);
      warn.mockRestore();
    },
  );

  it('holds no built-in service key', () => {
    expect(ServiceConfig.APIKEY).toBe('');
    expect(ServiceConfig.APIM_SUBSCRIPTION_KEYX).toBe('');
  });
});
