import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The Discover card picture, at a fixed size. */
export function DiscoverCard(props: ShopIconProps) {
  return drawIcon(
    props,
    {},
    <Image x={0} y={0} width={62} height={40} href={Pictures.DISCOVER_CARD} />,
    { width: 62, height: 40 },
  );
}
