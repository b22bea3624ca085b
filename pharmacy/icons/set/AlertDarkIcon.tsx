import { openIcon, type IconProps } from '../iconForms';
import { WarningTriangle } from '../drawingPieces/WarningTriangle';

/** A dark-red warning triangle with a light exclamation mark. */
export function AlertDarkIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 20, height: 19, viewBox: '0 0 20 19' },
    <WarningTriangle
      x={0.5}
      y={0.5}
      width={19}
      height={18}
      radius={2}
      color="#AA0A0A"
      markColor="#F5F5F0"
    />,
  );
}
