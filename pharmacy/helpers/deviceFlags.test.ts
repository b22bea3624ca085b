/*
 * Exercises the tool tip flag and the disclaimer time against the key-value store, which is
 * cleared before each test so no key leaks into the next. Writes go through the setters or
 * straight into the store, and the readers must then answer correctly, including for unusable
 * values and a failing store. The disclaimer test also fixes the clock, because its answer depends
 * on the time elapsed since the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getDisclaimerPopupTime,
  isDisclaimerOverlayDisplayed,
  isToolTipClosed,
  setDisclaimerPopupTime,
  setToolTipClosed,
} from './deviceFlags';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('tool tip flag', () => {
  it('stores the device id and drops the older key on read', async () => {
    // A value under the older key alone does not count as closed; the read that follows deletes it
    // and looks only at the newer key.
    await AsyncStorage.setItem('ClosedRxToolTip', 'true');
    expect(await isToolTipClosed()).toBe(false);
    await setToolTipClosed();
    expect(await AsyncStorage.getItem('ClosedRxToolTipDeviceId')).toBe('device-test-id');
    expect(await isToolTipClosed()).toBe(true);
    expect(await AsyncStorage.getItem('ClosedRxToolTip')).toBeNull();
  });

  it('answers false when the store fails', async () => {
    // `removeItem` is the first store call in `isToolTipClosed`, so its rejection jumps to the
    // catch before the newer key is read. It rejects once only.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(await isToolTipClosed()).toBe(false);
  });
});

describe('disclaimer time', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts as shown for less than 60 whole minutes', async () => {
    jest.useFakeTimers({ now: new Date('2024-01-05T12:00:00Z') });
    await setDisclaimerPopupTime('medGuide');
    // The inner quotes belong to the stored value: the seconds are turned into a text first and
    // then into JSON.
    expect(await getDisclaimerPopupTime('medGuide')).toBe('"1704456000"');
    // 59 minutes is below the limit of 60; at 13:00 exactly 60 have passed, and the strict
    // comparison ends the display.
    jest.setSystemTime(new Date('2024-01-05T12:59:00Z'));
    expect(await isDisclaimerOverlayDisplayed('medGuide')).toBe(true);
    jest.setSystemTime(new Date('2024-01-05T13:00:00Z'));
    expect(await isDisclaimerOverlayDisplayed('medGuide')).toBe(false);
  });

  it('is not shown without a stored time', async () => {
    expect(await isDisclaimerOverlayDisplayed('none')).toBe(false);
    // This JSON text is not blank, so it passes the first check, but it parses to a blank text
    // that converts to 0 and counts as no time.
    await AsyncStorage.setItem('empty', '""');
    expect(await isDisclaimerOverlayDisplayed('empty')).toBe(false);
    // A lone brace makes `JSON.parse` throw, which the reader turns into false.
    await AsyncStorage.setItem('broken', '{');
    expect(await isDisclaimerOverlayDisplayed('broken')).toBe(false);
  });
});
