/*
 * Enlarges a 20-unit drawing through the view box.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { RING_WITH_PLUS } from './drawing/marks';

/** The white ring and plus, scaled to 25. */
export function PlusIconWhite(props: ShopIconProps) {
  // The path's 20 matches the view box, not the size; 25 / 20 scales it by 1.25.
  return drawIcon(
    props,
    { width: 25, height: 25, viewBox: '0 0 20 20' },
    <Path d={RING_WITH_PLUS(20)} fill="#FFF" fillRule="evenodd" />,
  );
}
