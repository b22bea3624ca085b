/*
 * Strokes the lid, body, ribbon and bow in one group so they share colour and joins, then adds a
 * filled knot.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A gift box with a two-loop bow, its front divided by ribbon lines. */
export function GiftIcon(props: ShopIconProps) {
  // The knot is painted last, at (12, 9.4), so it covers the point where both loops meet.
  return drawIcon(
    props,
    { width: 24, height: 25, viewBox: '0 0 24 25', fill: 'none' },
    <>
      <G fill="none" stroke="#413D3C" strokeWidth={1} strokeLinejoin="round">
        <Rect x={3.5} y={9.5} width={17} height={4} rx={0.8} />
        <Path d="M4.8 13.5V22.2H19.2V13.5M12 9.5V22.2" />
        <Path d="M12 9.5C9.6 9.5 6.8 8.6 6.8 6.6C6.8 5.2 8.4 4.4 9.6 5.2C11 6.1 12 8.2 12 9.5ZM12 9.5C14.4 9.5 17.2 8.6 17.2 6.6C17.2 5.2 15.6 4.4 14.4 5.2C13 6.1 12 8.2 12 9.5Z" />
      </G>
      <Circle cx={12} cy={9.4} r={1.1} fill="#413D3C" />
    </>,
  );
}
