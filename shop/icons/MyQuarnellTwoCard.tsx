import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The picture of the chain's two credit cards; its view box is fixed. */
export function MyQuarnellTwoCard(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 138, height: 81 },
    <Image x={0} y={0} width={138} height={81} href={Pictures.QNL_TWO_CARDS} />,
    { viewBox: '0 0 138 81' },
  );
}
