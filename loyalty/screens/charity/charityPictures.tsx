/** The charity screens' artwork, drawn as simple vector pictures that the screen reader skips. */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { StatePicture } from './charityRecords';

/**
 * Draws the charity screens' icons and illustrations as inline vector shapes, without image files
 * or state. Each picture has a fixed viewBox, so its path numbers are drawing units and the width
 * and height scale them. Shapes are painted in the order written, later ones on top, so reordering
 * them can hide details. Variants are chosen by props such as the tablet flag, the progress kind
 * or the page number, and the svg roots are marked as not accessible because the surrounding
 * controls carry the labels.
 */
const NAVY = '#323264';
const DENIM = '#284B9B';
const RED = '#E63214';
const SIENNA = '#BC5724';
const SKY = '#A0EBFF';
const GREY = '#A5AAAA';
/**
 * Spread into the open line paths. Without fill "none" a bent line such as a chevron would be
 * filled as a solid shape; "as const" keeps the literal types that the svg props expect.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The landing page's header band: hands holding a heart. */
export function DonateHeaderPicture({ tablet }: { tablet: boolean }): React.JSX.Element {
  // Only the height is fixed, and "slice" fills the full width by cropping. At 390 by 150 the
  // scale is 390 / 360, about 1.08, so the drawing becomes 162.5 high and loses about 6 at the top
  // and at the bottom. Wider screens crop more, so important shapes belong near the middle.
  const height = tablet ? 200 : 150;
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 360 150"
      preserveAspectRatio="xMidYMid slice"
      accessible={false}>
      <Rect x={0} y={0} width={360} height={150} fill={SKY} />
      <Circle cx={300} cy={30} r={40} fill="#CFEFF5" />
      <Path
        d="M180 112c-34-22-52-40-52-60a24 24 0 0 1 52-8 24 24 0 0 1 52 8c0 20-18 38-52 60z"
        fill={RED}
      />
      <Path d="M96 130c30-6 52-2 84 4 32-6 54-10 84-4" stroke={NAVY} strokeWidth={8} {...round} />
    </Svg>
  );
}

/** The do-good heading's mark: a small house with a heart. */
export function GroupPicture(): React.JSX.Element {
  // The white heart comes after the house so that it lies on top of it.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" accessible={false}>
      <Path d="M4 15 16 5l12 10v12H4z" fill={DENIM} />
      <Path
        d="M16 24c-5-3-7-5.5-7-8a3.5 3.5 0 0 1 7-1 3.5 3.5 0 0 1 7 1c0 2.5-2 5-7 8z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function RightChevronBlue(): React.JSX.Element {
  // The line runs from (6, 3) to its tip at (11, 8) and back to (6, 13), symmetric about the
  // middle of the 16-unit box.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessible={false}>
      <Path d="M6 3l5 5-5 5" stroke={DENIM} strokeWidth={2} {...round} />
    </Svg>
  );
}

export function HelpIcon(): React.JSX.Element {
  // The ring's radius of 10.5 plus half its stroke, 0.8, reaches 11.3 of the 12 units available,
  // so a thicker line soon gets clipped at the edge.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10.5} stroke={DENIM} strokeWidth={1.6} fill="none" />
      <Path
        d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.2-1.5 2.2v.6"
        stroke={DENIM}
        strokeWidth={1.6}
        {...round}
      />
      <Circle cx={12} cy={17.3} r={1.2} fill={DENIM} />
    </Svg>
  );
}

/**
 * The viewBox stays at 24 whatever the size, so the cross and its stroke scale together: at size
 * 32 the stroke of 2 is drawn about 2.7 wide.
 */
export function CloseBlue({ size = 24 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={DENIM} strokeWidth={2} {...round} />
    </Svg>
  );
}

/** A card's small progress picture: the red timer, the helping hand or the goal flag. */
export function ProgressStatePicture({ kind }: { kind: StatePicture }): React.JSX.Element {
  // The goal flag is the fallback branch: a kind added to StatePicture would show the flag until
  // it gets its own case here.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessible={false}>
      {kind === 'timered' ? (
        <>
          <Circle cx={10} cy={11} r={7.5} stroke={SIENNA} strokeWidth={1.8} fill="none" />
          <Path d="M10 7v4.5l2.5 1.5M8 2h4" stroke={SIENNA} strokeWidth={1.8} {...round} />
        </>
      ) : kind === 'help_us_reach' ? (
        <Path
          d="M10 17c-5-3-8-5.6-8-8.6A4 4 0 0 1 10 6a4 4 0 0 1 8 2.4c0 3-3 5.6-8 8.6z"
          fill={RED}
        />
      ) : (
        <>
          <Path d="M4 18V2" stroke={NAVY} strokeWidth={1.8} {...round} />
          <Path d="M4 3h11l-2.5 3.5L15 10H4z" fill={DENIM} />
        </>
      )}
    </Svg>
  );
}

