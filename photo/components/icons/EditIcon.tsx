import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { PencilFigure } from './figures';

/** The pencil of `Edit_Icon`, a little to the right: "Edit payment". */
export function EditIcon(props: IconProps) {
  return openIcon(
    props,
    { width: 17, height: 16, fill: 'none' },
    <PencilFigure color="#413D3C" transform="translate(0.219 0)" />,
  );
}
