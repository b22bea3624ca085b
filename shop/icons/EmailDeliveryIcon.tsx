import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { roundRectHole, roundRectPath } from './drawing/paths';

/** The envelope's frame: the outer edge and the inner one against it. */
const ENVELOPE = `${roundRectPath(2, 4.8, 20, 14.4, 2)} ${roundRectHole(3.6, 6.4, 16.8, 11.2, 0.8)}`;

/** An envelope in outline. */
export function EmailDeliveryIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24 },
    <>
      <Path d={ENVELOPE} fill="#284B9B" fillRule="evenodd" />
      <Path
        d="M4 7.6L12 13.2L20 7.6"
        fill="none"
        stroke="#284B9B"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}
