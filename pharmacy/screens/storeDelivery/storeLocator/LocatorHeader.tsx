/** The store locator's header pieces: the back button, the title, and an empty side. */
import { createRef } from 'react';
import { Pressable, View } from 'react-native';
import { StringsTable } from '../../../texts/StringsTable';
import { backArrowIcon } from '../../checkout/addresses/checkoutLook';
import { HeaderTitle } from '../../checkout/addresses/useScreenHeader';
import { styles } from './storeLocatorStyles';

export const storeLocatorBackRef = createRef<View>();

export const TITLE = StringsTable.pickupLocationTitle;

export function LocatorBack({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      ref={storeLocatorBackRef}
      testID="backStorelocator"
      onPress={onBack}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back button"
      accessibilityHint="Returns to the previous screen">
      {backArrowIcon()}
    </Pressable>
  );
}

// The title is long: on a narrow phone it takes a second line instead of being cut.
export const LocatorTitle = () => <HeaderTitle title={TITLE} lines={2} />;
export const NoHeaderSide = () => null;
