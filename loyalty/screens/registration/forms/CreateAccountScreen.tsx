/**
 * The lite registration form: names, e-mail and password. Continue keeps the
 * entries and opens the already-a-member choice once the services have
 * accepted the address and the password; nothing is created here. The
 * password goes to the credential holder, never into the store or a route.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as X } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { holdCredentials } from '../../../services/credentialHolder';
import {
  validateFirstName,
  validateLastName,
  validatePassword,
} from '../../../services/validators';
import { registrationClick } from '../shared/click';
import { ChecksFailedNotice, continueHint } from '../kit/ChecksFailedNotice';
import { ColoradoResidentsPolicy } from '../kit/ColoradoResidentsPolicy';
import { FormField } from '../kit/FormField';
import { NameAndEmailFields } from '../kit/NameAndEmailFields';
import { useRegistrationForm } from '../kit/useRegistrationForm';
import { PrivacyParagraph } from '../kit/FormParagraphs';
import type { RegistrationTextFieldHandle } from '../kit/RegistrationTextField';
import { moveScreenReaderFocus } from '../../wallet/overlays/screenReaderFocus';
import type { FormNavigation } from './formNavigation';
import {
  nameAndEmailFormProps,
  openPrivacyPolicy,
  pushRoute,
  SignInHeading,
} from './accountFormParts';

/**
 * Gates a four-field form behind two kinds of evidence: the names pass local validators when their
 * fields are left, while the e-mail and password flags come from the shared checks object.
 * Password input runs through passwordTyped and strengthStep, which drop the old acceptance, ask
 * for a new check and keep the text that iOS speaks. When the four flags hold, submit puts the
 * password in the credential holder, then sends a record without it to the next route and to the
 * store. The names in this list are the keys of the form's defaults and of the entries that submit
 * receives.
 */
const FIELDS = ['firstName', 'lastName', 'email', 'password'] as const;

