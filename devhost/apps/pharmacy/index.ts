/** The pharmacy mini-app, "Cadenza", as the host page starts it. */
import type { DevhostApp } from '../types';
import { servicesUrl } from '../../host/servicesUrl';
import { pointBuiltInAddressesAtStandIns } from './builtInAddresses';
import { PharmacyControls, applyPendingSession } from './PharmacyControls';
import { pharmacyLaunchProps } from './pharmacyLaunchProps';

export const pharmacyApp: DevhostApp = {
  appName: 'Cadenza',
  defaultProps: pharmacyLaunchProps,
  // The addresses are set first, whatever the session text holds. The result is that of
  // applyPendingSession: false, with the problem shown, when the typed session is not valid JSON.
  beforeStart: setProblem => {
    pointBuiltInAddressesAtStandIns(servicesUrl());
    return applyPendingSession(setProblem);
  },
  Controls: PharmacyControls,
};
