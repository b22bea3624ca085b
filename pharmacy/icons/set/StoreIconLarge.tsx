import { openIcon, type IconProps } from '../iconForms';
import { StoreOutline } from '../drawingPieces/StoreOutline';

/** The large store front of the legacy look. */
export function StoreIconLarge(props: IconProps) {
  return openIcon(
    props,
    { width: 49, height: 48, viewBox: '0 0 49 48' },
    <StoreOutline x={0.5} color="#284B9B" markColor="#E51802" />,
  );
}
