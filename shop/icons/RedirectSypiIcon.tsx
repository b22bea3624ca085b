import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The picture of the hand-over to the card issuer's website. */
export function RedirectSypiIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 132, height: 132 },
    <Image x={0} y={0} width={132} height={132} href={Pictures.REDIRECT_SYPI} />,
  );
}
