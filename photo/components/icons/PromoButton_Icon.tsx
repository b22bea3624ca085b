import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { RingedPlusFigure } from './figures';

/** The ringed plus of `AddMore_Icon` at twice the size: apply a promo code. */
export function PromoButton_Icon(props: IconProps) {
  return openIcon(
    props,
    { width: 32, height: 33, fill: 'none' },
    <RingedPlusFigure color="#413D3C" transform="scale(2)" />,
  );
}
