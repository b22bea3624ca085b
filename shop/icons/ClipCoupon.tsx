import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A coupon to clip: a disc with a dark-blue rim and a white plus. The disc has no paint of its own, so it is black unless the root's fill says otherwise. */
export function ClipCoupon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <>
      <Circle cx={16} cy={16} r={15} stroke="#323264" strokeWidth={2} />
      <Path
        d="M16 10V22M10 16H22"
        fill="none"
        stroke="#FFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
