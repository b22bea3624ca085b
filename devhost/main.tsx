/**
 * The browser host: simulated native modules first, then the page; the product loads on "Start app".
 * The page is loaded only after the modules are in: its imports reach product modules that read
 * the host's constants once, as they load.
 */
import { installDevhostGlobal } from './host/hostLog';
import { installAllSimulatedModules } from './apps/simulatedModules';
import { installScreenReaderTap } from './host/screenReaderTap';

installDevhostGlobal();
installAllSimulatedModules();
installScreenReaderTap();

Promise.all([import('react-dom/client'), import('./HostPage')]).then(
  ([{ createRoot }, { HostPage }]) => {
    const container = document.getElementById('host');
    if (container) {
      createRoot(container).render(<HostPage />);
    }
  },
);
