import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { ringPath } from './drawing/paths';

/** A grey magnifying glass with its handle to the lower right. */
export function SearchIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24 },
    <>
      <Path d={ringPath(10.5, 10.5, 7.5, 5.9)} fill="#707575" fillRule="evenodd" />
      <Path
        d="M15.6 15.6L20.5 20.5"
        fill="none"
        stroke="#707575"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>,
  );
}
