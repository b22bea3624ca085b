/*
 * Follows two sheets through the shared stack with one hook watching each. Calls sit in act
 * because every change to the stack notifies the hooks, which may render again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { newSheetId, sheetClosed, sheetOpened, useSheetCovered } from './sheetStack';

describe('sheetStack', () => {
  it('covers a sheet while a later one is open over it, and uncovers it when that one closes', () => {
    const under = newSheetId();
    const over = newSheetId();
    const { result: underCovered } = renderHook(() => useSheetCovered(under));
    const { result: overCovered } = renderHook(() => useSheetCovered(over));
    act(() => sheetOpened(under));
    expect(underCovered.current).toBe(false);
    act(() => sheetOpened(over));
    expect([underCovered.current, overCovered.current]).toEqual([true, false]);
    // Opened again, the under sheet comes to the top.
    act(() => sheetOpened(under));
    // The order went from [under, over] to [over, under]: reopening moves an id to the end and
    // does not add it twice.
    expect([underCovered.current, overCovered.current]).toEqual([false, true]);
    act(() => {
      sheetClosed(under);
      sheetClosed(over);
    });
    // A closed sheet is no longer in the list, so it counts as not covered.
    expect([underCovered.current, overCovered.current]).toEqual([false, false]);
  });
});
