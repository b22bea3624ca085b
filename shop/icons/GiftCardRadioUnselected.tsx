import { Circle } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** An empty gift-card radio button: a white disc with a blue ring. */
export function GiftCardRadioUnselected(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24 },
    <Circle cx={12} cy={12} r={11} fill="#FFF" stroke="#284B9B" strokeWidth={2} />,
  );
}
