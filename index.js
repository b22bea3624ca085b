/**
 * Production entry: registers the mini-apps the host starts by name.
 */
// The card cipher needs a secure random source, which the phone's script engine lacks.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { AppNameRecord } from './pharmacy/app/appName';
import { PharmacyRoot } from './pharmacy/app/PharmacyRoot';
import { PhotoApp, PhotoAppRecord } from './photo/app/PhotoApp';

AppRegistry.registerComponent(AppNameRecord.name, () => PharmacyRoot);
AppRegistry.registerComponent(PhotoAppRecord.name, () => PhotoApp);
