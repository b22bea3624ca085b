/** The shop mini-app, "shop", as the host page starts it. */
import type { DevhostApp } from '../types';
import { ShopControls } from './ShopControls';
import { shopLaunchProps } from './shopLaunchProps';
import { installShopCoordinator, installShopModules } from './simulatedModules';

export const shopApp: DevhostApp = {
  appName: 'shop',
  defaultProps: shopLaunchProps,
  installModules: installShopModules,
  beforeStart: () => {
    installShopCoordinator();
    return true;
  },
  Controls: ShopControls,
};
