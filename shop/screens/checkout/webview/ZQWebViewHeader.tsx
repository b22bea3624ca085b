/** The header of the hosted-page web view: its back button and its title. */
import { createRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AndroidBackIcon_RB } from '../../../icons/AndroidBackIcon_RB';
import { BackArrow_RB } from '../../../icons/BackArrow_RB';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import { headerHeight } from '../../../helpers/device';

/**
 * Builds the header bar that replaces the navigator's own on hosted pages. The options function
 * picks the title and wraps the bar around the caller's back handler. This ref is shared by the
 * whole module, so the web view screen can move focus to the button without rendering it, and it
 * points at a button only while a header is mounted.
 */
export const ZQWebViewBackRef = createRef<View>();

export interface ZQWebViewHeaderProps {
  title: string;
  onBack: () => void;
}

export function ZQWebViewHeader({ title, onBack }: ZQWebViewHeaderProps) {
  const BackIcon = Platform.OS === 'ios' ? BackArrow_RB : AndroidBackIcon_RB;
  // The empty box after the title is as wide as the back button, which keeps the title centred in
  // the bar.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        ref={ZQWebViewBackRef}
        testID="back_button"
        accessibilityRole="button"
        accessibilityLabel="Back button"
        accessibilityHint="Navigates to the previous screen"
        onPress={onBack}
        style={styles.back}>
        <BackIcon width={24} height={24} />
      </TouchableOpacity>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${title} heading.`}
        style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.back} />
    </View>
  );
}

/** The header options; `title` is used when the route names none of its own. */
export function ZQWebViewScreenOptions(
  title: string | undefined,
  onBack: () => void,
  routeName = 'ZQWebView',
  params: { headerTitle?: string; title?: string } = {},
): StackNavigationOptions {
  // Empty strings are skipped as well as missing values: headerTitle '' with title 'FAQ' shows
  // "FAQ", and with no title at all the route name appears.
  const shown = params.headerTitle || params.title || (title ? title : '') || routeName;
  return {
    headerShown: true,
    // The title and handler are captured here, so the options must be set again when either
    // changes.
    header: () => <ZQWebViewHeader title={shown} onBack={onBack} />,
  };
}

const styles = StyleSheet.create({
  bar: {
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9dada',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: FontStyles.fontXRegularCharcoalBold,
});
