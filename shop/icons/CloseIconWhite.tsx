import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DISC_WITHOUT_CROSS } from './drawing/marks';

/** A white disc with a cross cut out of it. */
export function CloseIconWhite(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 20, height: 20, viewBox: '0 0 20 20' },
    <Path d={DISC_WITHOUT_CROSS(20)} fill="#FFF" fillRule="evenodd" />,
  );
}
