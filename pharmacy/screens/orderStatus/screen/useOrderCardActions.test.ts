/** The order's programme card opens the programme and hands the screen reader to its home. */
import { renderHook } from '@testing-library/react-native';
import { readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { setNttHomeInFront } from '../../newToTherapy/home/nttHomeFocus';
import { nttHomePageRef } from '../../newToTherapy/home/nttHomeRefs';
import { useOrderCardActions } from './useOrderCardActions';
import type { OrderStatusController } from './useOrderStatusController';

// Presses the programme card through the real hook and checks two effects: the navigation call
// made at once, and the screen reader focus that follows half a second later. The focus helper and
// the route check are mocked, and Jest's Babel transform lifts both mocks above the imports, so
// the modules under test load with them in place.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../../../app/navigation/registeredRoutes', () => ({ isRouteRegistered: () => true }));

jest.useFakeTimers();

it('the programme card opens the programme; half a second on the reader is on its home', () => {
  (nttHomePageRef as { current: unknown }).current = {
    props: { accessibilityLabel: 'programme home' },
  };
  const gone = setNttHomeInFront(() => true);
  const navigation = { navigate: jest.fn() };
  const controller = {
    state: {},
    store: {},
    actions: {},
    marks: {},
  } as unknown as OrderStatusController;
  const { result } = renderHook(() => useOrderCardActions(navigation, controller));
  const entry = { nttPhase: 'START' } as unknown as Parameters<typeof result.current.onNttPress>[0];
  result.current.onNttPress(entry);
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.NTT_CONTAINER, { nttPayload: entry });
  // One millisecond before the delay ends nothing may be focused, so a shorter delay fails at 499
  // and a longer one at 500.
  expect(readerFocusTimeline([499, 500])).toEqual([
    [499, []],
    [500, ['programme home']],
  ]);
  // The page ref lives at module level, so it is emptied by hand or it would outlast this test.
  (nttHomePageRef as { current: unknown }).current = null;
  gone();
});
