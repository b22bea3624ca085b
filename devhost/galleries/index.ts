/** Pages that show the component kit and the icon set, opened with `?gallery=<name>`. */
import type React from 'react';
import { CrashGallery } from './CrashGallery';
import { IconGallery } from './IconGallery';
import { KitGallery } from './KitGallery';
import { ShopIconGallery } from './ShopIconGallery';
import { LoginGallery } from './LoginGallery';
import { ShopKitGallery } from './ShopKitGallery';
import { LoyaltyBarcodeGallery } from './LoyaltyBarcodeGallery';
import { LoyaltyIconGallery } from './LoyaltyIconGallery';
import { LoyaltyKitGallery } from './LoyaltyKitGallery';
import { PhotoGallery } from './PhotoGallery';
import { NttGallery } from './NttGallery';
import { withPhoneSheets } from './PhoneSheets';

const pages: Record<string, React.ComponentType> = {
  crash: CrashGallery,
  icons: IconGallery,
  kit: KitGallery,
  'shop-icons': ShopIconGallery,
  login: LoginGallery,
  'shop-kit': ShopKitGallery,
  'loyalty-barcode': LoyaltyBarcodeGallery,
  'loyalty-icons': LoyaltyIconGallery,
  'loyalty-kit': LoyaltyKitGallery,
  photo: PhotoGallery,
  ntt: NttGallery,
};

/** Every gallery draws its sheets in a phone-sized box, as the app draws them in the phone. */
export const galleries: Record<string, React.ComponentType> = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => [name, withPhoneSheets(page)]),
);
