/**
 * The loyalty icon set. Fixed icons draw only themselves, whatever a caller
 * passes; open icons lay the caller's surface properties over their defaults
 * and always draw their own picture.
 */
import React from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { closedIcon, openIcon, type IconProps } from '../../common/icons/iconForms';
import { circle, ring, roundRect, xCross } from '../../common/icons/drawing/geometry';
import { ns, useSvgIds, url } from '../../common/icons/drawing/svgRoot';
import { INITIAL_PATH, LogoDrawing } from './marks';

export { CloseIconWhite } from '../../common/icons/CloseIconWhite';

/**
 * The single-icon modules take the same colour from drawing.tsx, so changing it here alone would
 * make the two sets of icons differ.
 */
const DENIM = '#284B9B';
const RUBY = '#AA0A0A';
const WHITE = '#FFFFFF';
/**
 * Spread onto stroked shapes to round their ends and corners. The const assertion keeps the
 * literal types; widened to string they would not match the cap and join props.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The question mark in a ring, shared by the fixed and the open form. */
function questionMark(strokeWidth?: string): React.JSX.Element {
  // What counts is whether strokeWidth is given, not its value: '1.5px' sets the dot's stroke
  // width to 0, so the dot does not inherit the surface's width, while undefined or an empty
  // string leaves it unset. The ring reaches 10.9 + 0.8 = 11.7 from the centre, inside the 24-unit
  // box.
  return (
    <G>
      <Circle cx={12} cy={12} r={10.9} stroke={DENIM} strokeWidth={1.6} fill="none" />
      <Path
        d="M9.2 9.3a2.9 2.9 0 1 1 4.3 2.5c-.9.5-1.5 1.2-1.5 2.2v.6"
        stroke={DENIM}
        strokeWidth={1.6}
        fill="none"
        {...round}
      />
      <Circle cx={12} cy={17.3} r={1.25} fill={DENIM} strokeWidth={strokeWidth ? 0 : undefined} />
    </G>
  );
}

/** The warning triangle, drawn for a surface `size` units square. */
function warningTriangle(size: number): React.JSX.Element {
  // The shapes below are laid out on a 24-unit grid, so a size of 20 gives k = 0.833 and the base
  // line at y 22 lands near 18.3.
  const k = size / 24;
  // The group scale shrinks strokes as well: at size 20 the 1-unit lines come out about 0.83 wide.
  return (
    <G scale={k}>
      <Path
        d="M10.3 3.5 1.9 18.8c-.8 1.4.2 3.2 1.8 3.2h16.6c1.6 0 2.6-1.8 1.8-3.2L13.7 3.5c-.8-1.4-2.7-1.4-3.4 0Z"
        stroke={RUBY}
        strokeWidth={1}
        fill="none"
        {...round}
      />
      <Path d="M12 9v6" stroke={RUBY} strokeWidth={1} {...round} />
      <Circle cx={12} cy={18} r={0.75} fill={RUBY} />
    </G>
  );
}

/** A solid chevron of two round bars meeting at `tip`. */
const chevron = (a: [number, number], tip: [number, number], b: [number, number], w: number) => (
  <Path
    d={`M${a[0]} ${a[1]}L${tip[0]} ${tip[1]}L${b[0]} ${b[1]}`}
    stroke={DENIM}
    strokeWidth={w}
    fill="none"
    {...round}
  />
);

/**
 * Surface and view box are both 56 by 24, so the logo keeps its own scale; MyqnlLogo shows the
 * same drawing larger.
 */
export function Myqnl_Icon(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 56, height: 24, viewBox: '0 0 56 24', fill: 'none' },
    <LogoDrawing />,
  );
}

/**
 * The surface carries a 1.5px stroke width, and passing it on to questionMark makes the dot
 * override it with 0.
 */
export function INFO_ICON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', strokeWidth: '1.5px' },
    questionMark('1.5px'),
  );
}

/**
 * A dashed coupon with scissors: the circles are the handles and the crossing lines the blades,
 * mirrored about y 18.
 */
