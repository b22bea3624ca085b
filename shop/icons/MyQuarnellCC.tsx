import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The chain's store credit card picture, filling the box. */
export function MyQuarnellCC(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 65, height: 50 },
    <Image x={0} y={0} width={65} height={50} href={Pictures.QNL_CC} />,
  );
}
