import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RING_WITH_TICK } from './drawing/marks';

/** A white ring with a tick inside, one filled shape. */
export function RoundedTickWhiteIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <Path d={RING_WITH_TICK} fill="#FFF" fillRule="evenodd" />,
  );
}
