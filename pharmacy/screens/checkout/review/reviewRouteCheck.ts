import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';

/** Routes of later areas are opened once registered; until then the log says so, as the home does. */
export function canOpen(name: string): boolean {
  if (isRouteRegistered(name)) {
    return true;
  }
  console.log(`SubmitRefillContainer: "${name}" is not available yet; nothing opened`);
  return false;
}
