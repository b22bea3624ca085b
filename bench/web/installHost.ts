/** The host's simulated native modules, installed before any product module loads. */
import { installDevhostGlobal } from '../../devhost/host/hostLog';
import { installAllSimulatedModules } from '../../devhost/apps/simulatedModules';

installDevhostGlobal();
installAllSimulatedModules();
