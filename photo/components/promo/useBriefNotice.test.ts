/*
 * Runs the hook on fake timers with a 2000 ms notice and steps the clock by hand, so that its end
 * can be pinned to an exact moment.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBriefNotice } from './useBriefNotice';

describe('a brief notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays its full time after a second show, drawn afresh', () => {
    const { result } = renderHook(() => useBriefNotice(2000));
    expect(result.current.key).toBeUndefined();
    act(() => result.current.show());
    const first = result.current.key;
    expect(first).toBeDefined();
    // 500 ms are left of the first notice here; the second show moves the end from 2000 to 3500
    // ms.
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.show());
    expect(result.current.key).not.toBe(first);
    // The first notice's time is over; the second's is not.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.key).toBeDefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.key).toBeUndefined();
  });

  it('leaves no timer behind when it goes away', () => {
    const { result, unmount } = renderHook(() => useBriefNotice(2000));
    act(() => result.current.show());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
