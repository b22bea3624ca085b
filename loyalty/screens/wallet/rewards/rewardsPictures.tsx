/** The cash-rewards artwork: the white programme logo and the menu rows' pictures. */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * White text on no background of its own, so it needs a coloured surface behind it. The mark is an
 * arc of radius 6 around the disc's centre with a short tail to the lower right. `ProgrammeLogo`
 * repeats the same shapes, so a change of geometry belongs in both.
 */
export function WhiteProgrammeLogo(): React.JSX.Element {
  return (
    <Svg width={160} height={30} viewBox="0 0 160 30" accessible={false}>
      <Circle cx={15} cy={15} r={14} fill="#FFFFFF" />
      <Path d="M9 15a6 6 0 1 1 9.5 4.9L21 23" stroke="#E63214" strokeWidth={3} fill="none" />
      <SvgText x={36} y={21} fill="#FFFFFF" fontSize={17} fontWeight="bold">
        myQuarnells
      </SvgText>
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones. The light clasp ends at x = 18 + 9 = 27, flush with the
 * wallet's right edge at 3 + 24.
 */
export function WalletRowPicture(): React.JSX.Element {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" accessible={false}>
      <Rect x={3} y={7} width={24} height={17} rx={3} fill="#323264" />
      <Rect x={18} y={13} width={9} height={6} rx={2} fill="#A0EBFF" />
    </Svg>
  );
}

/**
 * The lines use relative moves: two run from x = 10 to 20, and the last stops at 16 like the end
 * of a paragraph.
 */
export function ActivityRowPicture(): React.JSX.Element {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" accessible={false}>
      <Rect x={6} y={3} width={18} height={24} rx={2} fill="#0082AA" />
      <Path d="M10 10h10M10 15h10M10 20h6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stem's round cap reaches up to y = 11.75 and the dot ends at 10.6, which leaves a narrow gap
 * between them.
 */
export function AboutRowPicture(): React.JSX.Element {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" accessible={false}>
      <Circle cx={15} cy={15} r={12} fill="#E63214" />
      <Path d="M15 13v8" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={15} cy={9} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** The programme's logo in its own colours, on the cream sign-in card. */
export function ProgrammeLogo(): React.JSX.Element {
  // Only the colours differ from `WhiteProgrammeLogo`: the disc and the mark swap theirs, and the
  // text turns dark for a light card.
  return (
    <Svg width={160} height={30} viewBox="0 0 160 30" accessible={false}>
      <Circle cx={15} cy={15} r={14} fill="#E63214" />
      <Path d="M9 15a6 6 0 1 1 9.5 4.9L21 23" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <SvgText x={36} y={21} fill="#323264" fontSize={17} fontWeight="bold">
        myQuarnells
      </SvgText>
    </Svg>
  );
}

/**
 * The coin spans y = 8 to 44, so it overlaps the card's top edge at 30 and ends where the stripe
 * begins. It must be drawn after the card to lie on top.
 */
export function RewardsIllustration(): React.JSX.Element {
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" accessible={false}>
      <Rect x={14} y={30} width={92} height={60} rx={8} fill="#323264" />
      <Rect x={14} y={44} width={92} height={10} fill="#0A1414" />
      <Circle cx={88} cy={26} r={18} fill="#FFCD00" />
      <SvgText x={81} y={33} fill="#323264" fontSize={20} fontWeight="bold">
        $
      </SvgText>
    </Svg>
  );
}

/**
 * The width also sets the view box, so the drawing is never stretched; disc and cross keep their
 * distance from the right edge instead. At width 320 the disc is centred at x = 260 and the cross
 * runs from 230 to 290.
 */
export function HealthGoalsPicture({ width }: { width: number }): React.JSX.Element {
  return (
    <Svg width={width} height={210} viewBox={`0 0 ${width} 210`} accessible={false}>
      <Rect x={0} y={0} width={width} height={210} rx={10} fill="#0082AA" />
      <Circle cx={width - 60} cy={60} r={44} fill="#00A497" />
      <Path
        d={`M${width - 90} 60h60M${width - 60} 30v60`}
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
