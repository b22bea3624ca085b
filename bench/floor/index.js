/**
 * Entry of the floor app, shaped like the product entry: one registration.
 */
import { AppRegistry } from 'react-native';
import { FloorApp } from './FloorApp';

AppRegistry.registerComponent('Floor', () => FloorApp);
