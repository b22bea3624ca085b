import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A chosen radio button in the upper-left 24 units of its box; its view box is fixed. */
export function RadioButtonSelected(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32 },
    <>
      <Circle cx={12} cy={12} r={11} fill="none" stroke="#284B9B" strokeWidth={2} />
      <Circle cx={12} cy={12} r={8.25} fill="#284B9B" />
      <Path
        d="M8.6 12.2L11 14.6L15.6 9.6"
        fill="none"
        stroke="#FFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
    { viewBox: '0 0 32 32' },
  );
}
