/** A promotion's details, loaded for this sheet alone, with a fallback that links the terms. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEscapeToClose } from '../../../accessibility/useEscapeToClose';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { CloseCircleOutline } from '../../../icons/CloseCircleOutline';
import { ShopSpinner } from '../../../kit';
import { useApiRequest } from '../../../services/request/useApiRequest';
import { ServiceUrl } from '../../../services/ServiceUrl';

/**
 * Success is read from the first header entry alone, and its message must be exactly 'Success'. No
 * answer yet, a header that is not an array and an empty array each count as no success.
 */
const isSuccess = (answer: WireRecord | null) =>
  Array.isArray(answer?.headerInfo) && answer.headerInfo[0]?.message === 'Success';
/**
 * Anything but a string reads as empty, so an object sent as a name never reaches `Text`, where
 * React would throw. Trimming makes blank text such as '  ' count as missing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/** The heading of details whose promotion is not named. */
export const UNNAMED_PROMOTION = 'Promotion details';

/**
 * Ends in one of four views: the spinner, the terms under the promotion's name, the terms under
 * `UNNAMED_PROMOTION`, or the fallback. A missing name is tolerated; missing terms are not.
 */
export default function DisclaimerInfoModal(): React.JSX.Element {
  const navigation = useNavigation<any>();
  const insets = useSafeAreaInsets();
  // A route opened without params gives an empty id rather than the text 'undefined', and a
  // numeric id is sent as text.
  const promoId = String((useRoute().params as { promoId?: unknown } | undefined)?.promoId ?? '');
  // The answer stays in this component and is typed loosely, so each field read from it goes
  // through `textOf` or `isSuccess` first.
  const { data, isLoading } = useApiRequest<WireRecord>(
    ServiceUrl.CouponsAndPromos.DisclaimerInfoAPI,
    { method: 'GET', query: { promoId } },
  );
  // Trimmed once here, so the check for missing terms and the text on the sheet use the same
  // value.
  const terms = textOf(data?.disclaimerInfo);
  // Details without their terms are no details: the sheet shows its fallback.
  const ok = isSuccess(data) && terms !== '';
  // Reached from the link in the fallback text. The cookies are read at the press, so the page
  // gets the session as it is then, not as it was when the sheet opened.
  const openTerms = () =>
    navigation.navigate('ZQWebView', {
      sourceURL: ServiceUrl.CouponsAndPromos.PromotionTermsURL,
      title: '',
      cookies: getCookiesFormattedString(),
      htmlString: '',
    });
  // Shared by the icon, the button at the bottom and Escape. Both visible controls are drawn once
  // loading ends; Escape is registered from the first render. It is tied to this screen's focus,
  // so a page opened over the sheet does not close it, and a navigation object without `isFocused`
  // counts as focused.
  const close = () => navigation.goBack();
  // Escape closes the sheet as the system back does on a phone.
  useEscapeToClose(close, () => navigation.isFocused?.() ?? true);
  // The phone sheet fills the screen and has to keep clear of the notch and the home bar: a top
  // inset of 47 gives a padding of 63. The tablet card floats in the middle of the backdrop and
  // needs no insets.
  const frame = IS_TABLET
    ? styles.tablet
    : [styles.phone, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }];
  // The heading, the text and the fallback all hang on `ok`, so a heading for details never stands
  // over the fallback text. `displayName` is looked at only once `ok` holds.
  return (
    <View style={styles.backdrop}>
      <View style={frame}>
        {isLoading ? (
          <ShopSpinner />
        ) : (
          <>
            <Pressable
              accessibilityLabel="Close"
              accessibilityRole="button"
              accessibilityHint="double tap to activate"
              onPress={close}
              style={styles.closeIcon}>
              <CloseCircleOutline />
            </Pressable>
            <Text accessibilityRole="header" style={styles.heading}>
              {ok ? textOf(data?.displayName) || UNNAMED_PROMOTION : 'Promo details unavailable'}
            </Text>
            <ScrollView style={styles.body}>
              {ok ? (
                <Text style={styles.text}>{terms}</Text>
              ) : (
                <Text style={styles.text}>
                  {"We're sorry, we're having trouble loading the promo details. Try visiting the "}
                  <Text
                    accessibilityRole="link"
                    accessibilityHint="Opens the promotion terms page"
                    onPress={openTerms}
                    style={styles.link}>
                    Promotion Terms
                  </Text>
                  {' page or close this overlay.'}
                </Text>
              )}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              accessibilityHint="Closes the promotion details"
              onPress={close}
              style={styles.primary}>
              <Text style={styles.primaryText}>Close</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * In `body`, no growing and free shrinking work together with the tablet's `maxHeight`: short
 * terms keep the card small, while long ones scroll inside it and leave the heading and the button
 * in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  phone: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16 },
  tablet: {
    alignSelf: 'center',
    width: 725,
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 24,
  },
  closeIcon: { alignSelf: 'flex-end', padding: 4 },
  heading: { fontSize: 20, fontWeight: '700', color: '#333', marginVertical: 12 },
  body: { flexGrow: 0, flexShrink: 1 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  link: { fontWeight: '700', textDecorationLine: 'underline' },
  primary: {
    backgroundColor: '#1a5fb4',
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 16,
  },
  primaryText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
