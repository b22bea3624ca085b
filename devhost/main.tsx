/** The browser host: simulated native modules first, then the product entry, then the page. */
import { createRoot } from 'react-dom/client';
import { installDevhostGlobal } from './host/hostLog';
import { installAllSimulatedModules } from './apps';

installDevhostGlobal();
installAllSimulatedModules();

async function boot(): Promise<void> {
  // The product entry registers the mini-apps by name, as it does on the phone.
  await import('../index.js');
  const { HostPage } = await import('./HostPage');
  const container = document.getElementById('host');
  if (container) {
    createRoot(container).render(<HostPage />);
  }
}

boot();
