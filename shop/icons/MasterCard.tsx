import { Image, type ImageProps } from 'react-native-svg';
import { drawIcon, type ShopIconProps } from './drawing/contract';
import { Pictures } from './drawing/pictures';

/**
 * The Mastercard picture, as large as the box. The caller's props size the
 * picture as they size the root; the ref, the accessibility props and the
 * test id stay with the root, the one element a screen reader announces.
 */
export function MasterCard(props: ShopIconProps) {
  const {
    ref: _root,
    children: _dropped,
    accessible: _accessible,
    accessibilityLabel: _label,
    accessibilityRole: _role,
    accessibilityHint: _hint,
    importantForAccessibility: _important,
    testID: _testID,
    ...picture
  } = props;
  return drawIcon(
    props,
    { width: 40, height: 24 },
    <Image
      x={0}
      y={0}
      width={40}
      height={24}
      {...(picture as ImageProps)}
      href={Pictures.MASTERCARD}
    />,
  );
}
