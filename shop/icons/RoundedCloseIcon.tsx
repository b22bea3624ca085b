import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DISC_WITHOUT_CROSS } from './drawing/marks';

/** The disc with a cut-out cross, at 22 units. */
export function RoundedCloseIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 22, height: 22, viewBox: '0 0 22 22' },
    <Path d={DISC_WITHOUT_CROSS(22)} fill="#284B9B" fillRule="evenodd" />,
  );
}
