/*
 * Layers a pale disc, a phone and a bottle, the last two in clipped groups, and hands them to
 * `openIcon`.
 */
import React from 'react';
import { G, Path, Rect, Defs, ClipPath } from 'react-native-svg';
import { openIcon, type IconProps } from '../iconForms';
import { circle, roundRect } from '../drawingPieces/geometry';
import { ns, url, useSvgIds } from '../drawingPieces/svgRoot';
import { LetterMark } from '../drawingPieces/LetterMark';
import { RxBottle } from '../drawingPieces/rxBottle';

/** Smartphone showing the letter mark, with a small bottle in front, on a pale disc. */
export function MedguideTabletIconLarge_RB(props: IconProps): React.JSX.Element {
  // The phone and the bottle have different clip areas, so two separate ids are needed.
  const ids = useSvgIds('phone', 'bottle');
  // The phone is built from the outside in: the dark panel sits 2.6 units inside the grey body on
  // all sides, and the white screen covers its middle. The bottle spans x 32.6 to 55.8 and follows
  // the phone, whose left edge is at 50, so it stands in front.
  return openIcon(
    props,
    { ...ns, width: 129, height: 128, fill: 'none' },
    <>
      <Path d={circle(64.5, 64, 64)} fill="#F4F2EF" />
      <G clipPath={url(ids.phone)}>
        <Path d={roundRect(50, 21, 46, 80, 8)} fill="#8F8881" />
        <Path d={roundRect(52.6, 23.6, 40.8, 74.8, 6)} fill="#414042" />
        <Path d={roundRect(55.4, 30.4, 35.2, 62.8, 2.2)} fill="#fff" />
        <Path d={roundRect(63.5, 23.6, 19, 5.4, [0, 0, 2.4, 2.4])} fill="#423E3D" />
        <Path d={roundRect(68.5, 25.4, 7, 1.2, 0.6) + circle(78.6, 26, 0.9)} fill="#8F8881" />
        <LetterMark x={61.5} y={52} width={23} color="#EE2E24" />
      </G>
      <G clipPath={url(ids.bottle)}>
        <RxBottle x={32.6} y={67.3} w={23.2} h={39.3} mark={false} />
      </G>
      <Defs>
        <ClipPath id={ids.phone}>
          <Rect x={28.5} y={20} width={82} height={82} fill="#fff" />
        </ClipPath>
        <ClipPath id={ids.bottle}>
          <Rect x={18.5} y={56} width={51} height={51} fill="#fff" />
        </ClipPath>
      </Defs>
    </>,
  );
}
