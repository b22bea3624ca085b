import { G, Rect } from 'react-native-svg';
import { LetterMark } from './LetterMark';

/** Width and height of the bottle's own drawing. */
export const BOTTLE_WIDTH = 44;
export const BOTTLE_HEIGHT = 60;

export type PillBottleArtProps = {
  x: number;
  y: number;
  scale?: number;
  body: string;
  /** Rim of the cap. */
  capRim: string;
  /** Panel inside the rim. */
  capPanel: string;
  /** Outline around the cap, when the picture gives one. */
  capOutline?: string;
  /** What the bottle's front shows: two capsules or a label with the letter mark. */
  front: { kind: 'capsules'; color: string } | { kind: 'label'; color: string; mark: string };
};

/**
 * The prescription bottle of the large illustrations and the order-status
 * art: a cap with a lighter inner panel over a rounded body, with two capsules
 * or a label on its front. Drawn in a 44 x 60 box at (x, y).
 */
export function PillBottleArt({
  x,
  y,
  scale = 1,
  body,
  capRim,
  capPanel,
  capOutline,
  front,
}: PillBottleArtProps) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={3} y={13} width={38} height={47} rx={5} fill={body} />
      <Rect
        x={0}
        y={0}
        width={44}
        height={15}
        rx={3}
        fill={capRim}
        stroke={capOutline}
        strokeWidth={capOutline ? 2 : undefined}
      />
      <Rect x={4} y={3.5} width={36} height={8} rx={1.5} fill={capPanel} />
      {front.kind === 'capsules' ? (
        <>
          <Rect
            x={9}
            y={30}
            width={16}
            height={7}
            rx={3.5}
            fill={front.color}
            transform="rotate(-35 17 33.5)"
          />
          <Rect
            x={20}
            y={40}
            width={16}
            height={7}
            rx={3.5}
            fill={front.color}
            transform="rotate(25 28 43.5)"
          />
        </>
      ) : (
        <>
          <Rect x={7} y={24} width={30} height={24} rx={2} fill={front.color} />
          <LetterMark x={11} y={28.3} width={22} color={front.mark} />
        </>
      )}
    </G>
  );
}
