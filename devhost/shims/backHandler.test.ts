/*
 * Presses back against real listeners and checks who was asked, what was answered and whether the
 * app was ended. The ender is swapped for one that records its caller's name in `ended`, emptied
 * before each test. Listeners live in one page-wide list, so a test removes those it adds; a
 * leftover would answer later presses.
 */
import { setAppEnder } from '../host/runningApp';
import { BackHandler, pressHardwareBack } from './backHandler';

describe('the browser BackHandler', () => {
  const ended: string[] = [];
  beforeEach(() => {
    ended.length = 0;
    setAppEnder(by => ended.push(by));
  });
  afterEach(() => setAppEnder(undefined));

  it('asks the newest listener first and stops at the one that handles back', () => {
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });
    expect(pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(ended).toEqual([]);

    older.remove();
    newer.remove();
    calls.length = 0;
    expect(pressHardwareBack()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('ends the mini-app through the host when no listener handles back, and on exitApp', () => {
    const declining = BackHandler.addEventListener('hardwareBackPress', () => false);
    expect(pressHardwareBack()).toBe(false);
    declining.remove();
    BackHandler.exitApp();
    // One entry comes from the declined press and one from the direct call; both carry the same
    // name because pressHardwareBack leaves through exitApp.
    expect(ended).toEqual(['BackHandler.exitApp', 'BackHandler.exitApp']);
  });
});
