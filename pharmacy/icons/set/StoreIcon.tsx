import { openIcon, type IconProps } from '../iconForms';
import { StoreOutline } from '../drawingPieces/StoreOutline';
import Colors from '../../theme/Colors';

/** A store in outline with the chain's letter mark on its front. */
export function StoreIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <StoreOutline scale={2 / 3} color={Colors.SECONDARY} markColor="#E51802" strokeWidth={2.25} />,
  );
}
