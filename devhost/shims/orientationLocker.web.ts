/**
 * Browser stand-in for react-native-orientation-locker: locking does nothing
 * on a web page; device orientation listeners are kept so the host page can
 * raise orientation changes (`raiseDeviceOrientation`).
 */
type Listener = (orientation: string) => void;

const deviceListeners = new Set<Listener>();

export function raiseDeviceOrientation(orientation: string): void {
  deviceListeners.forEach(listener => listener(orientation));
}

const Orientation = {
  lockToPortrait: (): void => undefined,
  lockToLandscape: (): void => undefined,
  unlockAllOrientations: (): void => undefined,
  addDeviceOrientationListener: (listener: Listener): void => {
    deviceListeners.add(listener);
  },
  removeDeviceOrientationListener: (listener: Listener): void => {
    deviceListeners.delete(listener);
  },
  addOrientationListener: (): void => undefined,
  removeOrientationListener: (): void => undefined,
  getInitialOrientation: (): string => 'PORTRAIT',
};

export default Orientation;
