/*
 * Runs useDebounce on fake timers to count its changes to the millisecond, and checks the shared
 * loading flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadingStatus, setloadingStatus } from './loadingStatus';
import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('changes once, 500 ms after the last of five quick changes', () => {
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => {
        const held = useDebounce(value, 500);
        if (seen[seen.length - 1] !== held) {
          seen.push(held);
        }
        return held;
      },
      { initialProps: { value: '' } },
    );
    for (const text of ['f', 'fi', 'fis', 'fish', 'fish ']) {
      rerender({ value: text });
      // Each new text restarts the wait, so after five steps of 100 ms the last timer has run for
      // only 100. Another 399 brings it to 499, one short of the change.
      act(() => jest.advanceTimersByTime(100));
    }
    expect(seen).toEqual(['']);
    act(() => jest.advanceTimersByTime(399));
    expect(seen).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['', 'fish ']);
    rerender({ value: 'late' });
    unmount();
    // Unmounting must clear the pending timer for "late".
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('loading flag', () => {
  it('starts true and keeps what was last set', () => {
    // Relies on nothing having set the module's flag earlier in this run.
    expect(loadingStatus()).toBe(true);
    setloadingStatus(false);
    expect(loadingStatus()).toBe(false);
  });
});
