/**
 * Production entry: registers the mini-apps the host starts by name.
 */
// The card cipher needs a secure random source, which the phone's script engine lacks.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { AppNameRecord } from './pharmacy/app/appName';
import { PharmacyRoot } from './pharmacy/app/PharmacyRoot';
import { LoyaltyAppRecord } from './loyalty/app/appName';
import { LoyaltyApp } from './loyalty/app/LoyaltyApp';
import { PhotoApp, PhotoAppRecord } from './photo/app/PhotoApp';
import { ShopAppName } from './shop/app/appName';
import { ShopRoot } from './shop/app/ShopRoot';

AppRegistry.registerComponent(AppNameRecord.name, () => PharmacyRoot);
AppRegistry.registerComponent(LoyaltyAppRecord.name, () => LoyaltyApp);
AppRegistry.registerComponent(ShopAppName.name, () => ShopRoot);
AppRegistry.registerComponent(PhotoAppRecord.name, () => PhotoApp);
