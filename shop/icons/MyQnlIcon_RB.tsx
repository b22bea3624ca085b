import { drawIcon, type ShopIconProps } from './drawing/contract';
import { QnlLogo } from './drawing/logos';

/** The loyalty programme's logo with charcoal lettering. */
export function MyQnlIcon_RB(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 60, height: 26, viewBox: '0 0 60 26' },
    <QnlLogo lettering="#413D3C" />,
  );
}
