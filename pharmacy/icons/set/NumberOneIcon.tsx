/*
 * Sets a text digit over a disc that fills the 22-unit box.
 */
import { Circle, Text, TSpan } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import Colors from '../../theme/Colors';

/** Step number "1" in bold on a light-blue disc. */
export function NumberOneIcon(props: IconProps) {
  // The digit's colour follows the theme, unlike NumberTwoIcon's fixed grey; y 15 is the text
  // baseline, not its top.
  return openIcon(
    props,
    { width: 22, height: 22, viewBox: '0 0 22 22' },
    <>
      <Circle cx={11} cy={11} r={11} fill="#C2E8FF" />
      <Text fill={Colors.TEXT_PRIMARY} fontSize={14} fontWeight="bold" letterSpacing={-0.087}>
        <TSpan x={7} y={15}>
          1
        </TSpan>
      </Text>
    </>,
  );
}
