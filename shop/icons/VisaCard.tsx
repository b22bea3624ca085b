import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The Visa card picture, at a fixed size. */
export function VisaCard(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <Image x={4} y={10} width={60} height={20} href={Pictures.VISA_CARD} />,
    { width: 64, height: 36 },
  );
}
