import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { WalletFigure } from './figures';

/** The wallet of `PaymentCardIcon`, half a point to the left. */
export function Payment_Card_Icon(props: IconProps) {
  return openIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <WalletFigure color="#E62600" transform="translate(-0.5 0)" />,
  );
}
