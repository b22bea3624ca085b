/*
 * Checks which addresses may go to the system and what is logged when one is refused. The
 * telemetry client and Linking.openURL are replaced, so calls are recorded and nothing is opened.
 */
import { Linking } from 'react-native';
import { mayLeaveApp, openOutsideApp } from './outsideLinks';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockTelemetry: Array<{ name: string; data: Record<string, unknown> }> = [];
jest.mock('../services/telemetry/telemetryClient', () => ({
  telemetryClient: {
    trackEvent: (name: string, data: Record<string, unknown>) => mockTelemetry.push({ name, data }),
  },
}));

describe('links leaving the app', () => {
  it.each([
    ['https://coupons.example/rx?id=1', true],
    ['tel:+12175550100', true],
    ['telprompt:2175550100', true],
    ['http://coupons.example/rx', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['qnlpay://transfer', false],
    ['tel:555;ext=1', false],
    ['https://user@evil.example/', false],
    [42, false],
  ])('%s may leave: %s', (address, allowed) => {
    expect(mayLeaveApp(address)).toBe(allowed);
  });

  it('refuses a disallowed link and logs its scheme alone, not the address', async () => {
    // Emptied in place, because the mocked trackEvent pushes into this same array.
    mockTelemetry.length = 0;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutsideApp('javascript:steal("token-1")', 'Page', 'openPromo')).resolves.toBe(
      false,
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(mockTelemetry).toHaveLength(1);
    expect(String(mockTelemetry[0].data.exceptions)).toContain('"javascript"');
    expect(JSON.stringify(mockTelemetry)).not.toContain('token-1');

    // No new entry is expected here; the mocked openURL resolves, so the catch branch is not
    // reached.
    await expect(openOutsideApp('https://ok.example/', 'Page', 'openPromo')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://ok.example/');
    openURL.mockRestore();
  });
});
