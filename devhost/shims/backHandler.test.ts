import { BackHandler, pressHardwareBack } from './backHandler';

describe('the browser BackHandler', () => {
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

    older.remove();
    newer.remove();
    calls.length = 0;
    expect(pressHardwareBack()).toBe(false);
    expect(calls).toEqual([]);
  });
});
