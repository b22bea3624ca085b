/*
 * Hands the shared StrokedWarning mark to drawIcon on a 24-unit square with a literal colour.
 */
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { StrokedWarning } from './drawing/marks';

/** The warning triangle, always dark red. */
export function AlertRedIcon(props: ShopIconProps) {
  return drawIcon(
    props,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    <StrokedWarning color="#AA0A0A" />,
  );
}
