/*
 * Strokes a ring and a tick from one group, so both inherit its colour and width. The ring's outer
 * edge is 10.2 + 0.8 = 11 from the centre, one unit inside the box.
 */
import { Circle, G, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A green ring with a tick inside, in outline. */
export function RoundedTickGreenIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <G fill="none" stroke="#00853E" strokeWidth={1.6}>
        <Circle cx={12} cy={12} r={10.2} />
        <Path d="M7.4 12.4L10.6 15.6L16.8 8.8" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </>,
  );
}
