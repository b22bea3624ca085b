/** Edit phone number: a new mobile number, saved with the Rx text alerts turned on. */
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { validateMobileNumber } from '../../../services/validators';
import { RetryNotice } from '../../registration/shared/RetryNotice';
import { announceKeyboardDeletedWord } from '../a11y/focusHelpers';
import { returnTo, type HeaderNavigation } from '../preferences/screenBack';
import { phoneSaveRecord, spokenDigits } from './textCallsRules';

/**
 * Takes a mobile number, checks it on Done and dispatches the save, then waits for the store to
 * show how it went. At sending time it notes the answer and failure then in the store, and an
 * effect compares later values with them: a new failure shows a retry notice, a new record with
 * status 'Y' returns to Text & Calls. Apart from that, it follows the screen reader's state, which
 * decides whether the box or the input inside it is the element read aloud.
 */
export interface EditPhoneProps {
  navigation: HeaderNavigation;
  route?: { params?: { phoneNumber?: unknown } };
}

const FIELD_LABEL = 'Mobile number';
// On the web the input stays the labelled element: hidden inside a labelled box it would be a
// keyboard stop the page's reader cannot name.
const BOX_IS_ELEMENT = Platform.OS !== 'web';

/** The field's hint: on iOS the standing error, elsewhere always the same words. */
export function phoneFieldHint(message: string): string {
  // Off iOS the message is ignored, so an error does not change the hint. On iOS an empty message
  // gives 'Mobile number', and any other is prefixed with 'Error,'.
  if (Platform.OS !== 'ios') {
    return 'Mobile number Text field double tap and hold to';
  }
  return message ? `Error,${message}` : FIELD_LABEL;
}

export function TextAndCallsEditPhone({ navigation, route }: EditPhoneProps) {
  const dispatch = useDispatch();
  const rxData = useSelector((s: LoyaltyState) => s.accountSettings.RxData);
  const rxFailure = useSelector((s: LoyaltyState) => s.accountSettings.alertresponse);
  const given = route?.params?.phoneNumber;
  // Only a string param fills the field; anything else starts it empty, so the input always has a
  // string value.
  const [entered, setEntered] = useState(typeof given === 'string' ? given : '');
  const [message, setMessage] = useState('');
  const [edited, setEdited] = useState(false);
  /** The answers held when the number was sent: only a newer one tells how the save went. */
  const sentOver = useRef<{ answer: unknown; failure: unknown } | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  const [reader, setReader] = useState(false);
  const boxSpeaks = reader && BOX_IS_ELEMENT;
  // Lets the key and blur handlers read the latest text. React Native fires onKeyPress before
  // onChangeText, so during a key press this still holds the text as it was before that key.
  const held = useRef(entered);
  held.current = entered;

  useEffect(() => {
    // The first query may settle after the screen has gone; the flag then stops it from setting
    // state. Later changes arrive through the listener, which is removed on unmount.
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => live && setReader(on))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('screenReaderChanged', setReader);
    return () => {
      live = false;
      sub.remove();
    };
  }, []);

  // Back to Text & Calls only once the service took the number; a failure keeps it typed here.
  useEffect(() => {
    // With nothing sent, store changes are ignored, so a record or failure that was already there
    // when the screen opened cannot trigger anything.
    const sent = sentOver.current;
    if (!sent) {
      return;
    }
    // Compared by identity with the failure held at sending, and checked before the answer, so a
    // new failure wins if both changed. Clearing the ref ends the wait until the next send.
    if (rxFailure !== sent.failure) {
      sentOver.current = null;
      setSaveFailed(true);
      return;
    }
    const status = (rxData as { txtMsgSts?: unknown } | null)?.txtMsgSts;
    // Status 'Y' alone is not enough, since the record from before the save may already carry it;
    // the object must also be a new one. A new record with another status leaves the screen
    // waiting.
    if (rxData !== sent.answer && status === 'Y') {
      sentOver.current = null;
      returnTo(navigation, 'CommunicationPreferencesTextCalls');
    }
  }, [rxData, rxFailure, navigation]);

  // Serves both the Done button and the retry notice. A retry therefore checks and sends the text
  // as it stands now, including corrections made after the failure.
  const done = () => {
    const next = validateMobileNumber(entered);
    setMessage(next);
    // The validator returns an empty string for a good number. Any other text is shown as the
    // error and nothing is sent.
    if (next === '') {
      setSaveFailed(false);
      // Noted before the dispatch, so the effect has something to compare with when the answer
      // arrives. Each send replaces the earlier note.
      sentOver.current = { answer: rxData, failure: rxFailure };
      dispatch({ type: 'UPDATE_RX_INFO', data: phoneSaveRecord(entered) });
    }
  };

  const hint = phoneFieldHint(message);
  return (
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <StatusBar barStyle="dark-content" backgroundColor={Color.White} />
      ) : null}
      <Text style={styles.intro}>{LoyaltyTexts.EDIT_PHONE_NUMBER}</Text>
      <View
        style={[styles.box, { borderColor: message ? Color.Ruby : '#CFCFCF' }]}
        accessible={boxSpeaks}
        accessibilityLabel={
          boxSpeaks ? `${spokenDigits(entered)}Mobile number Text field double tap to edit` : undefined
        }
        accessibilityHint={boxSpeaks ? hint : undefined}>
        <Text style={edited ? styles.labelEdited : styles.label}>{FIELD_LABEL}</Text>
        <TextInput
          value={entered}
          style={styles.input}
          keyboardType="numeric"
          maxLength={10}
          contextMenuHidden
          returnKeyType="done"
          accessibilityLabel={hint}
          accessibilityHint="Double tap to edit"
          importantForAccessibility={boxSpeaks ? 'no-hide-descendants' : 'auto'}
          onChangeText={text => {
            setEntered(text);
            // Set on the first change and never reset, so the label stays bold even if the old
            // number is typed back.
            setEdited(true);
          }}
          onKeyPress={event => {
            // The deleted word is announced only while a screen reader is running, and from the
            // text before the key took effect.
            if (reader) {
              announceKeyboardDeletedWord(event.nativeEvent.key, held.current);
            }
          }}
          onBlur={() => setMessage(validateMobileNumber(held.current))}
        />
      </View>
      {message ? (
        <Text style={styles.error} importantForAccessibility="no" accessibilityElementsHidden>
          {message}
        </Text>
      ) : null}
      <RetryNotice text={saveFailed ? LoyaltyTexts.PHONE_SAVE_FAILED : null} onRetry={done} />
      <Text style={styles.preferred}>{LoyaltyTexts.PREFERRED_NUMBER}</Text>
      <ThemeButton
        buttonType="PrimaryButtonNavyBlue"
        text="Done"
        accessibilityLabel="Continue, button"
        accessibilityHint="Saves this phone number"
        onPress={done}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, paddingHorizontal: 16 },
  intro: { fontSize: 17, color: Color.Gray3, marginTop: 24 },
  box: { borderWidth: 1, borderRadius: 4, marginTop: 20, paddingHorizontal: 12, paddingTop: 6 },
  label: { fontSize: 12, color: Color.Gray3, fontWeight: '400' },
  labelEdited: { fontSize: 12, color: Color.Black, fontWeight: 'bold' },
  input: { fontSize: 16, color: Color.Black, paddingVertical: 8 },
  error: { color: Color.Ruby, fontSize: 13, marginTop: 6 },
  preferred: { fontSize: 14, color: Color.TypeGray, marginVertical: 20 },
});
