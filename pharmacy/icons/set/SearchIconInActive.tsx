import { openIcon, type IconProps } from '../iconForms';
import { Magnifier } from '../drawingPieces/Magnifier';

/** The search bar's magnifier while the field is idle. */
export function SearchIconInActive(props: IconProps) {
  return openIcon(
    props,
    { width: 16, height: 16, viewBox: '0 0 16 16' },
    <Magnifier color="#8A8A8A" />,
  );
}
