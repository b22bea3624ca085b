import { Circle, Path } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { CardArt } from '../drawingPieces/CardArt';
import Colors from '../../theme/Colors';

/** A rejected insurance card: the card in outline with a dark-red cross badge over its lower right. */
export function InsuranceRejectionIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 103, height: 94, viewBox: '0 0 103 94' },
    <>
      <CardArt x={-6} y={-16} scale={2} color={Colors.SECONDARY} face="cross" strokeWidth={1.75} />
      <Circle cx={80} cy={71} r={20} fill="#FFF" stroke="#AA0A0A" strokeWidth={3} />
      <Path
        d="M73 64L87 78M87 64L73 78"
        fill="none"
        stroke="#AA0A0A"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </>,
  );
}