export function Qnl_SavedCoupon(): React.JSX.Element {
  const navy = '#323264';
  // The border's 1.5 stroke is centred on its edge, so x 0.75 and width 33.5 make it reach from 0
  // to 35. Each blade starts on the rim of its handle: (13.6, 15) lies 3 units from (11, 13.5).
  return closedIcon(
    { ...ns, width: 35, height: 36, viewBox: '0 0 35 36', fill: 'none' },
    <G>
      <Rect
        x={0.75}
        y={1.6}
        width={33.5}
        height={32.8}
        rx={4}
        stroke={navy}
        strokeWidth={1.5}
        strokeDasharray="3 2"
      />
      <Circle cx={11} cy={13.5} r={3} stroke={navy} strokeWidth={1.5} />
      <Circle cx={11} cy={22.5} r={3} stroke={navy} strokeWidth={1.5} />
      <Path d="M13.6 15 25 23.5M13.6 21 25 12.5" stroke={navy} strokeWidth={1.5} {...round} />
    </G>,
  );
}

/**
 * The tip at x 8 and the ends at x 1 keep one unit to the sides, half the 2-unit stroke, so the 9
 * by 16 box cuts nothing off.
 */
export function RIGHT_CHEVRON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 9, height: 16, viewBox: '0 0 9 16', fill: 'none' },
    chevron([1, 1], [8, 8], [1, 15], 2),
  );
}

/**
 * A filled triangle with no stroke: the path closes from the tip at (6, 7) back to the flat top
 * edge.
 */
export function EnabledArrowImage(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 12, height: 7, viewBox: '0 0 12 7' },
    <Path d="M0 0.5h12L6 7Z" fill={DENIM} />,
  );
}

/**
 * The diagonals stop at 1 and 17; the round caps reach 0.6 further, which keeps the cross within 0
 * to 18.
 */
export function CLOSE_ICON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 18, height: 18, viewBox: '0 0 18 18', fill: 'none' },
    <Path d="M1 1 17 17M17 1 1 17" stroke={DENIM} strokeWidth={1.2} {...round} />,
  );
}

/**
 * Size 24 gives warningTriangle a factor of 1, so the triangle keeps its drawn size; SorryAlertNew
 * uses the same shape at 20.
 */
export function Warning_Alert(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    warningTriangle(24),
  );
}

/**
 * Points down, since y grows downwards and the tip at y 8 lies below the ends at y 1. With its
 * 2-unit stroke it fills the 16 by 9 box from edge to edge.
 */
export function ARROW_DROPDOWN(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 16, height: 9, viewBox: '0 0 16 9', fill: 'none' },
    chevron([1, 1], [8, 8], [15, 1], 2),
  );
}

/**
 * Points up, as the tip at y 1.5 is above the ends at 8.5. The stroke spans y 0.5 to 9.5, leaving
 * half a unit spare at top and bottom.
 */
export function EXPANDUP_ICON(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 16, height: 10, viewBox: '0 0 16 10', fill: 'none' },
    chevron([1, 8.5], [8, 1.5], [15, 8.5], 2),
  );
}

/**
 * The ring covers radii 10 to 12 and the disc ends at 8.30769, which leaves a gap of about 1.69
 * between them. The centre is at y 12.5 because the box is 25 high.
 */
export function Selected_Icon(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 24, height: 25, viewBox: '0 0 24 25', strokeWidth: '1.5px' },
    <G>
      <Circle cx={12} cy={12.5} r={11} stroke={DENIM} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12.5} r={8.30769} fill={DENIM} />
    </G>,
  );
}

/**
 * Has the same ring, size and centre as Selected_Icon, so swapping one for the other does not
 * shift the mark; the disc goes and the inside is painted white.
 */
export function UnSelected_Icon(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 24, height: 25, viewBox: '0 0 24 25', strokeWidth: '1.5px' },
    <Circle cx={12} cy={12.5} r={11} stroke={DENIM} strokeWidth={2} fill={WHITE} />,
  );
}

/**
 * Built once when the module loads and shared by EDIT_ICON and EDIT_CALL_ICON. It reads DENIM,
 * WHITE and round at that moment, so those constants must stay declared above it. The white tip is
 * painted after the outline and reuses its corners (2.7, 11.8), (1, 15.8) and (5, 14.1).
 */
