import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A chosen radio button with a white tick, at a fixed size. */
export function RadioSelectedIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <>
      <Circle cx={16} cy={16} r={14.5} fill="none" stroke="#284B9B" strokeWidth={3} />
      <Circle cx={16} cy={16} r={11} fill="#284B9B" />
      <Path
        d="M11.2 16.3L14.6 19.6L20.8 12.8"
        fill="none"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
    { width: 32, height: 32 },
  );
}
