/**
 * The co-branded credit card's legal notice, sliding up over the rewards. Its
 * link opens the programme terms; with a screen reader on, the whole notice
 * is one element that opens them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { backActionHandlerPress } from '../../../app/host/backHandling';
import { CloseImage } from '../../../icons';
import { Color } from '../../../kit/palette';
import { TextStyle } from '../../../kit/styles';
import { endpoint } from '../../../services/endpoints';
import { moveScreenReaderFocus } from './screenReaderFocus';

/** The chain's second store brand, named in the reward programme's sentence. */
export const SECOND_STORE_BRAND = 'Quarnells Express';

/**
 * A screen reader speaks this in place of the nested texts, because the notice is one accessible
 * element with its own label. It is a separate copy of the visible wording, so a change to one has
 * to be made in the other as well.
 */
const NOTICE_LABEL =
  `Subject to credit approval. REWARD PROGRAM: Valid at any Quarnells store, ${SECOND_STORE_BRAND}` +
  ' store owned by Quarnell or online. Exclusions apply. See credit card reward program termslink, ' +
  ' for program details. Double Tap to open the webpage';
const ISSUER =
  'The myQuarnells Mastercard is issued by Synchrony Bank pursuant to a license by Mastercard International Incorporated. Mastercard is a registered trademark, and the circles design is a trademark of Mastercard International Incorporated.';

export interface LegalOverlayProps {
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * On opening, the focus goes to the close button and the effect finds out whether a screen reader
 * is on. That flag alone decides whether the whole notice or just its link text reacts to a press.
 */
export function LegalOverlay({ navigation }: LegalOverlayProps): React.JSX.Element {
  const [screenReader, setScreenReader] = useState(false);
  const close = useRef<View>(null);

  useEffect(() => {
    // Effects run after React has filled the refs, so the close button is already there to take
    // the focus.
    moveScreenReaderFocus(close);
    // The answer to the query comes later, perhaps after the notice was closed; the cleanup clears
    // this flag so that such an answer sets no state. A failed query is ignored and leaves
    // screenReader as it was.
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => live && setScreenReader(on))
      .catch(() => undefined);
    // The query tells how things stand at opening, this listener what changes afterwards, so a
    // reader switched on while the notice is open takes effect at once.
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReader);
    return () => {
      live = false;
      // The effect has no dependencies, so this runs at unmount; without it the listener would
      // outlive the screen.
      subscription.remove();
    };
  }, []);

  // The address is looked up at the press, not when the screen is drawn.
  const openTerms = () =>
    navigation.navigate('WebViewComponent', {
      link: endpoint('MyQnlTermsAndConditions'),
      title: 'Quarnells Terms',
    });
  // With a screen reader on, the notice is one element, so every piece opens the terms.
  const anywhere = screenReader ? openTerms : undefined;

  // The outer Text needs the same conditional handler as the pieces: a press on a piece without
  // one passes to its parent, so a fixed handler there would make the whole notice open the terms
  // even with no reader on.
  return (
    <View style={overlayStyles.screen}>
      <View style={overlayStyles.top}>
        <Pressable
          ref={close}
          onPress={() => backActionHandlerPress(false, { navigation })}
          accessibilityRole="button"
          accessibilityLabel="Legal Overlay, close button"
          accessibilityHint="Closes the legal notice"
          style={overlayStyles.close}>
          <CloseImage width={22} height={22} />
        </Pressable>
      </View>
      <Text
        style={[TextStyle.bodyRegular, overlayStyles.notice]}
        accessible
        accessibilityLabel={NOTICE_LABEL}
        accessibilityRole="link"
        onPress={anywhere}>
        <Text onPress={anywhere}>¹Subject to credit approval. </Text>
        <Text style={TextStyle.bodyBold} onPress={anywhere}>
          REWARD PROGRAM:
        </Text>
        <Text onPress={anywhere}>
          {` Valid at any Quarnells store, ${SECOND_STORE_BRAND} store owned by Quarnell or online. Exclusions apply. See `}{' '}
        </Text>
        <Text style={overlayStyles.link} onPress={openTerms}>
          credit card reward program terms{' '}
        </Text>
        <Text onPress={anywhere}> for program details.</Text>
      </Text>
      <Text style={[TextStyle.bodyRegular, overlayStyles.notice]}>{ISSUER}</Text>
    </View>
  );
}

/**
 * The close box is 30 square around an icon of 22, so it takes presses a little outside the
 * drawing.
 */
const overlayStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, padding: 16 },
  top: { alignItems: 'flex-end' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  notice: { marginTop: 16, color: Color.TypeGray },
  link: { color: Color.Denim, textDecorationLine: 'underline' },
});
