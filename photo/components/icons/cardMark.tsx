/**
 * The frame the card marks share: a caller may change their size, never their drawing box. The
 * picture is looked up each time the mark is drawn.
 */
import React from 'react';
import { Image } from 'react-native-svg';
import { fixedIcon, type IconProps } from '../../../common/icons/iconForms';
import { Images } from '../../common/layout/imageTable';

export type CardPicture = 'visa_card' | 'master_card' | 'amex_card' | 'discover_card';

export function cardMark(props: IconProps, picture: CardPicture | undefined): React.JSX.Element {
  return fixedIcon(
    { width: 60, height: 50, ...props },
    { viewBox: '0 50 260 156' },
    <Image x={0} y={0} width={270} height={160} {...(picture ? { href: Images[picture] } : {})} />,
  );
}
