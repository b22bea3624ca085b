import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The chain's co-branded card picture in a 40 x 50 area at the left. */
export function MyQuarnellMC(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 65, height: 50 },
    <Image x={0} y={0} width={40} height={50} href={Pictures.QNL_MC} />,
  );
}