const PENCIL = (
  <G>
    <Path
      d="M12.4 1.3a1.9 1.9 0 0 1 2.7 2.7L5 14.1 1 15.8l1.7-4Z"
      stroke={DENIM}
      strokeWidth={1.4}
      fill="none"
      {...round}
    />
    <Path d="M2.7 11.8 1 15.8l4-1.7Z" fill={WHITE} stroke={DENIM} strokeWidth={1.4} {...round} />
    <Path d="M10.9 2.8l2.7 2.7" stroke={DENIM} strokeWidth={1.4} {...round} />
  </G>
);

/**
 * The 16 by 18 box is close around PENCIL, which nearly fills its width.
 */
export function EDIT_ICON(): React.JSX.Element {
  return closedIcon({ ...ns, width: 16, height: 18, viewBox: '0 0 16 18', fill: 'none' }, PENCIL);
}

export function ToPay(props: IconProps): React.JSX.Element {
  const gray = '#24272A';
  // Shapes are painted back to front. The terminal outline is left open on the right between y 8
  // and 24, the white-filled card crosses that gap, and the hand comes last. Wave i starts at y 16
  // - (2.5 + 2i) and drops by 5 + 4i, so it stays centred on y 16: i = 0 runs from 13.5 to 18.5, i
  // = 3 from 7.5 to 24.5. Its radius, 3 + 2.2i, stays above half that height, so the arc can keep
  // the radius it is given.
  return openIcon(
    props,
    { ...ns, width: 55, height: 32, fill: 'none' },
    <G>
      <Path
        d="M41.7 8V5.9a5 5 0 0 0-5-5H5.9a5 5 0 0 0-5 5v20.2a5 5 0 0 0 5 5h30.8a5 5 0 0 0 5-5V24"
        fill={WHITE}
        stroke={gray}
        strokeWidth={1.75}
        {...round}
      />
      {[0, 1, 2, 3].map(i => (
        <Path
          key={i}
          d={`M${8.2 + i * 4} ${16 - (2.5 + i * 2)}a${3 + i * 2.2} ${3 + i * 2.2} 0 0 1 0 ${5 + i * 4}`}
          stroke={gray}
          strokeWidth={1.75}
          {...round}
        />
      ))}
      <Path
        d="M30 12.3 38.6 7.6l5.3 9.6-8.6 4.7Z"
        fill={WHITE}
        stroke={gray}
        strokeWidth={1.75}
        {...round}
      />
      <Path
        d="M53.6 15.5c-2.8-1.8-5.6-3.6-7.6-3.9-2.3-.3-3.4 1.5-2.3 3.2l2.4 3.5-5.5-1.5c-1.7-.4-2.8 1.6-1.4 2.8l5.3 4.4c1.6 1.3 3.6 2 5.7 1.8l3.4-.2"
        stroke={gray}
        strokeWidth={1.75}
        {...round}
      />
    </G>,
  );
}

/**
 * Disc and cross form one path so that the even-odd rule can leave the cross open; as two separate
 * denim shapes, the cross would vanish into the disc.
 */
export function CloseImage(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 32, height: 32, viewBox: '0 0 32 32' },
    <Path d={circle(16, 16, 16) + xCross(16, 16, 4, 1.8)} fill={DENIM} fillRule="evenodd" />,
  );
}

/**
 * The 2.8 stroke reaches 1.4 beyond each point, so the chevron spans y 0.2 to 19.8 in a height of
 * 20 and x 0.6 to 12.4 in a width of 13.
 */
export function BackArrow(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 13, height: 20, fill: 'none' },
    chevron([11, 1.6], [2, 10], [11, 18.4], 2.8),
  );
}

/**
 * Shaft and head meet at (1.5, 8), where the round join of the head covers the shaft's end. With
 * the 2-unit stroke the arrow spans x 0.5 to 16.
 */
export function AndroidBackArrow(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, fill: 'none' },
    <Path d="M15 8H1.5M8 1.5 1.5 8 8 14.5" stroke={DENIM} strokeWidth={2} {...round} />,
  );
}

/**
 * The stroke repeats the fill colour to round off the points, and it widens the star by 0.4 on
 * each side: x 0.9 to 9.1 becomes 0.5 to 9.5 in a width of 10.
 */
