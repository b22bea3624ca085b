/*
 * Draws a ring and a tick in white only, so it needs a darker background to be seen.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A white tick inside a white circle outline. */
export function WhiteTickIcon_RB(props: IconProps) {
  // The ring reaches 11 + 0.75 = 11.75, inside the 12-unit half width.
  return openIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <>
      <Circle cx={12} cy={12} r={11} fill="none" stroke="white" strokeWidth={1.5} />
      <Path
        d="M7 12.5L10.5 16L17 8.5"
        fill="none"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
