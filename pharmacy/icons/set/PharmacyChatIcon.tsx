/*
 * Draws two speech bubbles in fixed colours, the nearer one hiding part of the farther.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Pharmacy-chat tool: two overlapping speech bubbles. */
export function PharmacyChatIcon(props: IconProps) {
  // The left bubble is painted second, and its opaque fill covers the other's lower left corner.
  // Its stroke starts at y 24.75 (26 less half of 2.5), below the dots, which end at y 23, so all
  // three stay visible.
  return openIcon(
    props,
    { width: '77', height: '71', viewBox: '0 0 77 71' },
    <>
      <Path
        d="M34 2H67A8 8 0 0 1 75 10V30A8 8 0 0 1 67 38H66V46L57 38H34A8 8 0 0 1 26 30V10A8 8 0 0 1 34 2Z"
        fill="#C2E8FF"
        stroke="#284B9B"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={20} r={3} fill="#284B9B" />
      <Circle cx={50.5} cy={20} r={3} fill="#284B9B" />
      <Circle cx={61} cy={20} r={3} fill="#284B9B" />
      <Path
        d="M10 26H40A8 8 0 0 1 48 34V52A8 8 0 0 1 40 60H20L10 69V60A8 8 0 0 1 2 52V34A8 8 0 0 1 10 26Z"
        fill="#C2E8FF"
        stroke="#0082AA"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M11 38H38M11 46H30"
        fill="none"
        stroke="#0A1414"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>,
  );
}
