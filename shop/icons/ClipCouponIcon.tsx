/*
 * Sets line-drawn scissors inside the shared DashedFrame.
 */
import { Circle, G, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DashedFrame } from './drawing/objects';

/** A pair of scissors inside a dashed square with rounded corners. */
export function ClipCouponIcon(props: ShopIconProps) {
  // The scissors mirror around x 12, the middle of the box. Each blade starts about 2 units from
  // its ring's centre, which is the ring's radius, so the strokes join.
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <>
      <DashedFrame color="#413D3C" width={2} rounded dashes={['3,2.5', '3,2.5']} />
      <G fill="none" stroke="#413D3C" strokeWidth={1.6} strokeLinecap="round">
        <Circle cx={8.8} cy={15.4} r={2} />
        <Circle cx={15.2} cy={15.4} r={2} />
        <Path d="M10.2 14L16 7.4M13.8 14L8 7.4" />
      </G>
    </>,
  );
}
