/** Browser stand-in for react-native-device-info: a fixed Android phone. */
const DeviceInfo = {
  getVersion: () => '9.1.0',
  getBuildNumber: () => '910',
  getModel: () => 'Pixel 8',
  getDeviceNameSync: () => 'Pixel 8',
  getBrand: () => 'Google',
  isTablet: () => false,
  hasNotch: () => false,
  getUniqueId: () => Promise.resolve('devhost-device-0001'),
  getSystemVersion: () => '14',
};

export default DeviceInfo;
/**
 * None of these uses `this`, so they work detached from the object; getDeviceNameSync and
 * getSystemVersion are reached through the default export.
 */
export const { getVersion, getBuildNumber, getModel, getBrand, isTablet, hasNotch, getUniqueId } =
  DeviceInfo;
