import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { StoreFigure } from './figures';

/** The store of `Pickup_Icon_RB` in brand red: the review's pickup title. */
export function PickupIcon(props: IconProps) {
  return openIcon(props, { width: 24, height: 24, fill: 'none' }, <StoreFigure color="#E62600" />);
}
