import React from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { useSvgIds, url } from './svgRoot';

export const TILE_DISC = '#F4F2EF';
export const CHARCOAL = '#413D3C';

/**
 * A tool tile of the new look: a pale disc, then one charcoal glyph drawn in
 * the disc's central 32-unit square. The 65 x 64 tiles start their disc half
 * a unit in from the left; the 56 x 56 tiles fill their box.
 */
export function ToolTile({
  size,
  clip,
  children,
}: {
  size: 64 | 56;
  clip?: boolean;
  children: React.ReactNode;
}) {
  const ids = useSvgIds('clip');
  const [dx, dy] = size === 64 ? [16.5, 16] : [12, 12];
  const glyph = (
    <G fill={CHARCOAL} transform={`translate(${dx} ${dy})`}>
      {children}
    </G>
  );
  return (
    <>
      {size === 64 ? (
        <Rect x={0.5} width={64} height={64} rx={32} fill={TILE_DISC} />
      ) : (
        <Rect width={56} height={56} rx={28} fill={TILE_DISC} />
      )}
      {clip ? (
        <>
          <G clipPath={url(ids.clip)}>{glyph}</G>
          <Defs>
            <ClipPath id={ids.clip}>
              <Rect x={dx} y={dy} width={32} height={32} fill="#fff" />
            </ClipPath>
          </Defs>
        </>
      ) : (
        glyph
      )}
    </>
  );
}
