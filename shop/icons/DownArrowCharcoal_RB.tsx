/*
 * Differs from DownArrowBlue in colour alone, as box and path are the same; keep the box in step
 * with DOWN_CHEVRON.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { DOWN_CHEVRON } from './drawing/marks';

/** A charcoal down chevron. */
export function DownArrowCharcoal_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 17, height: 9, viewBox: '0 0 17 9' },
    <Path d={DOWN_CHEVRON} fill="#413D3C" fillRule="evenodd" />,
  );
}
