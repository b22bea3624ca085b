import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A white cross on a dark-blue disc filling the box. */
export function SmallCloseIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 22, height: 22 },
    <>
      <Circle cx={11} cy={11} r={11} fill="#284B9B" />
      <Path
        d="M7.5 7.5L14.5 14.5M14.5 7.5L7.5 14.5"
        fill="none"
        stroke="#FFF"
        strokeWidth={1.8}
        strokeLinecap="square"
      />
    </>,
  );
}
