import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { RingedPlusFigure } from './figures';

/** A plus sign in a ring: the cart's "Add more to order". */
export function AddMore_Icon(props: IconProps) {
  return openIcon(
    props,
    { width: 16, height: 17, fill: 'none' },
    <RingedPlusFigure color="#413D3C" />,
  );
}
