import { fixedIcon, type IconProps } from '../iconForms';
import { WarningTriangle } from '../drawingPieces/WarningTriangle';

/** Order-status badge of an order that needs action: a dark-red warning triangle. Always 44 x 44. */
export function StatusActionNeededIcon(props: IconProps) {
  return fixedIcon(
    props,
    { width: 44, height: 44 },
    <WarningTriangle
      x={2}
      y={3}
      width={40}
      height={37}
      radius={4}
      color="#AA0A0A"
      markColor="#F5F5F0"
      rim={{ color: '#FFF', width: 2 }}
    />,
  );
}
