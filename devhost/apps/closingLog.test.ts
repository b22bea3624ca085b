/**
 * Every mini-app closes through the one host coordinator module: whichever app started
 * last, its closing is logged under its own name.
 */
import { NativeModules } from 'react-native';
import { subscribeHostLog, type HostLogEntry } from '../host/hostLog';
import { devhostAppFor, installAllSimulatedModules } from '.';

// Jest hoists this call above the imports, so app modules that use the services address get this
// fixed one from the moment they load.
jest.mock('../host/servicesUrl', () => ({ servicesUrl: () => 'http://127.0.0.1:8787' }));

/**
 * Runs the app's `beforeStart`, asks the coordinator to close, and returns the newest log name
 * ending in "was closed", or undefined if there is none. The entry must reach the listener before
 * `stop`, since nothing is awaited.
 */
function closeAfterStarting(appName: string): string | undefined {
  devhostAppFor(appName)?.beforeStart?.(() => undefined);
  let last: HostLogEntry | undefined;
  const stop = subscribeHostLog(entries => {
    last = entries.filter(entry => /was closed$/.test(entry.name)).at(-1);
  });
  (
    NativeModules as { ModalWithNavigatorCoordinator: { dismissController(): void } }
  ).ModalWithNavigatorCoordinator.dismissController();
  stop();
  return last?.name;
}

// The loyalty app comes first and last, so the name must follow each start and not merely the
// order of installation.
it('logs the closing of the app started last, in either order', () => {
  installAllSimulatedModules();
  expect(closeAfterStarting('QNL_LYX')).toBe('The loyalty mini-app was closed');
  expect(closeAfterStarting('shop')).toBe('The shop was closed');
  expect(closeAfterStarting('QNL_LYX')).toBe('The loyalty mini-app was closed');
});
