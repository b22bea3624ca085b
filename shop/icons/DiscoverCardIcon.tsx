/*
 * Shows one picture from Pictures edge to edge in a 40 by 25 box, the same size as AmexCardIcon.
 */
import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The Discover card picture, 40 x 25. */
export function DiscoverCardIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 40, height: 25 },
    <Image x={0} y={0} width={40} height={25} href={Pictures.DISCOVER_CARD_ICON} />,
  );
}
