/** The shop mini-app, "shop", as the host page starts it. */
import type { DevhostApp } from '../types';
import { ShopControls } from './ShopControls';
import { servicesUrl } from '../../host/servicesUrl';
import { pointBuiltInAddressesAtStandIns, shopLaunchProps } from './shopLaunchProps';
import { installShopCoordinator } from './simulatedModules';

export const shopApp: DevhostApp = {
  appName: 'shop',
  defaultProps: shopLaunchProps,
  beforeStart: () => {
    // The coordinator slot in NativeModules is shared with other mini-apps, so the shop's own goes
    // in before it starts.
    installShopCoordinator();
    // Rewrites shared address tables in place; the launch props cannot carry these addresses.
    pointBuiltInAddressesAtStandIns(servicesUrl());
    return true;
  },
  Controls: ShopControls,
};
