/*
 * Builds the disc, the clipped picture and the badge of the large order-status illustrations. The
 * frame paints its background, then the children through a round mask, then the badge on top. The
 * two badge components are meant for that last slot but depend on nothing in the frame, so they
 * only have to agree with it on coordinates.
 */
import React from 'react';
import { Circle, Defs, G, Mask, Path, Use } from 'react-native-svg';
import { bar, circle, roundTriangle } from './geometry';
import { useSvgIds, url } from './svgRoot';

/**
 * The frame of the legacy look's large order-status illustrations: a disc
 * 100 across defined once and used twice, as the background and as the
 * white mask that clips the picture; the badge follows, unclipped.
 */
export function StatusFrame({
  disc,
  cy = 50,
  children,
  badge,
}: {
  disc: string;
  /**
   * Moves the background and the mask together, but not the children or the badge.
   */
  cy?: number;
  children: React.ReactNode;
  badge: React.ReactNode;
}) {
  // The shared circle names no fill, so each use can paint it: white inside the mask, the disc
  // colour behind the picture.
  const ids = useSvgIds('disc', 'mask');
  return (
    <>
      <Defs>
        <Circle id={ids.disc} cx={50} cy={cy} r={50} />
        <Mask id={ids.mask}>
          <Use href={`#${ids.disc}`} fill="#fff" />
        </Mask>
      </Defs>
      <Use href={`#${ids.disc}`} fill={disc} />
      <G mask={url(ids.mask)}>{children}</G>
      {badge}
    </>
  );
}

export type RoundBadgeKind = 'navyCheck' | 'redCross' | 'greenClock' | 'greenCheck';

/** A round status badge about 42 across over the disc's lower right. */
export function RoundBadge({
  kind,
  cx = 84,
  cy = 89,
}: {
  kind: RoundBadgeKind;
  cx?: number;
  cy?: number;
}) {
  // Colour and mark are both picked by chains that end in a default, so a newly added kind would
  // come out red with clock hands until it gets its own branches.
  const green = kind === 'greenClock' || kind === 'greenCheck';
  const color = green ? '#00853E' : kind === 'navyCheck' ? '#284B9B' : '#AA0A0A';
  const rim = green ? 2 : 3;
  const mark =
    kind === 'navyCheck' || kind === 'greenCheck' ? (
      <Path
        d={`M${cx - 8} ${cy + 0.5}L${cx - 2.5} ${cy + 6}L${cx + 8.5} ${cy - 5.5}`}
        fill="none"
        stroke={kind === 'navyCheck' ? '#F5F5F0' : '#FFF'}
        strokeWidth={kind === 'navyCheck' ? 2.5 : 2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ) : kind === 'redCross' ? (
      <Path
        d={`M${cx - 6.5} ${cy - 6.5}L${cx + 6.5} ${cy + 6.5}M${cx + 6.5} ${cy - 6.5}L${cx - 6.5} ${cy + 6.5}`}
        fill="none"
        stroke="#F5F5F0"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    ) : (
      <Path
        d={`M${cx} ${cy}V${cy - 11}M${cx} ${cy}H${cx + 7}`}
        fill="none"
        stroke="#F5F5F0"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  // The stroke straddles the circle's edge, so the radius allows for half the rim: 20.5 + 1.5 for
  // a rim of 3 and 21 + 1 for a rim of 2 both end at 22.
  return (
    <>
      {kind === 'redCross' ? null : <Path d={circle(cx, cy, 19.5)} fill="#F4F3ED" />}
      <Circle cx={cx} cy={cy} r={21 - rim / 2 + 1} fill={color} stroke="#FFF" strokeWidth={rim} />
      {mark}
    </>
  );
}

/** The warning-triangle badge: apex near (85, 71), base along the canvas's bottom edge. */
export function TriangleBadge({
  color = '#AA0A0A',
  rim = 3,
  markWidth = 2.5,
  dot = 1.6,
}: {
  color?: string;
  rim?: number;
  markWidth?: number;
  dot?: number;
}) {
  // The exclamation mark below is set on x = 85, midway between the base corners; move them
  // together.
  const tri = [
    [85, 71],
    [106.5, 108.2],
    [63.5, 108.2],
  ] as const;
  return (
    <>
      <Path d={roundTriangle(tri, 4, 1.5)} fill="#F5F5F0" />
      <Path d={roundTriangle(tri, 4)} fill={color} stroke="#FFF" strokeWidth={rim} />
      <Path d={bar([85, 84], [85, 96], markWidth) + circle(85, 101.5, dot)} fill="#F5F5F0" />
    </>
  );
}
