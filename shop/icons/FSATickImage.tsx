import { Image } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/** The tick picture set before the word "FSA"; it reaches past the right of its box. */
export function FSATickImage(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 12, height: 12, viewBox: '0 0 12 12' },
    <Image x={0} y={0} width={40} height={12} href={Pictures.FSA_TICK} />,
  );
}
