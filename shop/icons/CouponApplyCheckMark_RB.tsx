import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { CHECK_MARK } from './drawing/marks';

/** A green tick of one stroke; it takes the root's fill. */
export function CouponApplyCheckMark_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 13, height: 10, fill: 'none' },
    <Path
      d={CHECK_MARK}
      stroke="#00853E"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
