import { openIcon, type IconProps } from '../iconForms';
import { CardArt } from '../drawingPieces/CardArt';
import Colors from '../../theme/Colors';

/** An insurance card in outline with a medical cross and two text lines. */
export function InsuranceCard(props: IconProps) {
  return openIcon(
    props,
    { width: 48, height: 48, viewBox: '0 0 48 48' },
    <CardArt color={Colors.SECONDARY} face="cross" />,
  );
}
