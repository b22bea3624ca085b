/*
 * Combines a filled ring with a stroked hook and a filled dot, all in one colour.
 */
import { Circle, Path } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { ringPath } from './drawing/paths';

/** A charcoal question mark inside a ring, drawn in its own units. */
export function QuestionIcon_RB(props: ShopIconProps) {
  // The ring's 11 and 9.4 differ by 1.6, the same as the hook's stroke, and the dot shares the
  // hook's end at x 12.1.
  return drawIcon(
    props,
    { width: 24, height: 25, fill: 'none' },
    <>
      <Path d={ringPath(12, 12.5, 11, 9.4)} fill="#413D3C" fillRule="evenodd" />
      <Path
        d="M9.4 10.1C9.4 8.5 10.6 7.4 12.1 7.4C13.6 7.4 14.7 8.4 14.7 9.8C14.7 11.9 12.1 12.1 12.1 14.1V14.6"
        fill="none"
        stroke="#413D3C"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12.1} cy={17.5} r={1.05} fill="#413D3C" />
    </>,
  );
}
