/*
 * Draws a stroked ring and a three-point tick in the same green.
 */
import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A green tick inside a circle outline filling the box. */
export function PickupSubstitutionIcon_RB(props: ShopIconProps) {
  // Half the stroke lies outside the radius, so 15.2 + 0.8 reaches 16, exactly the edge of the
  // box.
  return drawIcon(
    props,
    { width: 32, height: 32, fill: 'none' },
    <>
      <Circle cx={16} cy={16} r={15.2} fill="none" stroke="#00853E" strokeWidth={1.6} />
      <Path
        d="M10 16.4L14.2 20.6L22.4 11.6"
        fill="none"
        stroke="#00853E"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
