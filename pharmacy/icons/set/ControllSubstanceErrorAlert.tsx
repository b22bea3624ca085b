import { openIcon, type IconProps } from '../iconForms';
import { WarningTriangle } from '../drawingPieces/WarningTriangle';

/** A solid orange-brown warning triangle with a light exclamation mark. */
export function ControllSubstanceErrorAlert(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 29, viewBox: '0 0 32 29' },
    <WarningTriangle
      x={1}
      y={1}
      width={30}
      height={27}
      radius={2}
      color="#BC5724"
      markColor="#F5F5F0"
    />,
  );
}
