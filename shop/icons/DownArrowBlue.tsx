/*
 * Fills the shared DOWN_CHEVRON outline in blue; DownArrowCharcoal_RB draws from the same path, so
 * they change together.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DOWN_CHEVRON } from './drawing/marks';

/** A blue down chevron with rounded ends. */
export function DownArrowBlue(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 17, height: 9, viewBox: '0 0 17 9' },
    <Path d={DOWN_CHEVRON} fill="#284B9B" fillRule="evenodd" />,
  );
}
