import Svg from 'react-native-svg';

/** The drawing root every shop icon draws into: the kit's own root on the phone. */
export const IconRoot = Svg;