export function PreferredStar(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 10, height: 11 },
    <Path
      d="M5 1.2 6.1 4.1h3l-2.4 1.9.9 3L5 7.3 2.4 9l.9-3L.9 4.1h3Z"
      fill={DENIM}
      stroke={DENIM}
      strokeWidth={0.8}
      {...round}
    />,
  );
}

/**
 * The rim is 12 - inner wide and the stem barWidth; both callers keep the two equal, as in 12 -
 * 10.9 = 1.1. The even-odd fill leaves the middle of the ring open so that the dot and stem show.
 */
const infoI = (color: string, inner: number, barWidth: number) => (
  <G>
    <Path d={ring(12, 12, 12, inner)} fill={color} fillRule="evenodd" />
    <Circle cx={12} cy={7.2} r={1} fill={color} />
    <Path d="M12 10.6v6.6" stroke={color} strokeWidth={barWidth} {...round} />
  </G>
);

/**
 * Rim and stem are thinner than in INFO_ICON_I, 1.1 against 1.6, and the colour is its own instead
 * of DENIM.
 */
export function BannerInfoIcon(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 24, height: 24 }, infoI('#BC5724', 10.9, 1.1));
}

/**
 * 70 / 56 and 30 / 24 are both 1.25, so the logo grows without empty margins. A new size should
 * keep that ratio.
 */
export function MyqnlLogo(): React.JSX.Element {
  return closedIcon(
    { ...ns, width: 70, height: 30, viewBox: '0 0 56 24', fill: 'none' },
    <LogoDrawing />,
  );
}

/**
 * Draws the rays on one side of the gift card, 1 for the right and -1 for the left. The sides
 * mirror about x 32, the middle of the 64-unit view box: 49 + 15 and 59 + 5 both make 64. The
 * outer dot changes colour with the side.
 */
function rays(side: 1 | -1): React.JSX.Element {
  const x0 = side === 1 ? 49 : 15;
  // Gives one ray as a piece of path with its own M, so pieces can be joined with a plain +. The
  // start moves by 0.4 of dy, which spreads the rays at their base: end(5, -5) gives M49 18l5 -5
  // on the right and M15 18l-5 -5 on the left.
  const end = (dx: number, dy: number) => `M${x0} ${20 + dy * 0.4}l${dx * side} ${dy}`;
  return (
    <G>
      <Path d={end(5, -5) + end(7, 0)} stroke="#E62600" strokeWidth={1} {...round} />
      <Path d={end(5, 5) + end(7, -2.5)} stroke={DENIM} strokeWidth={1} {...round} />
      <Circle cx={side === 1 ? 59 : 5} cy={20} r={0.9} fill={side === 1 ? DENIM : '#E62600'} />
    </G>
  );
}

export function GiftCardBanner(props: IconProps): React.JSX.Element {
  // The initial is painted twice at scale 1.4, the red fill after the denim outline and offset
  // from it, so the outline shows as a shifted edge. The scale also applies to its 0.4 stroke,
  // which comes out at 0.56 units.
  return openIcon(
    props,
    { ...ns, width: 53, height: 33, viewBox: '0 0 64 40', fill: 'none' },
    <G>
      <Rect x={1} y={1} width={62} height={38} rx={2.5} fill="#F9F9F6" stroke="#E4E4E4" />
      <Rect x={4} y={4} width={56} height={32} rx={1.5} fill="#F5F4EE" />
      <Path
        d={INITIAL_PATH}
        transform="translate(16.6 10.2) scale(1.4)"
        stroke={DENIM}
        strokeWidth={0.4}
        fill="none"
      />
      <Path d={INITIAL_PATH} transform="translate(17.1 9.6) scale(1.4)" fill="#E62600" />
      {rays(-1)}
      {rays(1)}
    </G>,
  );
}

export function INFO_ICON_I(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 24, height: 24 }, infoI(DENIM, 10.4, 1.6));
}

/**
 * The stroke is centred on the edge, so an inset of 1 and a radius of 3 give an outer edge from 0
 * to 24 with radius 4, the same as the filled square in CheckedCheckBox.
 */
