/*
 * Fills the HANDSET outline, which PhoneIcon_RB also uses, so editing it changes both.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { HANDSET } from './drawing/objects';

/** A blue telephone handset. */
export function PhoneIcon(props: ShopIconProps) {
  // HANDSET is placed here without any offset.
  return drawIcon(
    props,
    { width: '16', height: '16', viewBox: '0 0 16 16' },
    <Path d={HANDSET} fill="#284B9B" fillRule="evenodd" />,
  );
}
