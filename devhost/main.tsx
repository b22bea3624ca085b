/** The browser host: simulated native modules first, then the page; the product loads on "Start app". */
import { createRoot } from 'react-dom/client';
import { installDevhostGlobal } from './host/hostLog';
import { installAllSimulatedModules } from './apps';
import { HostPage } from './HostPage';
import { installScreenReaderTap } from './host/screenReaderTap';

installDevhostGlobal();
installAllSimulatedModules();
installScreenReaderTap();

const container = document.getElementById('host');
if (container) {
  createRoot(container).render(<HostPage />);
}
