/*
 * Strokes a cap and an open bottle outline, then lays a filled warning triangle over the lower
 * right. The bottle's base stops at x 24 and its right side at y 24, which leaves that corner to
 * the triangle.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A near-black pill bottle in outline with a warning triangle over its lower right. */
export function RxPickupRemovalBottleIcon(props: ShopIconProps) {
  // The white bar and dot must come after the triangle, whose fill would otherwise cover them.
  return drawIcon(
    props,
    { width: '48px', height: '48px', viewBox: '0 0 48 48' },
    <>
      <G fill="none" stroke="#0A1414" strokeWidth={2.4} strokeLinejoin="round">
        <Rect x={8} y={4} width={26} height={8} rx={2} />
        <Path d="M10 12V40A3 3 0 0 0 13 43H24M32 12V24" />
      </G>
      <Path
        d="M35 24L46 44H24Z"
        fill="#0A1414"
        stroke="#0A1414"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M35 31V37" fill="none" stroke="#FFF" strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={35} cy={40.5} r={1.3} fill="#FFF" />
    </>,
  );
}
