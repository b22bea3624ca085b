/*
 * Draws a ring, an open hook and a separate filled dot in one colour. The ring reaches 10.5 + 0.75
 * = 11.25 from the centre, inside the 12 available; the hook's rounded end stops at 14.8, clear of
 * the dot's top at 16.05.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

const CHARCOAL = '#413D3C';

/** A question mark in a ring: the button that opens the security-code help. */
export function InfoQuestion_Icon(props: IconProps) {
  return openIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <>
      <Circle cx={12} cy={12} r={10.5} stroke={CHARCOAL} strokeWidth={1.5} fill="none" />
      <Path
        d="M9.2 9.3C9.2 7.7 10.5 6.6 12.1 6.6C13.7 6.6 14.9 7.7 14.9 9.1C14.9 10.4 14.1 11 13.1 11.6C12.4 12 12 12.5 12 13.3V14"
        stroke={CHARCOAL}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={17.1} r={1.05} fill={CHARCOAL} />
    </>,
  );
}
