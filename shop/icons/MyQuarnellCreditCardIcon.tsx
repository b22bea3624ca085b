import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The chain's store credit card picture, filling the box. */
export function MyQuarnellCreditCardIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 64, height: 40 },
    <Image x={0} y={0} width="100%" height="100%" href={Pictures.QNL_CREDIT_CARD} />,
  );
}
