/** The chart's dots and lines: each line shades from the earlier feel's colour to the later one's. */
import React, { useId } from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Stop } from 'react-native-svg';
import type { NTTTrendSegment } from './trendsRules';

/**
 * The largest coordinate plus 20 leaves room for the dots' radius of 10. A furthest point at x =
 * 219 gives a width of 239; an empty list gives 20 by 20.
 */
export function getChartDimensions(segments: NTTTrendSegment[]): { width: number; height: number } {
  let width = 0;
  let height = 0;
  for (const s of segments) {
    width = Math.max(width, s.x1, s.x2);
    height = Math.max(height, s.y1, s.y2);
  }
  return { width: width + 20, height: height + 20 };
}

/**
 * Line i finds its colours through gradient i, so both maps must run over the same list in the
 * same order. The gradients use drawing coordinates because a day's two feels make a vertical
 * line, whose bounding box has no width, and a gradient measured by that box would not paint.
 */
export function NTTTrendsLines({ chartData }: { chartData: NTTTrendSegment[] }): React.JSX.Element {
  // Gradient ids live in one document on the web, so each drawing gets its own.
  const base = `trend${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { width, height } = getChartDimensions(chartData);
  return (
    <Svg width={width} height={height} testID="ntt-trends-lines">
      <Defs>
        {chartData.map((s, i) => (
          <LinearGradient
            key={i}
            id={`${base}_${i}`}
            gradientUnits="userSpaceOnUse"
            x1={s.x1}
            y1={s.y1}
            x2={s.x2}
            y2={s.y2}>
            <Stop offset="0" stopColor={s.startColor} stopOpacity={1} />
            <Stop offset="1" stopColor={s.endColor} stopOpacity={1} />
          </LinearGradient>
        ))}
      </Defs>
      {chartData.map((s, i) => (
        <G key={i}>
          <Circle cx={s.x1} cy={s.y1} r={10} fill={s.startColor} />
          <Line
            x1={s.x1}
            y1={s.y1}
            x2={s.x2}
            y2={s.y2}
            stroke={`url(#${base}_${i})`}
            strokeWidth={4}
          />
          <Circle cx={s.x2} cy={s.y2} r={10} fill={s.endColor} />
        </G>
      ))}
    </Svg>
  );
}
