import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { starPath } from './drawing/paths';

/** A small solid blue star with rounded points, at a fixed size. */
export function StarIconSmall(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <Path
      d={starPath(5, 5.4, 4.3, 1.9)}
      fill="#284B9B"
      fillRule="evenodd"
      stroke="#284B9B"
      strokeWidth={0.8}
      strokeLinejoin="round"
    />,
    { width: 10, height: 10 },
  );
}
