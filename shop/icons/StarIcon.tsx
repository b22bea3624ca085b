import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { starPath } from './drawing/paths';

/** A solid dark-blue star; its view box is fixed. */
export function StarIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 16, height: 16 },
    <Path d={starPath(8, 8.6, 7.6, 3.2)} fill="#323264" fillRule="evenodd" />,
    { viewBox: '0 0 16 16' },
  );
}