export function UncheckCheckBox(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24 },
    <Rect x={1} y={1} width={22} height={22} rx={3} fill={WHITE} stroke={DENIM} strokeWidth={2} />,
  );
}

/**
 * The denim square has to come before the white tick, which sets fill none so that its line alone
 * shows.
 */
export function CheckedCheckBox(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24 },
    <G>
      <Rect width={24} height={24} rx={4} fill={DENIM} />
      <Path d="M6 12.4 10.2 16.4 18 8" stroke={WHITE} strokeWidth={2} fill="none" {...round} />
    </G>,
  );
}

/**
 * The ring's outer edge, 11 + 1 from the centre, touches the box at 0 and 24; both bars of the
 * plus are 9 long and centred on 12.
 */
export function AddButton(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <G>
      <Circle cx={12} cy={12} r={11} stroke={DENIM} strokeWidth={2} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={DENIM} strokeWidth={1.7} {...round} />
    </G>,
  );
}

export function FaqIcon(props: IconProps): React.JSX.Element {
  // An empty string counts as no colour here and gives DENIM, just as undefined does.
  const color = props.fillColor ? props.fillColor : DENIM;
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    <G>
      <Circle cx={12} cy={12} r={10.9} stroke={color} strokeWidth={1.6} />
      <Circle cx={12.25} cy={8.25} r={1.25} fill={color} />
      <Path d="M12.25 11.5v6" stroke={color} strokeWidth={1.6} {...round} />
    </G>,
  );
}

/**
 * Same drawing as INFO_ICON, but these surface defaults name no stroke width, so the argument that
 * would zero the dot's stroke is left out.
 */
export function QuestionIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    questionMark(),
  );
}

export function DiscoverMasterVisaCardBack(props: IconProps): React.JSX.Element {
  // A hook, so it has to stay at the top level of the component. Its lens id declares the clip
  // path and is used again through url; the two must match or the strip is not clipped to the
  // lens.
  const ids = useSvgIds('lens');
  const teal = '#0082AA';
  const red = '#E62600';
  // The line from x 43 to 71 joins the small ring's right edge (35.5 + 7.5) to the lens's left
  // edge (89 - 18). The digit strip is 46 wide against the lens's 36, so the clip trims both its
  // ends, and the red rim is drawn after it. The pale card is the teal outline's shape moved by 2
  // each way.
  return openIcon(
    props,
    { ...ns, width: 108, height: 42, viewBox: '0 0 108 42', fill: 'none' },
    <G>
      <Defs>
        <ClipPath id={ids.lens}>
          <Circle cx={89} cy={21.2} r={18} />
        </ClipPath>
      </Defs>
      <Rect x={3} y={6} width={44} height={30} rx={4} fill="#C2E8FF" />
      <Rect x={1} y={4} width={44} height={30} rx={4} stroke={teal} strokeWidth={2} />
      <Rect x={2} y={9} width={42} height={5} fill="#707575" />
      <Rect x={6} y={20} width={32} height={6} fill="#F5F5F0" />
      <Path d="M31 23.7h1M33.5 23.7h1M36 23.7h1" stroke={teal} strokeWidth={1.2} {...round} />
      <Circle cx={35.5} cy={23.7} r={7.5} stroke={red} strokeWidth={1} />
      <Path d="M43 22.7H71" stroke={red} strokeWidth={1} {...round} />
      <Circle cx={89} cy={21.2} r={18} fill="#C2E8FF" />
      <G clipPath={url(ids.lens)}>
        <Rect x={66} y={14} width={46} height={14} fill="#F5F5F0" />
        <SvgText x={81} y={24} fontSize={11} fontWeight="bold" fill={teal}>
          123
        </SvgText>
      </G>
      <Circle cx={89} cy={21.2} r={18} stroke={red} strokeWidth={1} />
    </G>,
  );
}

/**
 * The handle ends and the body starts on the lid line at y 6.5, so moving one means moving all
 * three. The white square comes first to stay behind them.
 */
