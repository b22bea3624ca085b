/*
 * Builds a small scene from layered shapes under one `openIcon` root. The circular arrow is
 * computed first, then placed last in the drawing, on top of the bubble and bottle.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circularArrowPaths } from '../drawingPieces/shapes';

/**
 * Manage-auto-refills tool: a person with glasses holding a phone, a red line
 * running from it to a bubble with a pill bottle and a circular arrow.
 */
export function ManageAutoRefillsIcon(props: IconProps) {
  // The centre (131, 47) matches the small white disc painted under the arrow, so move both
  // together. The result has two parts because the arc is stroked and the head is filled.
  const arrow = circularArrowPaths(131, 47, 6, 20, 300, 2.6);
  // Later shapes cover earlier ones: the hair and glasses go over the face, and the hand over the
  // phone. The red line starts at (89, 74), under the phone's rectangle, which hides that end. The
  // backdrop circle spans x 10 to 174 and y -27 to 137, larger than the view box, and the
  // shoulders end at 112, below its bottom edge of 110, so no gap shows there.
  return openIcon(
    props,
    { width: 155, height: 110, viewBox: '0 0 155 110' },
    <>
      <Circle cx={92} cy={55} r={82} fill="#C2E8FF" />
      <Path d="M30 112V98C30 84 42 76 58 76C74 76 86 84 86 98V112Z" fill="#323264" />
      <Path d="M49 77L58 89L67 77C64 76 52 76 49 77Z" fill="#FFF" />
      <Path d="M80 96L84 86" fill="none" stroke="#323264" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={51} cy={33} r={7} fill="#AA0A0A" />
      <Circle cx={58} cy={53} r={13} fill="#DC7846" />
      <Path
        d="M45 52C44 42 50 37 58 37C67 37 72 42 71 51C67 46 60 44 52 46C49 48 46.5 50 45 52Z"
        fill="#AA0A0A"
      />
      <Circle cx={53} cy={54} r={4} fill="none" stroke="#FFF" strokeWidth={1.5} />
      <Circle cx={63} cy={54} r={4} fill="none" stroke="#FFF" strokeWidth={1.5} />
      <Path d="M57 54H59" fill="none" stroke="#FFF" strokeWidth={1.5} />
      <Path
        d="M56 61Q58 62.5 60 61"
        fill="none"
        stroke="#323264"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path
        d="M89 74C99 66 103 62 108 55"
        fill="none"
        stroke="#EE2E24"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={80} y={70} width={12} height={20} rx={2} fill="#0082AA" />
      <Rect x={82} y={73} width={8} height={12} rx={1} fill="#F5F5EF" />
      <Circle cx={84} cy={88} r={4.5} fill="#DC7846" />
      <Circle cx={124} cy={40} r={20} fill="#FFF" stroke="#EE2E24" strokeWidth={2.5} />
      <Rect x={117} y={31} width={14} height={20} rx={2} fill="#EE2E24" />
      <Rect
        x={115.5}
        y={26}
        width={17}
        height={6}
        rx={1}
        fill="#F5F5F0"
        stroke="#EE2E24"
        strokeWidth={1}
      />
      <Rect x={120} y={37} width={8} height={4} rx={2} fill="#F5F6F0" />
      <Circle cx={131} cy={47} r={7.5} fill="#FFF" />
      <Path d={arrow.arc} fill="none" stroke="#323264" strokeWidth={2} strokeLinecap="round" />
      <Path d={arrow.head} fill="#323264" />
    </>,
  );
}
