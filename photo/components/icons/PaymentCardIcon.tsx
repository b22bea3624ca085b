import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { WalletFigure } from './figures';

/** A wallet with two cards rising from it and a clasp bar: the payment title. */
export function PaymentCardIcon(props: IconProps) {
  return openIcon(props, { width: 25, height: 25, fill: 'none' }, <WalletFigure color="#E62600" />);
}
