/*
 * Shows one picture from Pictures over the whole 40 by 25 box, with no margin, unlike AmexCard.
 */
import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The American Express card picture, 40 x 25. */
export function AmexCardIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 40, height: 25 },
    <Image x={0} y={0} width={40} height={25} href={Pictures.AMEX_CARD_ICON} />,
  );
}
