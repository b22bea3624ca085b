import { G, Path, Rect } from 'react-native-svg';

export type CardArtProps = {
  x?: number;
  y?: number;
  scale?: number;
  color: string;
  /** A medical cross with two text lines, or a dollar sign. */
  face: 'cross' | 'dollar';
  strokeWidth?: number;
};

/**
 * An insurance or payment card in outline on a 48 x 48 grid: a rounded card
 * with a band under its top edge and the given face.
 */
export function CardArt({ x = 0, y = 0, scale = 1, color, face, strokeWidth = 2 }: CardArtProps) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={4} y={9} width={40} height={30} rx={3} {...line} />
      <Path d="M4 15.5H44" {...line} />
      {face === 'cross' ? (
        <>
          <Path
            d="M12.5 20.5H16.5V24H20V28H16.5V31.5H12.5V28H9V24H12.5Z"
            {...line}
            strokeWidth={strokeWidth * 0.75}
          />
          <Path d="M26 23.5H38M26 29H34" {...line} />
        </>
      ) : (
        <Path
          d="M28 22.2C27 20.9 25.6 20.4 24 20.4C21.7 20.4 20.2 21.6 20.2 23.3C20.2 27.6 28 25.6 28 29.9C28 31.7 26.4 32.9 24 32.9C22.1 32.9 20.7 32.1 19.9 30.7M24 18.4V35"
          {...line}
        />
      )}
    </G>
  );
}
