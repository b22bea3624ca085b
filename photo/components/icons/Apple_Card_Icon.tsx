/*
 * Draws the card first and then the apple, its leaf and the three letters over it, since later SVG
 * shapes cover earlier ones. The apple and leaf are filled, while the letters are open strokes.
 */
import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** The Apple Pay acceptance mark: a white card with a charcoal border, an apple and "Pay". */
export function Apple_Card_Icon(props: IconProps) {
  // The border is centred on the rectangle's edge, so the half-unit inset keeps it whole: 0.5 + 47
  // + 0.5 gives the full width of 48, and 0.5 + 31 + 0.5 the height of 32.
  return openIcon(
    props,
    { width: 48, height: 32, fill: 'none' },
    <>
      <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill="#fff" stroke="#413D3C" />
      <Path
        d="M14.5 12.5C13.2 12.5 12.5 13.3 11.5 13.3C10.5 13.3 9.7 12.5 8.5 12.5C6.8 12.5 5.5 14.2 5.5 16.5C5.5 19.5 7.5 22.5 9 22.5C9.9 22.5 10.4 22 11.5 22C12.6 22 13 22.5 14 22.5C15.3 22.5 16.6 20.6 17 19C15.8 18.4 15.2 17.4 15.2 16.2C15.2 15 15.9 14 16.8 13.5C16.2 12.9 15.4 12.5 14.5 12.5Z"
        fill="#413D3C"
      />
      <Path d="M11.6 12C11.6 10.8 12.5 9.8 13.6 9.6C13.6 10.8 12.7 11.8 11.6 12Z" fill="#413D3C" />
      <Path
        d="M20 22V12H23.3C25 12 26 13 26 14.5C26 16 25 17 23.3 17H20"
        stroke="#413D3C"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M31.5 15.5V22M31.5 18.6C31.5 16.9 30.6 15.6 29.3 15.6C28 15.6 27.2 16.9 27.2 18.6C27.2 20.4 28 21.7 29.3 21.7C30.6 21.7 31.5 20.4 31.5 18.6"
        stroke="#413D3C"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M33.5 15.5L36.5 22M39.5 15.5L35.5 25"
        stroke="#413D3C"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
