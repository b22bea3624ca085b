/*
 * Draws a card with a medical cross on the left and three text lines on the right.
 */
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Submit-insurance tool: a light-blue card with a red medical cross and three teal lines. */
export function SubmitRxInsuranceCardIcon(props: IconProps) {
  // The card's 2.5 stroke reaches from 0.75 to 69.25 across, inside the 70-unit width. The cross
  // is centred at (20, 26).
  return openIcon(
    props,
    { width: '70', height: '52', viewBox: '0 0 70 52' },
    <>
      <Rect
        x={2}
        y={2}
        width={66}
        height={48}
        rx={5}
        fill="#C2E8FF"
        stroke="#0A1414"
        strokeWidth={2.5}
      />
      <Path d="M16.5 16H23.5V22.5H30V29.5H23.5V36H16.5V29.5H10V22.5H16.5Z" fill="#E62600" />
      <Path
        d="M37 19H58M37 26H58M37 33H50"
        fill="none"
        stroke="#0082AA"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>,
  );
}
