import DeviceInfo from 'react-native-device-info';

/** Decided once, when the kit loads: tablets get the wider layouts. */
export const IS_TABLET = DeviceInfo.isTablet();

/** The screen header's height: taller on a tablet. */
export const headerHeight = IS_TABLET ? 102 : 58;
