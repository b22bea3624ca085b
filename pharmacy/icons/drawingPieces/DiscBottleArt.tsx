import { Circle, ClipPath, Defs, G } from 'react-native-svg';
import { PillBottleArt } from './PillBottleArt';
import { urlOf } from './useIconIds';

type DiscBottleArtProps = { clipId: string; cx: number; cy: number; r: number };

/**
 * The feedback card's pill bottle on a light-blue disc, cut to the disc. The
 * bottle keeps one size and place whatever the disc's size.
 */
export function DiscBottleArt({ clipId, cx, cy, r }: DiscBottleArtProps) {
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={cx} cy={cy} r={r} />
        </ClipPath>
      </Defs>
      <Circle cx={cx} cy={cy} r={r} fill="#C2E8FF" />
      <G clipPath={urlOf(clipId)}>
        <PillBottleArt
          x={16}
          y={16}
          scale={1.1}
          body="#0082AA"
          capRim="#F5F5F0"
          capPanel="#F5F5F0"
          capOutline="#284B9B"
          front={{ kind: 'capsules', color: '#F5F5F0' }}
        />
      </G>
    </>
  );
}
