import { Circle, Text, TSpan } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';

/** Step number "2" in bold on a pale cyan disc; announced as the text "2" unless the caller says otherwise. */
export function NumberTwoIcon(props: IconProps) {
  return openIcon(
    props,
    {
      width: 22,
      height: 22,
      viewBox: '0 0 22 22',
      accessible: true,
      accessibilityLabel: '2',
      accessibilityRole: 'text',
    },
    <>
      <Circle cx={11} cy={11} r={11} fill="#CFEFF5" />
      <Text fill="#404040" fontSize={14} fontWeight="bold" letterSpacing={-0.087}>
        <TSpan x={7} y={16}>
          2
        </TSpan>
      </Text>
    </>,
  );
}
