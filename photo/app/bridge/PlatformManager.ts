import { Platform } from 'react-native';

/** Platform tests of the photo bridge and navigator; the browser host plays Android. */
export const PlatformManager = {
  isIOS: (): boolean => Platform.OS === 'ios',
  isAndroid: (): boolean => Platform.OS !== 'ios',
};