/** The donation screen's status row: a blue clock. */
export function TimeBlue(): React.JSX.Element {
  // The hands start above the centre, pass through (10, 10) and end to the lower right; the ring
  // reaches 8.9 of 10 units, clear of the edge.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessible={false}>
      <Circle cx={10} cy={10} r={8} stroke={DENIM} strokeWidth={1.8} fill="none" />
      <Path d="M10 5.5V10l3 2" stroke={DENIM} strokeWidth={1.8} {...round} />
    </Svg>
  );
}

export function WarningAlert(): React.JSX.Element {
  // The triangle must come first, since the white bar and dot of the exclamation mark are visible
  // only against it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path d="M12 2.5 22.5 21h-21z" fill={SIENNA} />
      <Path d="M12 9v6" stroke="#FFFFFF" strokeWidth={2} {...round} />
      <Circle cx={12} cy={18} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** The amount button's arrow: navy, or grey while it is dimmed. */
export function DropdownArrow({ dimmed }: { dimmed: boolean }): React.JSX.Element {
  // The colour is the only thing that changes; whether the button can be pressed is decided by the
  // Pressable around it.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessible={false}>
      <Path d="M3 6l5 5 5-5" stroke={dimmed ? GREY : DENIM} strokeWidth={2} {...round} />
    </Svg>
  );
}

export function TickIcon(): React.JSX.Element {
  // Three points make the tick: down to (9.5, 17), then up to (19, 7.5).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={DENIM} strokeWidth={2.4} {...round} />
    </Svg>
  );
}

/** The thank-you screen's picture: a heart between two stars. */
export function ThankYouPicture({ tablet }: { tablet: boolean }): React.JSX.Element {
  // The height factor 0.7 equals the viewBox ratio 140 / 200, so the picture fills its box without
  // empty bands: 180 by 126, or 240 by 168 on a tablet. Changing the viewBox means changing the
  // factor.
  const size = tablet ? 240 : 180;
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 200 140" accessible={false}>
      <Path
        d="M100 124c-40-26-62-46-62-70a28 28 0 0 1 62-10 28 28 0 0 1 62 10c0 24-22 44-62 70z"
        fill={RED}
      />
      <Path d="M24 30l4 8 8 1-6 6 2 8-8-4-8 4 2-8-6-6 8-1z" fill="#ffCD00" />
      <Path d="M176 70l4 8 8 1-6 6 2 8-8-4-8 4 2-8-6-6 8-1z" fill="#ffCD00" />
    </Svg>
  );
}

/** The introduction's two page pictures. */
export function OnboardingPicture({
  page,
  width,
}: {
  /**
   * Counted from 0; every other number draws the second picture with the two coins.
   */
  page: number;
  width: number;
}): React.JSX.Element {
  // The height stays at 160 while the caller sets the width. At a width of 320 the scale remains 1
  // and 20 units are cropped from each side, so the shapes keep away from the left and right
  // edges.
  return (
    <Svg
      width={width}
      height={160}
      viewBox="0 0 360 160"
      preserveAspectRatio="xMidYMid slice"
      accessible={false}>
      <Rect x={0} y={0} width={360} height={160} fill={page === 0 ? SKY : '#C8FFE7'} />
      {page === 0 ? (
        <>
          <Rect x={130} y={40} width={100} height={70} rx={10} fill={NAVY} />
          <Path
            d="M180 98c-14-9-22-16-22-25a10 10 0 0 1 22-4 10 10 0 0 1 22 4c0 9-8 16-22 25z"
            fill={RED}
          />
        </>
      ) : (
        <>
          <Circle cx={150} cy={80} r={34} fill="#ffCD00" />
          <Circle cx={210} cy={80} r={34} fill="#ffCD00" stroke={NAVY} strokeWidth={4} />
          <Path
            d="M210 62v36M200 70h14a6 6 0 0 1 0 10h-8a6 6 0 0 0 0 10h14"
            stroke={NAVY}
            strokeWidth={4}
            {...round}
          />
        </>
      )}
    </Svg>
  );
}

/** The status row's donations picture, the same heart as a card's "help us reach". */
export function HelpUsReachPicture(): React.JSX.Element {
  // Delegating keeps the two hearts identical, so an edit to that branch of ProgressStatePicture
  // changes the status row too.
  return <ProgressStatePicture kind="help_us_reach" />;
}
