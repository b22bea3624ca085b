/** The review screen's header title and back button. */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../kit/Text';
import { BACK_ARROW_RB } from '../../../icons/set/BACK_ARROW_RB';
import { BackArrow } from '../../../icons/set/BackArrow';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { CheckoutTexts } from '../checkoutTexts';
import { backbuttonRef } from './reviewRefs';
import { isRedLook as isRedLookInForce } from '../../../helpers/look';

/**
 * The visible title is cut to one line, while the spoken label is the full title followed by the
 * word "heading".
 */
export function ReviewHeaderTitle(): React.JSX.Element {
  return (
    <Text
      style={styles.title}
      numberOfLines={1}
      accessibilityRole="header"
      accessibilityLabel={`${StringsTable.SUBMIT_REFILL_HEADER} heading`}>
      {StringsTable.SUBMIT_REFILL_HEADER}
    </Text>
  );
}

/**
 * The ref is a module-level one from reviewRefs, so this assumes one mounted back button at a
 * time; a second would take over the ref.
 */
export function ReviewBackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const isRedLook = isRedLookInForce();
  return (
    <Pressable
      ref={backbuttonRef}
      onLayout={() => {
        // Waits for layout because the native view must exist before it can take focus. A later
        // layout change runs this again.
        if (Platform.OS === 'ios') {
          bubbleFocusToGivenView(backbuttonRef);
        }
      }}
      onPress={onPress}
      style={styles.back}
      testID="backsubmit"
      accessibilityRole="button"
      accessibilityLabel={StringsTable.BACK_BUTTON}
      accessibilityHint={CheckoutTexts.BACK_HINT}>
      {isRedLook ? <BACK_ARROW_RB /> : <BackArrow />}
    </Pressable>
  );
}

/**
 * Plain object exported for the navigator's header, not a StyleSheet entry. Elevation 0 means no
 * elevation shadow on Android.
 */
export const reviewHeaderStyle = {
  backgroundColor: Colors.WHITE,
  height: 60,
  borderBottomWidth: 0,
  shadowOpacity: 0.25,
  shadowRadius: 7,
  elevation: 0,
};

/**
 * The size and weight follow the spread so that they override the font preset.
 */
const styles = StyleSheet.create({
  title: { ...Fonts.fontLargeCharcoalBold, fontSize: 20, fontWeight: 'bold' },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
});
