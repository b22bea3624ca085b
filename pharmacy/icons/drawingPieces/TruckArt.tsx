import { G, Circle, Path } from 'react-native-svg';

export type TruckArtProps = {
  x?: number;
  y?: number;
  scale?: number;
  color: string;
  strokeWidth?: number;
};

/**
 * A delivery truck in outline driving to the right with three speed lines
 * behind it, on a 48 x 48 grid.
 */
export function TruckArt({ x = 0, y = 0, scale = 1, color, strokeWidth = 2 }: TruckArtProps) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d="M14 31V15H32.5V31M32.5 19H38.8L44 25.5V31" {...line} />
      <Path d="M14 31H16.5M23.5 31H34.5M41.5 31H44" {...line} />
      <Circle cx={20} cy={32} r={3.2} {...line} />
      <Circle cx={38} cy={32} r={3.2} {...line} />
      <Path d="M5 18H10M2.5 23H10M6 28H10" {...line} />
    </G>
  );
}
