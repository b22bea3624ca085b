import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The American Express card picture, at a fixed size. */
export function AmexCard(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <Image x={20} y={10} width={40} height={40} href={Pictures.AMEX_CARD} />,
    { width: 60, height: 60 },
  );
}
