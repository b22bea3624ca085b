/** The store locator's header pieces: the back button, the title, and an empty side. */
import { createRef } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StringsTable } from '../../../texts/StringsTable';
import { backArrowIcon } from '../../checkout/addresses/checkoutLook';
import { HeaderTitle } from '../../checkout/addresses/useScreenHeader';
import { BACK_WIDTH, styles } from './storeLocatorStyles';

export const storeLocatorBackRef = createRef<View>();

export const TITLE = StringsTable.pickupLocationTitle;

/** Room kept between the Back button and the centred title, on both sides. */
const TITLE_GAP = 4;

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

/**
 * The header: the centred title is kept narrower than the window by the Back
 * button's width on each side (the navigator's own allowance is for a smaller
 * button), so that its two lines never run under the button.
 */
export function locatorHeaderOptions(
  windowWidth: number,
  onBack: () => void,
): StackNavigationOptions {
  return {
    headerTitleAlign: Platform.OS === 'ios' ? undefined : 'center',
    headerTitle: LocatorTitle,
    headerLeft: () => LocatorBack({ onBack }),
    headerRight: NoHeaderSide,
    headerStyle: styles.header,
    headerTitleContainerStyle: { maxWidth: windowWidth - 2 * (BACK_WIDTH + TITLE_GAP) },
  };
}
