/*
 * Cuts the camera's silhouette out of the panel with a mask, then draws outline and lens on top.
 */
import { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { urlOf, useIconIds } from '../drawingPieces/useIconIds';

/**
 * Shared by mask and outline, so the cut follows the drawn edge exactly.
 */
const BODY =
  'M12 6H22L25 1.5H40L43 6H57A4 4 0 0 1 61 10V36A4 4 0 0 1 57 40H12A4 4 0 0 1 8 36V10A4 4 0 0 1 12 6Z';

/** A camera in outline over a light-cyan panel that shows below and left of it. */
export function CameraIcon(props: IconProps) {
  const ids = useIconIds('panel');
  // White mask areas keep the panel and black ones hide it; without the mask the panel would show
  // through the unfilled body. What remains lies left of x 8 and below y 40.
  return openIcon(
    props,
    { width: 63, height: 45, viewBox: '0 0 63 45' },
    <>
      <Defs>
        <Mask id={ids.panel} x={0} y={0} width={63} height={45} maskUnits="userSpaceOnUse">
          <Rect width={63} height={45} fill="#FFF" />
          <Path d={BODY} fill="#000" />
        </Mask>
      </Defs>
      <Rect x={1} y={11} width={52} height={33} rx={4} fill="#9FF6FC" mask={urlOf(ids.panel)} />
      <Path d={BODY} fill="none" stroke="#01728E" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={34.5} cy={23} r={10.5} fill="#FFF" stroke="#01728E" strokeWidth={2} />
      <Circle cx={34.5} cy={23} r={6} fill="#00A2C3" />
    </>,
  );
}
