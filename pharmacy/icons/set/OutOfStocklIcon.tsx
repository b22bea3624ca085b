/*
 * Draws a bottle and a person from plain shapes, relying on paint order for the overlap.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A peach prescription bottle with a person's head and shoulders before its lower right. */
export function OutOfStocklIcon(props: IconProps) {
  // The cap ends at y 8, where the body starts, and both centre on x 13. Shoulders and head follow
  // so that they cover the bottle; their strokes meet near y 32.
  return openIcon(
    props,
    { width: 31, height: 42, viewBox: '0 0 31 42' },
    <>
      <Rect
        x={3.5}
        y={8}
        width={19}
        height={30}
        rx={2}
        fill="#FFCFC0"
        stroke="#01728E"
        strokeWidth={1.5}
      />
      <Rect
        x={1.5}
        y={1}
        width={23}
        height={7}
        rx={1.5}
        fill="#FFF"
        stroke="#01728E"
        strokeWidth={1.5}
      />
      <Path
        d="M14.5 41C14.5 35.6 17.8 32.6 22.5 32.6C27.2 32.6 30.3 35.6 30.3 41Z"
        fill="#B4F5FB"
        stroke="#02A0C0"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Circle cx={22.5} cy={27} r={4.5} fill="#FFF" stroke="#02A0C0" strokeWidth={1.2} />
    </>,
  );
}
