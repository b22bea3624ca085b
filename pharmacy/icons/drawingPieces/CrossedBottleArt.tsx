import { Circle, Path, Rect } from 'react-native-svg';

export type CrossedBottleArtProps = {
  body: string;
  cap: string;
  /** Outline of the cap, ring of the badge and its cross. */
  ink: string;
  badge: string;
};

/**
 * A prescription bottle with an outlined cap and, over its lower right, a
 * round badge with a cross, on a 90 x 122 grid.
 */
export function CrossedBottleArt({ body, cap, ink, badge }: CrossedBottleArtProps) {
  return (
    <>
      <Rect x={12} y={26} width={54} height={82} rx={6} fill={body} />
      <Rect x={7} y={6} width={64} height={20} rx={3.5} fill={cap} stroke={ink} strokeWidth={3} />
      <Path
        d="M19 12V20M29 12V20M39 12V20M49 12V20M59 12V20"
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={66} cy={97} r={21} fill={badge} stroke={ink} strokeWidth={3} />
      <Path
        d="M58.5 89.5L73.5 104.5M73.5 89.5L58.5 104.5"
        fill="none"
        stroke={ink}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </>
  );
}
