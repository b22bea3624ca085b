/** A Code 128 symbol, encoded by bwip-js and drawn as one filled path of bars. */
import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import bwipjs from 'bwip-js';

/** The dark runs of the symbol's one row, as [start, width] in modules. */
export function code128Bars(text: string): { bars: Array<[number, number]>; modules: number } {
  try {
    // A linear symbol: widths alternating bar, space, bar… starting with a bar.
    const [symbol] = bwipjs.raw('code128', text, {}) as unknown as Array<{ sbs?: number[] }>;
    const widths = symbol?.sbs ?? [];
    const bars: Array<[number, number]> = [];
    let x = 0;
    widths.forEach((width, index) => {
      if (index % 2 === 0) {
        bars.push([x, width]);
      }
      x += width;
    });
    return { bars, modules: x };
  } catch {
    return { bars: [], modules: 0 };
  }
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
