import { openIcon, type IconProps } from '../iconForms';
import { DiscBottleArt } from '../drawingPieces/DiscBottleArt';
import { useIconIds } from '../drawingPieces/useIconIds';

/** The bottle of the feedback card's picture on a larger disc, where it stands above and left of centre. */
export function PillBottleHeader(props: IconProps) {
  const ids = useIconIds('disc');
  return openIcon(
    props,
    { width: 100, height: 100, viewBox: '0 0 100 100' },
    <DiscBottleArt clipId={ids.disc} cx={50} cy={50} r={50} />,
  );
}
