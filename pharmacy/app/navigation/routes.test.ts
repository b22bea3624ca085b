/** The route table registers exactly the names screens are told are registered. */
import { registeredRouteNames, isRouteRegistered } from './registeredRoutes';
import { RouteNames } from './RouteNames';
import { routes } from './routes';

it('registers exactly the names of registeredRoutes, each once', () => {
  const tableNames = routes.map(route => route.name);
  // A Set drops duplicates, so a name listed twice in the table makes its size smaller than the
  // array's length.
  expect(new Set(tableNames).size).toBe(tableNames.length);
  // Sorted copies are compared, so the two lists may differ in order but not in content.
  expect([...tableNames].sort()).toEqual([...registeredRouteNames].sort());
});

it('answers for a name the table lacks', () => {
  expect(isRouteRegistered(RouteNames.RX_HOME_SCREEN)).toBe(true);
  expect(isRouteRegistered('NoSuchRoute')).toBe(false);
});
