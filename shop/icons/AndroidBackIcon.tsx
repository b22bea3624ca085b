/*
 * Fills the shared LEFT_ARROW outline in blue; AndroidBackIcon_RB uses the same path, so an edit
 * there changes both.
 */
import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { LEFT_ARROW } from './drawing/marks';

/** An arrow pointing left, with a shaft. */
export function AndroidBackIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 16, height: 16, viewBox: '0 0 16 16' },
    <Path d={LEFT_ARROW} fill="#284B9B" fillRule="evenodd" />,
  );
}
