/**
 * The browser host: the page's clock and the simulated native modules first, then the page; the
 * product loads on "Start app". The page is loaded only after the modules are in: its imports
 * reach product modules that read the host's constants (and the clock) once, as they load.
 */
// First: the clock is set as this module loads, before any other module can read the time.
import { pageClockOffset } from './host/clockAtLoad';
import { installDevhostGlobal } from './host/hostLog';
import { installAllSimulatedModules } from './apps/simulatedModules';
import { installScreenReaderTap } from './host/screenReaderTap';
import { sendClockToServices } from './host/clockToServices';

installDevhostGlobal();
installAllSimulatedModules();
installScreenReaderTap();

Promise.all([
  import('react-dom/client'),
  import('./HostPage'),
  // A set clock reaches the stand-ins before the page can start an app against them.
  pageClockOffset !== 0 ? sendClockToServices() : undefined,
]).then(([{ createRoot }, { HostPage }]) => {
  const container = document.getElementById('host');
  if (container) {
    createRoot(container).render(<HostPage />);
  }
});
