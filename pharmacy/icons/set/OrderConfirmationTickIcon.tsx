/*
 * Strokes a tick over a disc that fills the 56-unit box.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A white tick on a solid green disc. */
export function OrderConfirmationTickIcon(props: IconProps) {
  // The fill of none matters: an open path would otherwise be filled black between its ends.
  return openIcon(
    props,
    { width: 56, height: 56, viewBox: '0 0 56 56' },
    <>
      <Circle cx={28} cy={28} r={28} fill="#00853E" />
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
