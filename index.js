/**
 * Production entry: registers the mini-apps the host starts by name.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { AppNameRecord } from './pharmacy/app/appName';
import { PharmacyRoot } from './pharmacy/app/PharmacyRoot';

AppRegistry.registerComponent(AppNameRecord.name, () => PharmacyRoot);
