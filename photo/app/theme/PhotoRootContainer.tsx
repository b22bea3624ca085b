/** The root container every photo scene is drawn in. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PhotoColors } from '../../common/layout/PhotoColors';

/**
 * The provider sits outermost so that any child can read the safe-area insets; the container
 * itself adds no inset padding.
 */
export function PhotoRootContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>{children}</View>
    </SafeAreaProvider>
  );
}

/**
 * flex: 1 makes the background fill the available space even when the content is short. The
 * constant is read only at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PhotoColors.NEUTRAL_BG },
});
