/*
 * Defines a gradient under an id from `useIconIds`, fills the disc through that id and strokes the
 * tick over it.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { urlOf, useIconIds } from '../drawingPieces/useIconIds';

/** A green gradient disc with a white tick. */
export function ConfirmationTickIcon(props: IconProps) {
  const ids = useIconIds('disc');
  // Gradient coordinates are fractions of the disc's bounding box, so the colour runs from its top
  // left to its bottom right; radius 28 fills the 56 box.
  return openIcon(
    props,
    { width: 56, height: 56, viewBox: '0 0 56 56' },
    <>
      <Defs>
        <LinearGradient id={ids.disc} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#24D39E" />
          <Stop offset="1" stopColor="#14A381" />
        </LinearGradient>
      </Defs>
      <Circle cx={28} cy={28} r={28} fill={urlOf(ids.disc)} />
      <Path
        d="M17 29L24.5 36.5L39 21.5"
        fill="none"
        stroke="#FFF"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
