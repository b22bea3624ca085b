/**
 * The lite registration form: names, e-mail and password. Continue keeps the
 * entries and opens the already-a-member choice once the services have
 * accepted the address and the password; nothing is created here. The
 * password goes to the credential holder, never into the store or a route.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch } from 'react-redux';
import { showToLogin } from '../../../app/host/bridge';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as X } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { holdCredentials } from '../../../services/credentialHolder';
import { endpoint } from '../../../services/endpoints';
import {
  validateFirstName,
  validateLastName,
  validatePassword,
} from '../../../services/validators';
import { registrationClick } from '../shared/click';
import { ColoradoResidentsPolicy } from '../kit/ColoradoResidentsPolicy';
import { DomainSuggestionRow } from '../kit/DomainSuggestionRow';
import { useEmailEntry } from '../kit/useEmailEntry';
import { registrationSchema, type HeldMessages } from '../kit/fieldRules';
import { FormField, shownMessage } from '../kit/FormField';
import {
  AccountHeading,
  EmailConsentParagraph,
  openNotificationSettings,
  PrivacyParagraph,
} from '../kit/FormParagraphs';
import { filterName } from '../kit/nameEntryFilter';
import type { RegistrationTextFieldHandle } from '../kit/RegistrationTextField';
import { useScreenReaderFlag } from '../kit/useScreenReaderFlag';
import { useServiceChecks } from '../kit/useServiceChecks';
import { moveScreenReaderFocus } from '../../wallet/overlays/screenReaderFocus';
import type { FormNavigation } from './formNavigation';

const FIELDS = ['firstName', 'lastName', 'email', 'password'] as const;
const schema = registrationSchema(FIELDS);
type LiteValues = Record<(typeof FIELDS)[number], string>;

export function CreateAccountScreen(props: { navigation: FormNavigation }): React.JSX.Element {
  const { navigation } = props;
  const dispatch = useDispatch();
  const reader = useScreenReaderFlag();
  const [firstOk, setFirstOk] = useState(false);
  const [lastOk, setLastOk] = useState(false);
  const [passwordSpoken, setPasswordSpoken] = useState('');
  const lastName = useRef<RegistrationTextFieldHandle>(null);
  const email = useRef<RegistrationTextFieldHandle>(null);
  const password = useRef<RegistrationTextFieldHandle>(null);
  const passwordBlock = useRef<View>(null);

  const held = useRef<HeldMessages>({});
  const form = useForm<LiteValues>({
    mode: 'all',
    context: held.current,
    defaultValues: { firstName: '', lastName: '', email: '', password: '' },
    resolver: yupResolver(schema) as never,
  });
  const values = form.watch();
  const checks = useServiceChecks({
    current: { email: values.email, password: values.password },
    spokenRegistered: reader,
    onEmailRefused: () => email.current?._focus(),
  });
  const entry = useEmailEntry({
    checks,
    reader,
    address: () => form.getValues('email'),
    replaceAddress: address => form.setValue('email', address, { shouldValidate: true }),
    emailField: email,
    passwordField: password,
    consentDelay: 300,
  });
  held.current.heldEmail = checks.heldEmail;
  held.current.heldPassword = checks.heldPassword;
  const { isSubmitted } = form.formState;
  const shown = (name: (typeof FIELDS)[number]) =>
    shownMessage(form.getFieldState(name, form.formState), isSubmitted);

  useEffect(() => {
    if (form.getFieldState('email').isTouched || isSubmitted) {
      form.trigger('email');
    }
  }, [checks.heldEmail, form, isSubmitted]);
  useEffect(() => {
    if (form.getFieldState('password').isTouched || isSubmitted) {
      form.trigger('password');
    }
  }, [checks.heldPassword, form, isSubmitted]);

  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.CREATE_ACCOUNT_PAGE_NAME);
    }, []),
  );
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Register Header');
  }, []);

  const strengthStep = (current: string) => {
    const rule = validatePassword(current);
    if (!rule) {
      checks.checkPassword(current);
    }
    if (reader) {
      setPasswordSpoken('');
    }
    if (Platform.OS === 'ios' && reader) {
      if (!current && rule) {
        setPasswordSpoken(formErrorPassword);
      }
      setTimeout(() => moveScreenReaderFocus(passwordBlock), 100);
    }
  };
  const passwordTyped = (text: string) => {
    // Every change drops the acceptance: only an answer for this password accepts.
    checks.passwordChanged();
    checks.setHeldPassword('');
    if (!validatePassword(text)) {
      strengthStep(text);
    }
    return text;
  };

  const push = (route: string, params?: object) =>
    navigation.push ? navigation.push(route, params) : navigation.navigate(route, params);
  const enabled = firstOk && lastOk && checks.emailAccepted && checks.passwordAccepted;
  const submit = form.handleSubmit(entries => {
    registrationClick(N.CREATE_ACCOUNT_CONTINUE_ACTION);
    const lite = { firstName: entries.firstName, lastName: entries.lastName, login: entries.email };
    holdCredentials({ userName: entries.email, password: entries.password });
    push('AlreadyAMemberScreen', { liteuserdata: lite, type: 'loyalty' });
    dispatch({ type: 'STORE_FORM_DATA', data: lite });
  });

  const passwordRule = shown('password');
  const passwordMessage = checks.heldPassword || passwordRule;
  const spokenPasswordError =
    passwordSpoken ||
    (passwordRule === formErrorLetters || checks.heldPassword ? passwordMessage : '');
  const emailPrefix = entry.emailUpdated ? `${values.email}, email updated.` : '';
  return (
    <ScrollView style={liteStyles.screen} keyboardShouldPersistTaps="handled">
      <View style={IS_TABLET ? liteStyles.tablet : liteStyles.phone}>
        <AccountHeading
          signInLabel="sign in button"
          onSignIn={() => {
            registrationClick(N.CREATE_ACCOUNT_SIGN_IN_ACTION);
            showToLogin();
          }}
        />
        <FormField
          control={form.control}
          name="firstName"
          label="First name"
          submitted={isSubmitted}
          returnKeyType="next"
          blurOnSubmit
          onTyped={text => filterName('firstName', text)}
          onLeave={value => setFirstOk(!validateFirstName(value))}
          onSubmitEditing={() => lastName.current?._focus()}
        />
        <FormField
          ref={lastName}
          control={form.control}
          name="lastName"
          label="Last name"
          submitted={isSubmitted}
          previousErrorValue={shown('firstName') || false}
          returnKeyType="next"
          blurOnSubmit
          onTyped={text => filterName('lastName', text)}
          onLeave={value => setLastOk(!validateLastName(value))}
          onSubmitEditing={() => email.current?._focus()}
        />
        <FormField
          ref={email}
          control={form.control}
          name="email"
          label="Email"
          submitted={isSubmitted}
          previousErrorValue={shown('lastName') || false}
          returnKeyType="next"
          autoCapitalize="none"
          keyboardType="email-address"
          blurOnSubmit
          onTyped={text => {
            checks.emailChanged();
            return text;
          }}
          onLeave={entry.left}
          onSubmitEditing={entry.submitted}
        />
        <DomainSuggestionRow
          ref={entry.noButton}
          suggestion={entry.suggestion}
          onNo={entry.no}
          onYes={entry.yes}
        />
        <EmailConsentParagraph
          ref={entry.consent}
          accessibilityLabel={`${emailPrefix}${X.REGDESC1}${X.NOTIFICATIONSETTINGS}link`}
          accessibilityHint="Opens the notification settings"
          wholeActs
          onPress={openNotificationSettings}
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
            ref={password}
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
        <PrivacyParagraph
          accessibilityLabel={`${X.REGDESC2}${X.POLICY}${X.REGDESC3}`}
          accessibilityHint="link"
          wholeActs
          onPress={() =>
            push('WebViewComponent', {
              link: endpoint('PrivacyandSecurity'),
              title: 'Privacy and Security',
            })
          }
        />
        <ColoradoResidentsPolicy navigation={navigation} style={liteStyles.colorado} />
        {reader ? (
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
          accessibilityHint="Keeps your details and asks whether you are already a member"
          onPress={submit}
        />
      </View>
    </ScrollView>
  );
}

const formErrorPassword = 'Please enter your password';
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
