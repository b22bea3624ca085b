/** Tells the customer that the pharmacy's services are down for updates (the home's answer to a 503). */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import Fonts from '../../theme/Fonts';
import { connectTheme, type ConnectedStyle } from '../../theme/connectTheme';
import { StringsTable } from '../../texts/StringsTable';
import { Qua_Logo_Large } from '../../icons/set/Qua_Logo_Large';

/**
 * In both text styles the shared font is spread first, so the keys after it win: a line height set
 * by the font would give way to the 20 here.
 */
export const UnderMaintenanceStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 100,
  },
  headerFont: {
    ...Fonts.fontXXLargeBlackSemiBold,
    marginTop: 20,
  },
  maintanenceDescFont: {
    ...Fonts.fontXSmallBlackSemiBold,
    marginTop: 15,
    marginHorizontal: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
});

type Styles = typeof UnderMaintenanceStyles;

/**
 * Gets its styles as a prop from the theme wrapper below and imports none itself. The logo's box
 * is hidden from Android's screen reader with everything in it, so the header is the first thing
 * read there.
 */
function UnderMaintenanceView({ style }: { style: ConnectedStyle<Styles> }): React.JSX.Element {
  return (
    <View style={style.container} testID="underMaintenance">
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        <Qua_Logo_Large width={160} height={160} />
      </View>
      <Text style={style.headerFont} accessibilityRole="header">
        {StringsTable.MAINTENANCE_HEADER}
      </Text>
      <Text style={style.maintanenceDescFont}>{StringsTable.MAINTENANCE_DESC}</Text>
    </View>
  );
}

/**
 * Callers render this without a style prop; the wrapper supplies it under the given theme name.
 */
export const UnderMaintenanceComponent = connectTheme(
  'Theme.UnderMaintenanceComponent',
  UnderMaintenanceStyles,
)(UnderMaintenanceView);
