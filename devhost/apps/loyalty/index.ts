/** The loyalty mini-app, "QNL_LYX", as the host page starts it. */
import type { DevhostApp } from '../types';
import { LoyaltyControls } from './LoyaltyControls';
import { loyaltyLaunchProps } from './loyaltyLaunchProps';
import { installAccountModules } from './accountModules';
import { installLoyaltyCoordinator, installLoyaltyModules } from './simulatedModules';

export const loyaltyApp: DevhostApp = {
  appName: 'QNL_LYX',
  defaultProps: loyaltyLaunchProps,
  installModules: () => {
    installLoyaltyModules();
    installAccountModules();
  },
  beforeStart: () => {
    installLoyaltyCoordinator();
    return true;
  },
  Controls: LoyaltyControls,
};
