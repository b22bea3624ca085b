import { openIcon, type IconProps } from '../../../common/icons/iconForms';
import { StoreFigure } from './figures';

/** A store with a door and the chain's monogram: the pickup choice card. */
export function Pickup_Icon_RB(props: IconProps) {
  return openIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <StoreFigure color="#413D3C" />,
  );
}
