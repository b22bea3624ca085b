import { openIcon, type IconProps } from '../iconForms';
import { CardArt } from '../drawingPieces/CardArt';

/** A payment card in outline with a dollar sign on its face. */
export function PaymentFailureIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 48, height: 48, viewBox: '0 0 48 48' },
    <CardArt color="#284B9B" face="dollar" />,
  );
}
