/** A Code 128 symbol drawn as one filled path of bars. */
import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { code128Widths } from './code128Encoder';

/** The dark runs of the symbol's one row, as [start, width] in modules. */
export function code128Bars(text: string): { bars: Array<[number, number]>; modules: number } {
  const bars: Array<[number, number]> = [];
  let x = 0;
  code128Widths(text).forEach((width, index) => {
    if (index % 2 === 0) {
      bars.push([x, width]);
    }
    x += width;
  });
  return { bars, modules: x };
}

export function Code128Barcode({
  value,
  width,
  height,
}: {
  value: string;
  width: number;
  height: number;
}): React.JSX.Element | null {
  const { bars, modules } = useMemo(() => code128Bars(value), [value]);
  if (!modules) {
    return null;
  }
  // Ten modules of quiet zone either side.
  const total = modules + 20;
  const d = bars.map(([x, w]) => `M${x + 10} 0h${w}v${height}h${-w}z`).join('');
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${total} ${height}`}
      preserveAspectRatio="none"
      testID="returnBarcode"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Return barcode">
      <Rect x={0} y={0} width={total} height={height} fill="#FFFFFF" />
      <Path d={d} fill="#000000" />
    </Svg>
  );
}
