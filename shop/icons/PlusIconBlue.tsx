/*
 * Paints a white stroked plus over a filled disc, so the disc must come first.
 */
import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** A dark-blue disc filling the box with a white plus. */
export function PlusIconBlue(props: ShopIconProps) {
  // Both arms run from 9.5 to 22.5, which centres them on 16.
  return drawIcon(
    props,
    { width: 32, height: 32, viewBox: '0 0 32 32' },
    <>
      <Circle cx={16} cy={16} r={16} fill="#323264" fillRule="evenodd" />
      <Path
        d="M16 9.5V22.5M9.5 16H22.5"
        fill="none"
        stroke="#FFF"
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
