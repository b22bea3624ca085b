import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { HANDSET } from './drawing/objects';

/** A charcoal telephone handset, drawn in its own units. */
export function PhoneIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 16, height: 17, fill: 'none' },
    <Path d={HANDSET} transform="translate(0 0.5)" fill="#413D3C" fillRule="evenodd" />,
  );
}
