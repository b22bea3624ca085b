import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { PencilFigure } from './figures';

/** A pencil: "Edit" of a cart line and of the address card. */
export function Edit_Icon(props: IconProps) {
  return openIcon(props, { width: 16, height: 16, fill: 'none' }, <PencilFigure color="#413D3C" />);
}
