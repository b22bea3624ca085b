/**
 * The orientation service of the programme: lock and unlock the app's
 * orientation, and follow the device's specific orientation. The browser
 * host has a no-op stand-in of the library.
 */
import Orientation from 'react-native-orientation-locker';

export type OrientationListener = (orientation: string) => void;

export function unlockAllOrientations(): void {
  Orientation.unlockAllOrientations();
}

export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}

export function addSpecificOrientationListener(listener: OrientationListener): () => void {
  Orientation.addDeviceOrientationListener(listener);
  return () => Orientation.removeDeviceOrientationListener(listener);
}
