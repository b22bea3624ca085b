/**
 * The in-app web page: one of the chain's pages below a header of its own. It
 * hands the site's sign-in to the host, opens card-application links outside
 * and tells the host how the page's card flow ended.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import WebView from 'react-native-webview';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { backActionHandlerPress } from '../../app/host/backHandling';
import { accountsLogin, rewardsUi } from '../../app/host/hostModules';
import { ScreenData } from '../../app/session/ScreenData';
import type { LoyaltyState } from '../../app/store/rootReducer';
import { AndroidBackArrow, BackArrow } from '../../icons';
import { Color, Dimension } from '../../kit/palette';
import { wDPValue } from '../../kit/sizing';
import { TextStyle } from '../../kit/styles';
import { LoyaltyTexts } from '../../kit/texts';
import { endpoint } from '../../services/endpoints';
import { LoadingIndicator } from './LoadingIndicator';
import { isAllowedPage, isSignInPage, placeOf } from './webPolicy';

/**
 * Route values are checked at run time: a link or title that is not a string falls back to the
 * ScreenData value held since mount, while an empty string counts as given and is kept.
 */
export interface WebViewParams {
  link?: string;
  title?: string;
  key?: string;
  isHtmlContent?: boolean;
  htmlContent?: string;
}

export interface WebViewComponentProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: WebViewParams };
}

const ios = Platform.OS === 'ios';
const PRESS_DELAY_MS = 500;
const CARD_RELOAD_DELAY_MS = 300;
const NO_PAYMENT_METHOD = 'QNL_W_ACC_PI_1049';
/**
 * Entries must be lower case, because onMessage lower-cases the operation before looking it up
 * here.
 */
const OUTSIDE_OPERATIONS = ['apply', 'prequal', 'signin', 'signup'];
const BACK_TITLES = ['Profile', 'Payment Methods', 'Address Book'];
const HEALTH_TITLES = ['Vaccination Records', 'Vaccination Appointments', 'Health Appointments'];
/**
 * The trailing true gives the injected script a plain final value, which react-native-webview asks
 * for so that injection does not fail silently on iOS.
 */
const CALLBACK_SCRIPT = 'callbackFromNativeApp();true;';
/**
 * The screen that opened the page is still below it: go back to it rather than stack a second
 * copy over the page, and keep the parameters it was opened with (its rows depend on them).
 */
const BACK_TO_OPENER = { pop: true, merge: true };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Opens an address with the system's handler, after asking whether it can. */
async function openOutside(url: string): Promise<void> {
  // The try covers both awaits, so the promise does not reject and callers can drop it without a
  // catch of their own.
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Left unopened, without a message.
  }
}

interface PageMessage {
  operation?: unknown;
  url?: unknown;
}

/**
 * Gives undefined for broken JSON and for JSON that is not an object, so the text "apply" in
 * quotes or a bare null is ignored. An array does pass, but onMessage then drops it for having no
 * operation.
 */
function parseMessage(data: unknown): PageMessage | undefined {
  try {
    const parsed = typeof data === 'string' ? (JSON.parse(data) as unknown) : undefined;
    return parsed && typeof parsed === 'object' ? (parsed as PageMessage) : undefined;
  } catch {
    return undefined;
  }
}

