/**
 * One titled page under the photo header: the shipping FAQ, the terms of use or the privacy
 * policy. Back walks the page's own history first, then closes the scene.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type { StackScreenProps } from '@react-navigation/stack';
import { Configuration } from '../../app/configuration/Configuration';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import type { PhotoRouteParams } from '../../app/navigation/RouteConstants';
import { HeaderComponent, WSpinner } from '../../components';
import { themed } from '../../components/chrome/themed';
import { openOutside, placeOfPage } from './photoPagePolicy';

const FIRST_FOCUS_DELAY_MS = 1000;

type Props = Pick<StackScreenProps<PhotoRouteParams, 'QnlWebView'>, 'route'>;

interface PageNavigation {
  url: string;
  canGoBack: boolean;
}

const defaults = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});

function WebPage({ route, style }: Props & { style: typeof defaults }): React.JSX.Element {
  const title = route.params?.title ?? '';
  const url = route.params?.url ?? '';
  const webView = useRef<{ goBack(): void } | null>(null);
  // Kept in a ref because nothing drawn depends on it. `onBackPress` can then stay the same
  // function for the life of the scene and still read the latest value, so the key listener is
  // added just once.
  const canGoBack = useRef(false);
  const place = placeOfPage(url, Configuration.getAppConfig());

  const onBackPress = useCallback(() => {
    if (canGoBack.current) {
      webView.current?.goBack();
    } else {
      AppNavigator.pop();
    }
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      // True tells React Native the key is used up. Otherwise older listeners would run as well,
      // and one press could both walk the page back and close the scene.
      return true;
    });
    return () => subscription.remove();
  }, [onBackPress]);

  // Done in an effect because opening another app and popping are side effects that must not run
  // while rendering. Until the pop takes hold, the scene draws its header without a web view.
  useEffect(() => {
    // A page that may not load here is handed on and the scene closes at once.
    if (place !== 'inside') {
      openOutside(url, place);
      AppNavigator.pop();
    }
  }, [place, url]);

  const onNavigationStateChange = useCallback((state: PageNavigation) => {
    canGoBack.current = state.canGoBack;
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: PageNavigation) => {
    const next = placeOfPage(request.url, Configuration.getAppConfig());
    // `about:blank` is let through by name, whatever the policy says of it.
    if (next === 'inside' || request.url === 'about:blank') {
      return true;
    }
    openOutside(request.url, next);
    return false;
  }, []);

  return (
    <View style={style.screen}>
      <HeaderComponent
        title={title}
        accessiblityHeaderTitle={title}
        backHandler={{ onBackPress }}
        iOSA11yFocusInterval={FIRST_FOCUS_DELAY_MS}
      />
      {place === 'inside' ? (
        <WebView
          ref={webView as never}
          style={style.page}
          source={{ uri: url }}
          scalesPageToFit
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          startInLoadingState
          renderLoading={() => <WSpinner />}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
    </View>
  );
}

/**
 * `WebPage` needs a `style` beside the route; `themed` supplies it, so the navigator passes only
 * `Props`.
 */
export const QnlWebViewScreen = themed<Props, typeof defaults>(
  'QnlWebViewScreen',
  defaults,
  WebPage,
);
