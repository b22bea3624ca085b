/*
 * Checks returnTo against the real stack router instead of a mocked navigate, so the pop and merge
 * options are judged by the stack they produce. A three-screen stack goes in, the helper turns the
 * navigate call into a router action, and the test reads the resulting routes and their params.
 */
import {
  CommonActions,
  StackRouter,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/routers';
import { returnTo } from './returnTo';

// Runs the call through the stack router itself, so the test sees the stack the navigator would show.
function stackAfterReturn(start: StackNavigationState<ParamListBase>, name: string) {
  const router = StackRouter({});
  // The home's default params lack hideHeader, so replacing the params instead of merging them
  // would fail the last expectation.
  const options = {
    routeNames: start.routeNames,
    routeParamList: { RxHomeScreen: { bottomNavigation: true } },
    routeGetIdList: {},
  };
  // Stays at the start state if navigate is never called, which fails the key check.
  let next: unknown = start;
  returnTo(
    {
      navigate: (routeName, params, navigateOptions) => {
        next = router.getStateForAction(
          start,
          CommonActions.navigate(routeName, params, navigateOptions),
          options,
        );
      },
    },
    name,
  );
  return next as StackNavigationState<ParamListBase>;
}

describe('returnTo', () => {
  it('goes back to the home already in the stack, dropping the checkout and keeping the params the home was opened with', () => {
    const start: StackNavigationState<ParamListBase> = {
      type: 'stack',
      key: 'stack-1',
      stale: false,
      index: 2,
      routeNames: ['RxHomeScreen', 'SubmitRefillContainer', 'ConfirmationContainer'],
      preloadedRoutes: [],
      routes: [
        {
          key: 'home-1',
          name: 'RxHomeScreen',
          params: { bottomNavigation: true, hideHeader: true },
        },
        { key: 'review-1', name: 'SubmitRefillContainer', params: { selectedList: [] } },
        { key: 'confirm-1', name: 'ConfirmationContainer', params: {} },
      ],
    };
    const after = stackAfterReturn(start, 'RxHomeScreen');
    // Compares keys, not names: a newly pushed home would share the name but have another key.
    expect(after.routes.map(route => route.key)).toEqual(['home-1']);
    expect(after.routes[0].params).toEqual({ bottomNavigation: true, hideHeader: true });
  });
});
