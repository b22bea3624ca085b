/*
 * Draws lid, can and slots as three outlines of equal weight. The can starts at 4.5, on the lid's
 * line, so moving one means moving the other. The slots at 8.5 and 11.5 sit evenly around the
 * centre, 10.
 */
import { Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** A trash can with its lid and two slots: a cart line's delete button. */
export function Delete_Icon(props: IconProps) {
  return openIcon(
    props,
    { width: 20, height: 21, fill: 'none' },
    <>
      <Path
        d="M2 4.5H18M7.5 4.5V2.5H12.5V4.5"
        stroke="#413D3C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M4 4.5L5.2 19.5H14.8L16 4.5"
        stroke="#413D3C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M8.5 8V16M11.5 8V16"
        stroke="#413D3C"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