export function TrashIcon(props: IconProps): React.JSX.Element {
  return openIcon(
    props,
    { ...ns, width: 24, height: 24, fill: 'none' },
    <G>
      <Rect width={24} height={24} fill={WHITE} />
      <Path d="M4 6.5h16" stroke={DENIM} strokeWidth={1.6} {...round} />
      <Path
        d="M9.5 6.5V4.6c0-.6.4-1 1-1h3c.6 0 1 .4 1 1v1.9"
        stroke={DENIM}
        strokeWidth={1.4}
        {...round}
      />
      <Path
        d="M6 6.5 7.2 19a1.8 1.8 0 0 0 1.8 1.6h6a1.8 1.8 0 0 0 1.8-1.6L18 6.5"
        stroke={DENIM}
        strokeWidth={1.4}
        {...round}
      />
      <Path d="M10.3 10v7M13.7 10v7" stroke={DENIM} strokeWidth={1.4} {...round} />
    </G>,
  );
}

/**
 * The 20 given to warningTriangle has to match the surface size, or the triangle would no longer
 * fit its box.
 */
export function SorryAlertNew(props: IconProps): React.JSX.Element {
  return openIcon(props, { ...ns, width: 20, height: 20, fill: 'none' }, warningTriangle(20));
}

/**
 * PENCIL is not rescaled for this larger box; it keeps its coordinates and so sits towards the top
 * left.
 */
export function EDIT_CALL_ICON(): React.JSX.Element {
  return closedIcon({ ...ns, width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }, PENCIL);
}

export function PillImage(props: IconProps): React.JSX.Element {
  // Eleven short ridges, 3.2 apart from x 6 to x 38 and from y 8.4 to 13, gathered into one path
  // so that a single element draws them.
  const ridges = Array.from({ length: 11 }, (_, i) => `M${6 + i * 3.2} 8.4v4.6`).join('');
  // Painted back to front: body, darker left strip, neck band, cap, label. The band covers y 14.4
  // to 16.3, from the cap's lower edge to just past the top of the body at 15.7, and so closes the
  // gap between them.
  return openIcon(
    props,
    { ...ns, width: 43, height: 66, viewBox: '0 0 43 66', fill: 'none' },
    <G>
      <Path d={roundRect(6, 15.7, 31.1, 52.5, [0, 0, 4, 4])} fill="#F6B133" />
      <Rect x={6} y={15.7} width={3.9} height={52.5} fill="#EF9A19" />
      <Rect x={4.5} y={14.4} width={34.1} height={1.9} fill="#EF9A19" />
      <Rect
        x={2.4}
        y={1.2}
        width={38.3}
        height={13.2}
        rx={2}
        fill={WHITE}
        stroke="#DED5D0"
        strokeWidth={0.8}
      />
      <Path d={ridges} stroke="#DED5D0" strokeWidth={1} {...round} />
      <Rect x={14.3} y={24.9} width={22.8} height={31.6} fill={WHITE} />
      <Path d={INITIAL_PATH} transform="translate(18.5 28) scale(0.85)" fill="#FB0000" />
      <Path d="M17.5 42.2h16M17.5 46.2h12" stroke="#DED5D0" strokeWidth={2} {...round} />
    </G>,
  );
}

export function FsaSvgIcon(props: IconProps): React.JSX.Element {
  const blue = '#296EA3';
  // F, S and A are strokes in a single path, so one colour and width serve all three and no font
  // is involved. The border's inset of 0.6 is half its stroke, which puts its outer edge at 0 and
  // 16.
  return openIcon(
    props,
    { ...ns, width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' },
    <G>
      <Rect x={0.6} y={0.6} width={14.8} height={14.8} rx={2.5} stroke={blue} strokeWidth={1.2} />
      <Path d="M0.6 4.6h14.8" stroke={blue} strokeWidth={1.2} />
      <Path
        d="M2.8 13V8h2.4M2.8 10.4h2M8.6 8.4c-.3-.3-.8-.5-1.2-.5-.7 0-1.2.4-1.2 1 0 1.3 2.5.9 2.5 2.5 0 .6-.6 1.1-1.3 1.1-.5 0-1-.2-1.3-.6M9.6 13l1.6-5 1.6 5M10.1 11.5h2.2"
        stroke={blue}
        strokeWidth={0.9}
        {...round}
      />
    </G>,
  );
}
