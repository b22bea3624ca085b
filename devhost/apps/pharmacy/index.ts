/** The pharmacy mini-app, "Cadenza", as the host page starts it. */
import type { DevhostApp } from '../types';
import { servicesUrl } from '../../host/servicesUrl';
import { pointBuiltInAddressesAtStandIns } from './builtInAddresses';
import { PharmacyControls, applyPendingSession } from './PharmacyControls';
import { pharmacyLaunchProps } from './pharmacyLaunchProps';
import { installSimulatedModules } from './simulatedModules';

export const pharmacyApp: DevhostApp = {
  appName: 'Cadenza',
  defaultProps: pharmacyLaunchProps,
  installModules: installSimulatedModules,
  beforeStart: setProblem => {
    pointBuiltInAddressesAtStandIns(servicesUrl());
    return applyPendingSession(setProblem);
  },
  Controls: PharmacyControls,
};
