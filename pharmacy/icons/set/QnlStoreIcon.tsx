import { openIcon, type IconProps } from '../iconForms';
import { StoreOutline } from '../drawingPieces/StoreOutline';
import Colors from '../../theme/Colors';

/** The store of the store mark, on a larger grid. */
export function QnlStoreIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 48, height: 49, viewBox: '0 0 48 49' },
    <StoreOutline y={0.5} color={Colors.SECONDARY} markColor="#E51802" />,
  );
}
