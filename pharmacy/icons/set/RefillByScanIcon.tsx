/*
 * Draws a scene larger than its frame and clips it to the part the view box shows. Shapes are
 * painted back to front, so later ones cover earlier ones.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { urlOf, useIconIds } from '../drawingPieces/useIconIds';

/**
 * Refill-by-scan tool: a person holding a phone toward a pill bottle, on a
 * nearly round light-blue square of which the view box shows a window.
 */
export function RefillByScanIcon(props: IconProps) {
  // The clip definition and its group share this id.
  const ids = useIconIds('window');
  // The clip rectangle repeats the view box and must change with it. At 155 by 110 the scale is
  // 155/164, about 0.945, so the scene is only 104 high and leaves some 3 units above and below;
  // without the clip, the square and the body, which runs to y 140, would spill into them. The
  // hands are drawn after the phone and bottle so that they appear to grip them.
  return openIcon(
    props,
    { width: 155, height: 110, viewBox: '-20 25 164 110' },
    <>
      <Defs>
        <ClipPath id={ids.window}>
          <Rect x={-20} y={25} width={164} height={110} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(ids.window)}>
        <Rect x={0} y={0} width={164} height={164} rx={80} fill="#C2E8FF" />
        <Path
          d="M33 68L97 64M33 74L97 80"
          fill="none"
          stroke="#F5F5F0"
          strokeWidth={1.5}
          strokeDasharray="3 3"
        />
        <Path d="M36 140V104C36 90 47 82 62 82C77 82 88 90 88 104V140Z" fill="#0082AA" />
        <Path d="M41 96L29 82" fill="none" stroke="#0082AA" strokeWidth={9} strokeLinecap="round" />
        <Path
          d="M83 96L101 86"
          fill="none"
          stroke="#0082AA"
          strokeWidth={9}
          strokeLinecap="round"
        />
        <Circle cx={62} cy={62} r={13} fill="#F5966E" />
        <Path
          d="M48.5 62C48 50 54 45 62 45C71 45 76.5 50.5 75.5 60C72 55 64 53 56 55C53 57 50 59.5 48.5 62Z"
          fill="#284B9B"
        />
        <Circle cx={57.5} cy={63} r={1.3} fill="#323264" />
        <Circle cx={66.5} cy={63} r={1.3} fill="#323264" />
        <Path
          d="M58 68.5Q62 71.5 66 68.5"
          fill="none"
          stroke="#323264"
          strokeWidth={1.4}
          strokeLinecap="round"
        />
        <Rect x={18} y={60} width={13} height={22} rx={2} fill="#323264" />
        <Rect x={20} y={63} width={9} height={14} rx={1} fill="#F5F5EF" />
        <Circle cx={27} cy={80} r={5} fill="#F5966E" />
        <Rect x={99} y={63} width={18} height={26} rx={2} fill="#E63214" />
        <Rect x={97} y={56} width={22} height={8} rx={1.5} fill="#AA0A0A" />
        <Rect x={101} y={70} width={14} height={10} rx={1} fill="#F5F5F0" />
        <Circle cx={103} cy={86} r={5} fill="#F5966E" />
      </G>
    </>,
  );
}
