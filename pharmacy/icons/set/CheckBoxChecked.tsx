import { Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** A checked check box in dark teal with a white tick. */
export function CheckBoxChecked(props: IconProps) {
  return openIcon(
    props,
    { width: 26, height: 26 },
    <>
      <Rect width={26} height={26} rx={4} fill="#01728E" />
      <Path
        d="M7 13.5L11 17.5L19.5 9"
        fill="none"
        stroke="#FFF"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
