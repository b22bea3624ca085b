import { Circle } from 'react-native-svg';
import { BadgeDisc, BadgeMark, type BadgeMarkKind } from './StatusBadge';
import { PillBottleArt } from './PillBottleArt';

/** Cream shadow behind the order-status badges. */
const BADGE_SHADOW = '#F4F3ED';

type LargeBadgeProps = {
  cx: number;
  cy: number;
  color: string;
  kind: BadgeMarkKind;
  /** Whether the badge sits on the cream shadow disc. */
  onCream?: boolean;
};

/** The status badge drawn over the lower right of a large order-status picture. */
export function LargeBadge({ cx, cy, color, kind, onCream = true }: LargeBadgeProps) {
  return (
    <>
      {onCream ? <Circle cx={cx} cy={cy} r={23} fill={BADGE_SHADOW} /> : null}
      <BadgeDisc cx={cx} cy={cy} r={20} color={color} />
      <BadgeMark cx={cx} cy={cy} kind={kind} />
    </>
  );
}

type SmallBadgeProps = {
  color: string;
  kind: BadgeMarkKind;
  /**
   * `fill`: a disc wider than the 44-unit view box, cut at all four edges;
   * `corner`: a smaller disc set into the top left corner.
   */
  layout: 'fill' | 'corner';
  onCream?: boolean;
};

/** The collapsing header's round status badge, on the grid of a 44 x 44 view box. */
export function SmallBadge({ color, kind, layout, onCream = true }: SmallBadgeProps) {
  const centre = layout === 'fill' ? 22 : 20;
  return (
    <>
      {onCream ? (
        <Circle cx={22} cy={22} r={layout === 'fill' ? 22 : 20} fill={BADGE_SHADOW} />
      ) : null}
      <BadgeDisc cx={centre} cy={centre} r={layout === 'fill' ? 23 : 21} color={color} />
      <BadgeMark cx={centre} cy={centre} kind={kind} strokeWidth={2.5} />
    </>
  );
}

type StatusBottleProps = { tone: 'teal' | 'orange'; front: 'capsules' | 'label' };

/**
 * The pill bottle of the large order-status pictures, on the grid of a disc of
 * radius 50 at (50, 50): teal with a dark-blue cap, or orange-brown with a
 * dark-red cap; light capsules or a light label with the letter mark.
 */
export function StatusBottle({ tone, front }: StatusBottleProps) {
  const teal = tone === 'teal';
  return (
    <PillBottleArt
      x={28}
      y={18}
      body={teal ? '#0082AA' : '#BC5724'}
      capRim={teal ? '#284B9B' : '#AA0A0A'}
      capPanel="#F5F5F0"
      front={
        front === 'capsules'
          ? { kind: 'capsules', color: '#F5F5F0' }
          : { kind: 'label', color: '#F5F5F0', mark: '#E62600' }
      }
    />
  );
}
