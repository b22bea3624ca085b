import { Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { circleContour } from './drawing/paths';

/**
 * The apple and "Pay" as one path: every part runs the same way round and
 * the letters' counters run against them, so overlaps never cancel.
 */
const APPLE_PAY =
  'M20.5 15.2C19.4 15.2 18.3 15.9 17.6 15.9C16.9 15.9 15.9 15.2 14.8 15.3C13.3 15.3 11.9 16.2 11.2 17.5C9.7 20.1 10.8 24 12.3 26.1C13 27.2 13.8 28.3 14.9 28.3C15.9 28.2 16.3 27.6 17.5 27.6C18.7 27.6 19.1 28.3 20.1 28.2C21.2 28.2 21.9 27.2 22.6 26.2C23.4 25 23.7 23.9 23.7 23.8C23.7 23.8 21.6 23 21.6 20.6C21.6 18.6 23.2 17.6 23.3 17.5C22.4 16.1 21 15.3 20.5 15.2Z ' +
  'M19.6 14.1C20.2 13.4 20.6 12.4 20.5 11.4C19.6 11.5 18.6 12 18 12.7C17.5 13.3 17 14.3 17.1 15.3C18.1 15.4 19 14.8 19.6 14.1Z ' +
  'M28 13H34.5A4.5 4.5 0 0 1 34.5 22H30.5V28H28Z M30.5 15.3V19.7H34.3A2.2 2.2 0 0 0 34.3 15.3Z ' +
  `${circleContour(41.2, 24.6, 3.6)} ${circleContour(41.2, 24.6, 1.8, true)} ` +
  'M43.8 20.5H45.8V28H43.8Z ' +
  'M47.5 20.5H49.8L52.2 26L54.6 20.5H56.9L51.3 32.5H49L51 28.1Z';

/** The Apple Pay mark, black, as one path. */
export function ApplePayCardIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 64, height: 40 },
    <Path d={APPLE_PAY} fill="#000" fillRule="nonzero" />,
  );
}
