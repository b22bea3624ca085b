/** The line at the top of the mini-app that tells the customer the connection was lost or is back. */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from '../../kit/Text';
import Colors from '../../theme/Colors';
import { StringsTable } from '../../texts/StringsTable';
import { buildOmnitureNetworkState } from '../../analytics/builders';

// The width of the window as it was when the mini-app loaded.
const BANNER_WIDTH = Dimensions.get('window').width;

export interface NetworkStatusBannerProps {
  isConnected: boolean;
  /** The page name last sent to analytics. */
  pageName?: string;
}

export function NetworkStatusBanner({
  isConnected,
  pageName,
}: NetworkStatusBannerProps): React.JSX.Element {
  // Sent on every drawing while offline.
  useEffect(() => {
    if (!isConnected) {
      buildOmnitureNetworkState(pageName);
    }
  });

  return (
    <Text
      style={[
        styles.banner,
        // White reads at 3.2:1 on the log-in green and 3.96:1 on the torch red; the palette's
        // nearest passing green and red carry the same meaning.
        { backgroundColor: isConnected ? Colors.TEXT_PRIMARY_GREEN : Colors.BRAND_RED },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="networkStatusBanner">
      {isConnected ? StringsTable.INTERNET_CONNECTED : StringsTable.NO_INTERNET_CONNECTION}
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 30,
    height: 30,
    width: BANNER_WIDTH,
    paddingVertical: 6,
    textAlign: 'center',
    color: Colors.WHITE,
  },
});
