import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { TruckFigure } from './figures';

/** A delivery truck, beside shipping titles. */
export function Shipping_icon(props: IconProps) {
  return openIcon(props, { width: 24, height: 20, fill: 'none' }, <TruckFigure color="#E62600" />);
}
