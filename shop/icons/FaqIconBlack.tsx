import { drawIcon, type ShopIconProps } from './drawing/contract';
import { InfoMark } from './drawing/marks';
import { Color } from '../theme/Color';

/** The information mark of the help icon in near-black, scaled to 18. */
export function FaqIconBlack(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 18, height: 18, viewBox: '0 0 24 24' },
    <InfoMark color={Color.Gray5} />,
  );
}
