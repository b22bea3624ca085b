import { G, Path } from 'react-native-svg';
import { LetterMark } from './LetterMark';

export type StoreOutlineProps = {
  x?: number;
  y?: number;
  scale?: number;
  color: string;
  markColor: string;
  /** Fill of the building inside its outline; none by default. */
  fill?: string;
  strokeWidth?: number;
};

/**
 * The store front drawn in outline on a 48 x 48 grid: a tall centre block
 * between two lower wings, a door opening in the middle of the bottom edge and
 * the letter mark high on the centre block.
 */
export function StoreOutline({
  x = 0,
  y = 0,
  scale = 1,
  color,
  markColor,
  fill = 'none',
  strokeWidth = 2,
}: StoreOutlineProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d="M4 42V22H14V8H34V22H44V42H28.5V33.5H19.5V42Z"
        fill={fill}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path d="M14 22V42M34 22V42" fill="none" stroke={color} strokeWidth={strokeWidth} />
      <LetterMark x={17.5} y={11.5} width={13} color={markColor} />
    </G>
  );
}
