/**
 * A medication guide inside the app. Only an https address is loaded, and
 * the view keeps no cookies: the guide is a public document.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import WebView from 'react-native-webview';
import { ProgressLoader } from '../../../app/ProgressLoader';
import { StringsTable } from '../../../texts/StringsTable';
import { Colors, Fonts } from '../../../theme';
import { isSecureGuideUrl } from './medGuideOpening';

export function NTTMeguidePDFView({ medguideUrl }: { medguideUrl?: string }): React.JSX.Element {
  // Starts as true so that the loader shows from the first render. The hook stands above the early
  // return because React needs the same hooks in the same order on each render, also when the
  // address changes from refused to accepted.
  const [loading, setLoading] = useState(true);
  // A missing address is refused along with one that is not https, so no WebView is mounted and
  // the error text takes its place.
  if (!isSecureGuideUrl(medguideUrl)) {
    return (
      <View style={styles.page}>
        <Text style={[Fonts.fontRegularPrimaryNormal, styles.message]}>
          {StringsTable.medicationGuideErrorText}
        </Text>
      </View>
    );
  }
  // The loader lies over the WebView instead of replacing it, because the WebView must be mounted
  // to load at all. onLoadEnd fires after a failed load as well as a good one, so the loader goes
  // away in both cases.
  return (
    <View style={styles.page}>
      <WebView
        testID="nttMedGuideView"
        source={{ uri: medguideUrl }}
        scalesPageToFit
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        incognito
        sharedCookiesEnabled={false}
        thirdPartyCookiesEnabled={false}
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
      />
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <ProgressLoader visible isModal={false} isHUD={false} color={Colors.BLACK_LIGHT} />
        </View>
      ) : null}
    </View>
  );
}

export default NTTMeguidePDFView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { margin: 30, textAlign: 'center' },
});
