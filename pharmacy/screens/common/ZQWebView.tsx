/**
 * The in-app web page: one page of the chain or a partner under the app's
 * own header, with the session handed to the chain's site as cookies when the
 * caller asks for it. Only secure pages of the configured chain and partner
 * hosts open here; any other address goes to the system browser.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kit/Text';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import AppStyles from '../../theme/AppStyles';
import Colors from '../../theme/Colors';
import { StringsTable } from '../../texts/StringsTable';
import { ProgressLoader } from '../../app/ProgressLoader';
import { BackArrow } from '../../icons/set/BackArrow';
import { RxHomeIcon } from '../../icons/set/RxHomeIcon';
import { setCookies, type QnlCookie } from '../../helpers/cookies';
import { isTrustedWebPage, secureHostOf } from '../../helpers/webHosts';
import { RefusedWebPage } from './RefusedWebPage';
import { openOutsideApp } from '../../helpers/outsideLinks';

export interface ZQWebViewParams {
  webURL?: string;
  cookies?: readonly QnlCookie[];
  loadAdaptivePage?: boolean;
  title?: string;
}

type Props = StackScreenProps<ParamListBase, string>;

const WEB_PAGE_NAME = 'ZQWebView';
const BACK_HINT = 'Goes back to the previous page';
const HOME_HINT = 'Closes the web page';

function openInSystemBrowser(address: string): void {
  openOutsideApp(address, WEB_PAGE_NAME, 'openInSystemBrowser').catch(() => undefined);
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function renderRefillToolsTitle(): React.JSX.Element {
  return (
    <Text numberOfLines={1} style={AppStyles.appHeaderTitleStyle} accessibilityRole="header">
      {StringsTable.REFILL_TOOLS_TITLE}
    </Text>
  );
}

/** A header side button of the web page: its icon, with the label and hint a screen reader speaks. */
function renderHeaderButton(
  button: { testID: string; label: string; hint: string; icon: React.ReactNode },
  onPress: () => void,
) {
  return function HeaderButton(): React.JSX.Element {
    return (
      <Pressable
        onPress={onPress}
        style={styles.headerButton}
        testID={button.testID}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        accessibilityHint={button.hint}>
        {button.icon}
      </Pressable>
    );
  };
}

function renderBackButton(onPress: () => void) {
  return renderHeaderButton(
    { testID: 'back', label: StringsTable.BACK_BUTTON, hint: BACK_HINT, icon: <BackArrow /> },
    onPress,
  );
}

function renderHomeButton(onPress: () => void) {
  return renderHeaderButton(
    {
      testID: 'home',
      label: StringsTable.NAVIGATES_PRESCRIPTION_HOME,
      hint: HOME_HINT,
      icon: <RxHomeIcon />,
    },
    onPress,
  );
}

function renderEmptySide(): React.JSX.Element {
  return <View style={styles.headerButton} />;
}

export function ZQWebView({ navigation, route }: Props): React.JSX.Element {
  const params = (route.params ?? {}) as ZQWebViewParams;
  const { webURL = '', cookies, loadAdaptivePage = false, title = '' } = params;
  const webView = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const startsHere = isTrustedWebPage(webURL);

  const backStep = useCallback(() => {
    if (canGoBack.current) {
      webView.current?.goBack();
    } else {
      navigation.goBack();
    }
  }, [navigation]);

  const homeStep = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  // The hardware back key runs the back step and counts as handled.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backStep();
      return true;
    });
    return () => subscription.remove();
  }, [backStep]);

  useEffect(() => {
    if (cookies) {
      setCookies(webURL, cookies);
    }
    // A secure page of an unknown host is not shown inside the app.
    if (!startsHere && secureHostOf(webURL)) {
      openInSystemBrowser(webURL);
      navigation.goBack();
    }
    // Run once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.headerBar,
      headerTitleAlign: Platform.OS === 'ios' ? undefined : 'center',
      headerTitleStyle: styles.headerTitle,
      headerTitle: loadAdaptivePage ? renderRefillToolsTitle : title,
      headerLeft: renderBackButton(backStep),
      headerRight: loadAdaptivePage ? renderHomeButton(homeStep) : renderEmptySide,
    });
  }, [backStep, homeStep, loadAdaptivePage, navigation, title]);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  // Pages of the chain and its partners stay inside; others go to the system browser.
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false || isTrustedWebPage(request.url)) {
      return true;
    }
    if (isWebAddress(request.url)) {
      openInSystemBrowser(request.url);
    }
    return false;
  }, []);

  if (!startsHere) {
    // A secure page of another host has gone to the system browser; any other address is refused here.
    return secureHostOf(webURL) ? (
      <View style={styles.page} testID="zqWebViewBlank" />
    ) : (
      <RefusedWebPage onGoBack={homeStep} />
    );
  }

  return (
    <View style={styles.page}>
      <WebView
        ref={webView}
        source={{ uri: webURL }}
        originWhitelist={['https://*']}
        scalesPageToFit
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        startInLoadingState
        renderLoading={() => (
          <ProgressLoader
            visible
            isModal={false}
            isHUD={false}
            hudColor={Colors.BLUE_LIGHT}
            color={Colors.BLACK_LIGHT}
          />
        )}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        testID="zqWebView"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  headerBar: {
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 0,
    height: 60,
    shadowOpacity: 0.2,
    shadowRadius: 7,
    elevation: 0,
  },
  headerTitle: {
    fontSize: 18,
    fontWeight: 'bold',
  },
  headerButton: {
    padding: 16,
  },
});
