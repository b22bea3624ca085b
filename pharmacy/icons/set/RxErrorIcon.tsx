import { openIcon, type IconProps } from '../iconForms';
import { CrossedBottleArt } from '../drawingPieces/CrossedBottleArt';
import Colors from '../../theme/Colors';

/** A prescription bottle with a light-blue cross badge over its lower right. */
export function RxErrorIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 90, height: 122, viewBox: '0 0 90 122' },
    <CrossedBottleArt body="#0082AA" cap="#FFF" ink={Colors.PRIMARY} badge="#C2E8FF" />,
  );
}
