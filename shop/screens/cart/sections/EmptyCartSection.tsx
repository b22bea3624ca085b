/** What an empty cart shows: the picture, its heading once loaded, and the snack bar. */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { CartEmptyScreenImage_RB } from '../../../icons/CartEmptyScreenImage_RB';

/**
 * Draws the empty state from what the cart hands in and, shortly after mounting, moves the screen
 * reader to the heading. The snack bar, picture and extras show even while loading; only the
 * heading waits for the loading modal to go.
 */
export function EmptyCartSection(props: {
  snackBar: React.ReactNode;
  loadingModalVisible: boolean;
  isLoadingCompleted: boolean;
  /** The sign-in banner, carousels and categories the cart hands in. */
  extras?: React.ReactNode;
}): React.JSX.Element {
  const heading = useRef<Text>(null);
  useEffect(() => {
    // The ref is read when the timer fires, not when it is set, so a heading mounted within those
    // 50 ms is still found.
    const timer = setTimeout(() => {
      setScreenReaderFocus(heading.current);
    }, 50);
    // Leaving sooner cancels the focus move.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.root}>
      {props.snackBar}
      <CartEmptyScreenImage_RB
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {!props.loadingModalVisible ? (
        <Text ref={heading} accessibilityRole="header" style={styles.heading}>
          Your shopping cart is empty
        </Text>
      ) : null}
      {props.extras}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: '#333' },
});
