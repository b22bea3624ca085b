import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';

/** An arrow pointing right, with a shaft, as one contour. */
export function RightArrow(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <Path
      d="M4 11.1H16.3L11.3 6.1L12.6 4.8L19.8 12L12.6 19.2L11.3 17.9L16.3 12.9H4Z"
      fill="#284B9B"
      fillRule="evenodd"
    />,
  );
}
