/** The loyalty mini-app, "QNL_LYX", as the host page starts it. */
import type { DevhostApp } from '../types';
import { LoyaltyControls } from './LoyaltyControls';
import { loyaltyLaunchProps } from './loyaltyLaunchProps';
import { installLoyaltyCoordinator } from './simulatedModules';

export const loyaltyApp: DevhostApp = {
  appName: 'QNL_LYX',
  defaultProps: loyaltyLaunchProps,
  beforeStart: () => {
    installLoyaltyCoordinator();
    return true;
  },
  Controls: LoyaltyControls,
};
