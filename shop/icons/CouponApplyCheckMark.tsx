import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { CHECK_MARK } from './drawing/marks';

/** A near-black tick of one stroke; it takes the root's fill. */
export function CouponApplyCheckMark(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 13, height: 10, viewBox: '0 0 13 10', fill: 'none' },
    <Path
      d={CHECK_MARK}
      stroke="#0A1414"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}
