/*
 * Draws a head and an open shoulder arc as red outlines. With strokes 1.5 wide the head ends at 12
 * + 0.75 = 12.75 and the shoulders begin at 14.5 − 0.75 = 13.75, which leaves a gap of 1.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A person's head and shoulders: the contact information title. */
export function ContactInfo_RB(props: IconProps) {
  return openIcon(
    props,
    { width: 22, height: 24, viewBox: '0 0 22 24', fill: 'none' },
    <>
      <Circle
        cx={11}
        cy={7}
        r={5}
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M1.5 23C1.5 17.5 5.8 14.5 11 14.5C16.2 14.5 20.5 17.5 20.5 23"
        stroke="#E62600"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
