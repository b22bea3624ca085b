import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { starPath } from './drawing/paths';

/** A five-pointed star as a thin white outline. */
export function Preferred(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <Path d={starPath(12, 12.8, 10, 4.4)} fill="none" stroke="#FFF" strokeLinejoin="round" />,
  );
}