export function CreateAccountScreen(props: { navigation: FormNavigation }): React.JSX.Element {
  const { navigation } = props;
  const dispatch = useDispatch();
  // Both name flags change only when their field is left, so Continue keeps the last verdict while
  // a name is being edited. They start false, which dims the button on opening.
  const [firstOk, setFirstOk] = useState(false);
  const [lastOk, setLastOk] = useState(false);
  // Holds only the empty-password message for the iOS label. The other password errors are worked
  // out during render, in spokenPasswordError.
  const [passwordSpoken, setPasswordSpoken] = useState('');
  const lastName = useRef<RegistrationTextFieldHandle>(null);
  // On iOS the wrapping view is one accessible element with its own label, so screen reader focus
  // has to land on this view and not on the field inside it.
  const passwordBlock = useRef<View>(null);
  const lite = useRegistrationForm({
    fields: FIELDS,
    defaults: { firstName: '', lastName: '', email: '', password: '' },
    spellRegistered: true,
    consentDelay: 300,
    checkEmailOnLeave: true,
  });
  const { form, reader, checks, entry, shown, isSubmitted } = lite;
  // Calling watch without a name subscribes to the whole form, so each edit renders the screen
  // again and emailPrefix below sees the current address.
  const values = form.watch();

  // Runs on each focus, so coming back from a pushed page counts as another page view. The empty
  // dependency list keeps the callback stable; a new one per render would send the event again
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.CREATE_ACCOUNT_PAGE_NAME);
    }, []),
  );
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Register Header');
  }, []);

  // Shared by typing and leaving. It validates for itself because leaving passes in text that has
  // not been checked, and it asks for the service check only when the local rule passes, so an
  // entry that fails locally costs no request.
  const strengthStep = (current: string) => {
    const rule = validatePassword(current);
    if (!rule) {
      checks.checkPassword(current);
    }
    if (reader) {
      setPasswordSpoken('');
    }
    if (Platform.OS === 'ios' && reader) {
      // Only leaving the field can reach this branch with an empty value, because passwordTyped
      // calls this step only for text that passes the rule. Other rule failures keep
      // passwordSpoken empty.
      if (!current && rule) {
        setPasswordSpoken(formErrorPassword);
      }
      // The label changes only after React has rendered the new state, so focus follows 100 ms
      // later. Moving it at once could make VoiceOver read the old label.
      setTimeout(() => moveScreenReaderFocus(passwordBlock), 100);
    }
  };
  const passwordTyped = (text: string) => {
    // Every change drops the acceptance: only an answer for this password accepts.
    checks.passwordChanged();
    // The held message belongs to the previous text. Left in place, it would override the form's
    // own message, since heldPassword comes first in passwordMessage.
    checks.setHeldPassword('');
    // A half-typed password that fails the rule goes no further, so typing neither speaks an error
    // nor moves the focus until the text passes.
    if (!validatePassword(text)) {
      strengthStep(text);
    }
    return text;
  };

  const push = pushRoute(navigation);
  // For example, with both names and the address accepted but the password check still unanswered,
  // this is true && true && true && false, and the button stays dimmed.
  const enabled = firstOk && lastOk && checks.emailAccepted && checks.passwordAccepted;
  const submit = form.handleSubmit(entries => {
    registrationClick(N.CREATE_ACCOUNT_CONTINUE_ACTION);
    // The address is kept under login, not email. The same object goes to the route and to the
    // store, so a field added here reaches both.
    const record = {
      firstName: entries.firstName,
      lastName: entries.lastName,
      login: entries.email,
    };
    // Held before the push, so the credentials are in place before the next screen can be shown.
    holdCredentials({ userName: entries.email, password: entries.password });
    push('AlreadyAMemberScreen', { liteuserdata: record, type: 'loyalty' });
    dispatch({ type: 'STORE_FORM_DATA', data: record });
  });

  const passwordRule = shown('password');
  // A message held by the checks wins over the form's rule message; the latter shows only when
  // nothing is held.
  const passwordMessage = checks.heldPassword || passwordRule;
  // The empty-password text comes first, then a held message or the letters-and-numbers rule. Any
  // other rule message gives an empty string, and the block keeps its plain label. With only the
  // letters rule shown, the label starts "Error,Your password must contain both numbers and
  // letters."
  const spokenPasswordError =
    passwordSpoken ||
    (passwordRule === formErrorLetters || checks.heldPassword ? passwordMessage : '');
  const emailPrefix = entry.emailUpdated ? `${values.email}, email updated.` : '';
  return (
    <ScrollView style={liteStyles.screen} keyboardShouldPersistTaps="handled">
      <View style={IS_TABLET ? liteStyles.tablet : liteStyles.phone}>
        <SignInHeading
          signInLabel="sign in button"
          signInAction={N.CREATE_ACCOUNT_SIGN_IN_ACTION}
        />
        <NameAndEmailFields
          {...nameAndEmailFormProps(lite, lastName)}
          onFirstNameLeft={value => setFirstOk(!validateFirstName(value))}
          onLastNameLeft={value => setLastOk(!validateLastName(value))}
          consent={{
            label: `${emailPrefix}${X.REGDESC1}${X.NOTIFICATIONSETTINGS}link`,
            hint: 'Opens the notification settings',
            wholeActs: true,
          }}
        />
        <View
          ref={passwordBlock}
          accessible={Platform.OS === 'ios'}
          accessibilityLabel={
            Platform.OS === 'ios'
              ? spokenPasswordError
                ? `Error,${spokenPasswordError} password textfield double tap to edit`
                : 'password textfield double tap to edit'
              : undefined
          }>
          <FormField
            ref={lite.passwordField}
            control={form.control}
            name="password"
            label="Password"
            submitted={isSubmitted}
            overrideMessage={checks.heldPassword}
            previousErrorValue={shown('email') || false}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="done"
            blurOnSubmit
            onTyped={passwordTyped}
            onLeave={strengthStep}
          />
        </View>
        <ChecksFailedNotice checks={checks} />
        <PrivacyParagraph
          accessibilityLabel={`${X.REGDESC2}${X.POLICY}${X.REGDESC3}`}
          accessibilityHint="link"
          wholeActs
          onPress={() => openPrivacyPolicy(push)}
        />
        <ColoradoResidentsPolicy navigation={navigation} style={liteStyles.colorado} />
        {reader && isRouteRegistered('AccessibilityComponent') ? (
          <Text
            style={[TextStyle.bodyRegular, liteStyles.ink]}
            accessibilityRole="button"
            accessibilityLabel="Get help with Accessibility here"
            accessibilityHint="Opens the accessibility help"
            onPress={() => push('AccessibilityComponent')}>
            {'Get help with '}
            <Text style={[TextStyle.bodyBold, liteStyles.help]}>Accessibility</Text>
            {' here.'}
          </Text>
        ) : null}
      </View>
      <View style={liteStyles.continue}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text="Continue"
          isDisabled={!enabled}
          accessibilityLabel={enabled ? 'Continue ,button' : 'Continue ,dimmed button'}
          accessibilityHint={continueHint(
            checks,
            enabled,
            'Keeps your details and asks whether you are already a member',
          )}
          onPress={submit}
        />
      </View>
    </ScrollView>
  );
}

/**
 * These constants stand below the component that reads them, which works because its render and
 * handlers run only after the module has been evaluated.
 */
const formErrorPassword = 'Please enter your password';
/**
 * Compared with the shown message by strict equality, so the wording must match it character for
 * character; otherwise the iOS label leaves this error out.
 */
const formErrorLetters = 'Your password must contain both numbers and letters.';

const liteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  phone: { marginHorizontal: 16 },
  tablet: { width: 720, alignSelf: 'center' },
  colorado: { marginTop: 8, marginBottom: 16, marginHorizontal: 0 },
  ink: { color: Color.TypeGray, marginBottom: 16 },
  help: { color: Color.Denim, textDecorationLine: 'underline' },
  continue: { marginTop: 20, paddingHorizontal: 16, paddingBottom: 24 },
});
