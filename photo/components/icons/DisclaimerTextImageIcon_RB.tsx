/*
 * Draws a blue ring with a filled dot and a slightly heavier stem inside. The ring reaches 10.25 +
 * 0.75 = 11 from its centre, so it spans 0.5 to 22.5 of the 23 height; a larger radius would soon
 * be cut off.
 */
import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../../../common/icons/iconForms';

/** An information mark, a lower-case i in a ring: the shipping methods' note. */
export function DisclaimerTextImageIcon_RB(props: IconProps) {
  return openIcon(
    props,
    { width: 24, height: 23, viewBox: '0 0 24 23', fill: 'none' },
    <>
      <Circle
        cx={12}
        cy={11.5}
        r={10.25}
        stroke="#296EA3"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={7} r={1.1} fill="#296EA3" />
      <Path
        d="M12 10.2V16.3"
        stroke="#296EA3"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>,
  );
}
