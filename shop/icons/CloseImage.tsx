import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DISC_WITHOUT_CROSS } from './drawing/marks';

/** A blue disc filling the box with a cross cut out of it. */
export function CloseImage(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <Path d={DISC_WITHOUT_CROSS(32)} fill="#284B9B" fillRule="evenodd" />,
  );
}