export function WebViewComponent({ navigation, route }: WebViewComponentProps): React.JSX.Element {
  const params = route.params;
  // An empty params object counts as none, which makes the back key take the single way back even
  // when ScreenData supplied a title.
  const hasParams = params !== undefined && Object.keys(params).length > 0;
  // The member record is refilled by a re-login, which may lack these: the page keeps what it opened with.
  const [opened] = useState(() => ({ link: text(ScreenData.link), title: text(ScreenData.title) }));
  const link = text(params?.link) ?? opened.link ?? '';
  const title = text(params?.title) ?? opened.title ?? '';
  const key = params?.key;
  const isHtml = params?.isHtmlContent === true;
  const paymentPage = endpoint('AddorEditPayment');
  // The first test keeps an empty endpoint from matching an empty link. Either address is enough:
  // a route link that differs still gets the Done header when ScreenData held the payment page at
  // mount.
  const onPaymentPage =
    Boolean(paymentPage) &&
    (link === paymentPage || (Boolean(opened.link) && opened.link === paymentPage));

  const dispatch = useDispatch();
  const digitalToken = useSelector((state: LoyaltyState) => state.Wallet.digitalToken);
  const [loading, setLoading] = useState(false);
  const [cardFlowReported, setCardFlowReported] = useState(false);
  // True from handing sign-in to the host until its callback runs. As a ref it is readable at once
  // by the next navigation event and causes no render.
  const handOff = useRef(false);
  const webView = useRef<{ injectJavaScript(script: string): void }>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // For steps that touch this component's state: each timer is recorded until it fires, so
  // unmounting can cancel it. Steps that must outlive the page go through afterPress instead.
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  /**
   * The step after a press of the header control or the back key acts on the navigator, not on
   * the page: the back key has usually closed the page by then, and the step must still run.
   */
  const afterPress = useCallback((step: () => void) => {
    setTimeout(step, PRESS_DELAY_MS);
  }, []);

  // The set is the same object for the component's whole life, so the reference taken at mount
  // also sees timers added later. Only timers started by later are cancelled here.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const goBackOrClose = useCallback(
    () => backActionHandlerPress(false, { navigation }),
    [navigation],
  );
  const upgradeDone = key === 'upgradeDone';

  // The key is tested before the title: with key 'digital' and title 'AARP' the press leads to the
  // wallet landing, not to the memberships screen.
  const onHeaderPress = useCallback(() => {
    afterPress(() => {
      if (key === 'digital') {
        rewardsUi()?.navigateToWalletLanding?.();
      } else if (title === 'AARP') {
        navigation.navigate('MembershipsComponent', { upgradeDone }, BACK_TO_OPENER);
      } else {
        goBackOrClose();
      }
    });
  }, [afterPress, goBackOrClose, key, navigation, title, upgradeDone]);

  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first. It runs again when the title or the press handler changes,
  // otherwise the button would act on old values.
  useLayoutEffect(() => {
    const left = onPaymentPage ? (
      <Pressable
        onPress={onHeaderPress}
        accessibilityRole="button"
        accessibilityLabel={`${LoyaltyTexts.DONE} Button`}
        accessibilityHint="Closes the page"
        testID="doneClick"
        style={pageStyles.done}>
        <Text style={[TextStyle.bodyBold, pageStyles.doneText]}>{LoyaltyTexts.DONE}</Text>
      </Pressable>
    ) : (
      <Pressable
        onPress={onHeaderPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Back"
        accessibilityHint="Navigates to the previous screen"
        testID="webviewUpNavigation"
        style={pageStyles.back}>
        {ios ? <BackArrow /> : <AndroidBackArrow />}
      </Pressable>
    );
    navigation.setOptions({
      headerShown: true,
      title,
      headerBackTitle: '',
      headerTitleAlign: onPaymentPage || ios ? 'center' : 'left',
      headerLeft: () => left,
    });
  }, [navigation, onHeaderPress, onPaymentPage, title]);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true consumes the key, so no earlier registered listener goes back a second
      // time. 'Profile' lands here, and so does 'AARP' when it came from ScreenData and the route
      // had no params.
      if (BACK_TITLES.includes(title) || !hasParams || !title) {
        // One way back: the page takes the key and goes back (or closes) once.
        goBackOrClose();
        return true;
      }
      // Here the key is passed on with false, so the default back step happens first and this
      // choice follows 500 ms later. With a title such as 'Offers' and no 'digital' key no branch
      // matches, and the default step is all that happens.
      afterPress(() => {
        if (key === 'digital') {
          rewardsUi()?.navigateToWalletLanding?.();
        } else if (title === 'AARP') {
          navigation.navigate('MembershipsComponent', { upgradeDone }, BACK_TO_OPENER);
        } else if (HEALTH_TITLES.includes(title)) {
          navigation.navigate('HealthServices', { upgradeDone }, BACK_TO_OPENER);
        }
      });
      return false;
    });
    // The listener closes over title and key, so it is replaced whenever they change; without the
    // removal, old listeners would pile up and answer one press several times.
    return () => subscription.remove();
  }, [afterPress, goBackOrClose, hasParams, key, navigation, title, upgradeDone]);

  // Needs both the page's report and a token record, and so runs again when either changes.
  // Payment details win over messages; a record with neither, or with another first code, leaves
  // the host uncalled.
  useEffect(() => {
    if (!cardFlowReported) {
      return;
    }
    const record = digitalToken as { paymentDetails?: unknown; messages?: unknown } | null;
    if (!record || typeof record !== 'object') {
      return;
    }
    if (record.paymentDetails) {
      accountsLogin()?.walletCallback?.(true);
    } else if (
      Array.isArray(record.messages) &&
      (record.messages[0] as { code?: unknown } | undefined)?.code === NO_PAYMENT_METHOD
    ) {
      accountsLogin()?.walletCallback?.(false);
    }
  }, [cardFlowReported, digitalToken]);

  const onNavigationStateChange = useCallback((state: { url?: string }) => {
    if (handOff.current || !isSignInPage(state.url)) {
      return;
    }
    const login = accountsLogin();
    // Tested before handOff is set: where the host offers no native sign-in, nothing is latched
    // and the web sign-in page simply stays.
    if (typeof login?.showNativeLoginFromZQwebview !== 'function') {
      return;
    }
    // Set before the call, since navigation events can repeat for one page and would start sign-in
    // twice. Setting it afterwards would also leave it stuck at true if the host called back at
    // once.
    handOff.current = true;
    login.showNativeLoginFromZQwebview(() => {
      webView.current?.injectJavaScript(CALLBACK_SCRIPT);
      handOff.current = false;
    });
  }, []);

  const onMessage = useCallback(
    (event: { nativeEvent: { data?: unknown; url?: string } }) => {
      // Only the chain's own pages speak to the app.
      if (!isAllowedPage(event.nativeEvent.url)) {
        return;
      }
      const message = parseMessage(event.nativeEvent.data);
      if (!message || message.operation === undefined || message.operation === null) {
        return;
      }
      const operation = String(message.operation).toLowerCase();
      if (OUTSIDE_OPERATIONS.includes(operation)) {
        const url = text(message.url);
        // The https test is stricter than isAllowedPage, which also accepts http on loopback hosts
        // outside production.
        if (url && url.startsWith('https:') && isAllowedPage(url)) {
          openOutside(url);
        }
        // An outside operation ends here even when its address was unusable, so it is not mistaken
        // for the end of the card flow.
        return;
      }
      // Whatever other operation arrives counts as the card flow's end. After 300 ms the saved
      // cards are requested again, and the flag lets the effect above report the result to the
      // host.
      later(CARD_RELOAD_DELAY_MS, () => {
        dispatch({ type: 'DIGITAL_TOKEN' });
        setCardFlowReported(true);
      });
    },
    [dispatch, later],
  );

  // The web view loads a page only on true. An outside page is refused here and opened by the
  // system instead; an http page of an unlisted host is refused with nothing opened.
  const onShouldStartLoadWithRequest = useCallback((request: { url: string }) => {
    const place = placeOf(request.url);
    if (place === 'outside') {
      openOutside(request.url);
    }
    return place === 'inside';
  }, []);

  // Given HTML takes precedence over the link. A link that is empty or not inside becomes
  // about:blank, so the first load obeys the same policy as later navigation.
  const page = isHtml
    ? { html: params?.htmlContent ?? '' }
    : { uri: placeOf(link) === 'inside' ? link : 'about:blank' };

  return (
    <View style={pageStyles.screen}>
      <WebView
        ref={webView as never}
        testID="WebView"
        source={page}
        style={pageStyles.screen}
        javaScriptEnabled={!isHtml}
        scrollEnabled
        bounces={false}
        scalesPageToFit={Platform.OS !== 'ios'}
        sharedCookiesEnabled
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={isHtml ? undefined : onNavigationStateChange}
        onMessage={isHtml ? undefined : onMessage}
        onShouldStartLoadWithRequest={isHtml ? undefined : onShouldStartLoadWithRequest}
        originWhitelist={isHtml ? ['about:*'] : ['https://*', 'http://*']}
      />
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

const pageStyles = StyleSheet.create({
  screen: { flex: 1 },
  done: { marginLeft: wDPValue(Dimension.Sixteen) },
  doneText: { color: Color.Denim },
  back: { marginLeft: 16, minWidth: 24, minHeight: 24, justifyContent: 'center' },
});
