/** The screen registry holds exactly the route names screens are told are registered. */
import { REGISTERED_ROUTE_NAMES } from './registeredRoutes';
import { registeredScreenNames } from './screenRegistry';

it('registers a screen for exactly the names of registeredRoutes', () => {
  expect(new Set(REGISTERED_ROUTE_NAMES).size).toBe(REGISTERED_ROUTE_NAMES.length);
  expect(registeredScreenNames().sort()).toEqual([...REGISTERED_ROUTE_NAMES].sort());
});
