import { Circle, TSpan, Text } from 'react-native-svg';
import { drawIcon, fillColorOr, type ShopIconProps } from './drawing/contract';

/** A circle outline with the letter "i"; `fillColor` paints both. */
export function InfoNew(props: ShopIconProps) {
  const color = fillColorOr(props, '#24272A');
  return drawIcon(
    props,
    { width: 16, height: 16, viewBox: '0 0 16 16' },
    <>
      <Circle cx={8} cy={8} r={7.2} fill="none" stroke={color} strokeWidth={1.6} />
      <Text transform="translate(0 -3)" fill={color} fontFamily="Helvetica" fontSize={14}>
        {/* Centred on the circle, so any face's "i" stands in the middle. */}
        <TSpan x={8} y={16} textAnchor="middle">
          i
        </TSpan>
      </Text>
    </>,
  );
}
