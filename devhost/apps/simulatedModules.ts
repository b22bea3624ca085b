/**
 * The host's native modules of every mini-app. This module pulls in no product code: the page
 * installs the modules before it loads any, because product modules read the host's constants
 * as they load (the pharmacy's session holder takes its correlation id and environment then).
 */
import { installAccountModules } from './loyalty/accountModules';
import { installLoyaltyModules } from './loyalty/simulatedModules';
import { installSimulatedModules as installPharmacyModules } from './pharmacy/simulatedModules';
import { installPhotoModules } from './photo/simulatedModules';
import { installShopModules } from './shop/simulatedModules';

export function installAllSimulatedModules(): void {
  installPharmacyModules();
  installLoyaltyModules();
  installAccountModules();
  installPhotoModules();
  installShopModules();
}
