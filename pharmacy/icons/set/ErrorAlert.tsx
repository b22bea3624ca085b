/*
 * Strokes a triangle, adds an exclamation mark and passes both to `openIcon` with the caller's
 * props.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { Exclamation } from '../drawingPieces/WarningTriangle';

/** A white warning triangle in outline with an exclamation mark. */
export function ErrorAlert(props: IconProps) {
  // No background is painted behind the white shapes, so they need a darker surface to show up.
  return openIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <>
      <Path
        d="M12 3L22 20.5H2Z"
        fill="none"
        stroke="#FFF"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Exclamation cx={12} top={8.8} length={6} width={1.6} color="#FFF" />
    </>,
  );
}
