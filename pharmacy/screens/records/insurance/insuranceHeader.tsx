/** The white header of the photo and recipients screens, with its back arrow. */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from '../../../kit/Text';
import { BackArrow } from '../../../icons/set/BackArrow';
import { Colors, Fonts } from '../../../theme';
import { HeaderBackButton } from '../RecordsChrome';

/**
 * Structural type: any object with these four methods fits, so a test can pass plain functions.
 * The header itself calls only `goBack`.
 */
export interface InsuranceNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
}

/**
 * One line only: a longer title is cut with an ellipsis instead of wrapping inside the 50-high
 * header.
 */
function Title({ text }: { text: string }): React.JSX.Element {
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Builds a new options object per call; `title` is fixed in the closure, so a changed title needs
 * another call.
 */
export function insuranceHeaderOptions(navigation: InsuranceNavigation, title: string): object {
  return {
    headerStyle: styles.header,
    headerShadowVisible: false,
    headerTitleAlign: Platform.OS === 'ios' ? 'center' : 'left',
    headerTitle: () => <Title text={title} />,
    headerLeft: () => (
      <HeaderBackButton onPress={() => navigation.goBack()}>
        <BackArrow />
      </HeaderBackButton>
    ),
  };
}

/**
 * The `shadow*` values draw on iOS and `elevation` on Android, in place of the navigator's own
 * shadow, which the options turn off.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.WHITE,
    height: 50,
    borderBottomWidth: 0,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 7,
    elevation: 4,
  },
  title: { ...Fonts.fontRegularCharcoalBold },
});
