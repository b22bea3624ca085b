import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { TruckFigure } from './figures';

/** The truck of `Shipping_icon`, a little to the right: the mail-order heading. */
export function MailOrdeShippingIcon_RB(props: IconProps) {
  return openIcon(
    props,
    { width: 25, height: 20, viewBox: '0 0 25 20', fill: 'none' },
    <TruckFigure color="#E62600" transform="translate(0.281 0)" />,
  );
}
