import { openIcon, type IconProps } from '../iconForms';
import { CrossedBottleArt } from '../drawingPieces/CrossedBottleArt';

/** The empty order history: a teal bottle with a light-blue cross badge. */
export function EmptyPrescriptionOrdersIcon(props: IconProps) {
  return openIcon(
    props,
    { width: '90', height: '122', viewBox: '0 0 90 122' },
    <CrossedBottleArt body="#0082AA" cap="#FFF" ink="#323264" badge="#C2E3F7" />,
  );
}
