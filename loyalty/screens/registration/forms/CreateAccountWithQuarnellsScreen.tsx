/**
 * The full registration form: an online account and the programme in one
 * enrolment request. The answer leads to phone verification, the outcome or
 * membership verification, or leaves a banner. The password lives only in the
 * form and the credential holder; the stored record has none.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { LoyaltyTexts as X } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { heldCredentials, holdCredentials } from '../../../services/credentialHolder';
import { endpoint } from '../../../services/endpoints';
import {
  validateFirstName,
  validateLastName,
  validatePassword,
} from '../../../services/validators';
import { ChecksFailedNotice, continueHint } from '../kit/ChecksFailedNotice';
import { ColoradoResidentsPolicy } from '../kit/ColoradoResidentsPolicy';
import { FormField } from '../kit/FormField';
import { NameAndEmailFields } from '../kit/NameAndEmailFields';
import { useRegistrationForm } from '../kit/useRegistrationForm';
import { PrivacyParagraph } from '../kit/FormParagraphs';
import type { RegistrationTextFieldHandle } from '../kit/RegistrationTextField';
import { TermsRow } from '../kit/TermsRow';
import { registrationClick } from '../shared/click';
import { whenOnline } from '../shared/isOnline';
import { PleaseWait } from '../shared/PleaseWait';
import type { FormNavigation } from './formNavigation';
import {
  nameAndEmailFormProps,
  openPrivacyPolicy,
  pushRoute,
  SignInHeading,
} from './accountFormParts';
import {
  EMPTY_FULL_VALUES,
  FULL_FIELDS,
  enrolmentRequest,
  prefilledFromLite,
  storedUserRecord,
} from './fullFormRecord';
import { ProgrammeFields } from './ProgrammeFields';
import { RegistrationBanners } from './RegistrationBanners';
import { RetryNotice } from '../shared/RetryNotice';
import { useEnrolmentOutcome } from './useEnrolmentOutcome';

/**
 * Collects an enrolment in one form and keeps Continue disabled until six field verdicts and the
 * consent all hold. Arriving with type 'loyalty' fills the form once from the lite record and the
 * held password, which leaves phone, ZIP and consent to give. Submitting holds the credentials,
 * starts the wait and dispatches the request, in that order; useEnrolmentOutcome then supplies the
 * banners, the failure notice and the busy state that the render shows. The header's back control
 * is installed through navigation options and either leaves the page or goes back, depending on
 * how the screen was opened.
 */
function backControl(onPress: () => void): () => React.JSX.Element {
  return function BackControl() {
    return <HeaderBack onPress={onPress} accessibilityLabel="back button" />;
  };
}

export interface FullFormProps {
  navigation: FormNavigation;
  /**
   * The type is unknown because a route can carry anything, so it is only ever compared with
   * 'loyalty'. Missing params and params without a type are different cases for the back control.
   */
  route: { params?: { type?: unknown } };
}

export function CreateAccountWithQuarnellsScreen({
  navigation,
  route,
}: FullFormProps): React.JSX.Element {
  const type = route.params?.type;
  const dispatch = useDispatch();
  const liteRecord = useSelector((s: LoyaltyState) => s.AccountRegisterSignup.formData);
  // One object for four verdicts, so each setter spreads the current value; a plain replacement
  // would wipe the other three.
  const [flags, setFlags] = useState({
    firstName: false,
    lastName: false,
    phone: false,
    zip: false,
  });
  const [consent, setConsent] = useState(false);
  // A ref, so clearing it causes no render and the value lasts as long as the screen stays
  // mounted.
  const prefillPending = useRef(true);
  const fields = {
    lastName: useRef<RegistrationTextFieldHandle>(null),
    phonenumber: useRef<RegistrationTextFieldHandle>(null),
  };

  const full = useRegistrationForm({
    fields: FULL_FIELDS,
    defaults: EMPTY_FULL_VALUES,
    spellRegistered: false,
    consentDelay: 100,
    checkEmailOnLeave: false,
  });
  const { form, reader, checks, shown, isSubmitted } = full;
  // The record is built when the callback is called, so it takes the form's values at that moment
  // and not those of the render that created it.
  const outcome = useEnrolmentOutcome(navigation, () => storedUserRecord(form.getValues()));

  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.REGISTER_PAGE_NAME);
      // Sent on each focus, so returning from the terms or the privacy policy dispatches it again,
      // not just the first opening.
      dispatch({ type: 'CLEAR_DATA' });
    }, [dispatch]),
  );
  useEffect(() => {
    // Each backControl call makes a new component type, which React would mount afresh. Setting it
    // in an effect with dependencies keeps the header button in place while the member types.
    navigation.setOptions({
      headerLeft: backControl(() => {
        // Missing params end the page even if there is a screen to go back to. With params,
        // 'loyalty' goes back without asking, and another type goes back only if the stack allows
        // it. For example, params of {} with nothing beneath gives canGoBack() false, so
        // finishPage runs.
        if (route.params === undefined) {
          finishPage();
        } else if (type === 'loyalty' || navigation.canGoBack()) {
          navigation.goBack();
        } else {
          finishPage();
        }
      }),
    });
  }, [navigation, route.params, type]);

  // The lite form's entries; its password is in the credential holder.
  useEffect(() => {
    if (type !== 'loyalty' || !prefillPending.current) {
      return;
    }
    // Cleared before the filling starts, so a later run of this effect cannot overwrite what the
    // member has edited since.
    prefillPending.current = false;
    // liteRecord is the value selected by this render, so a store change made by CLEAR_DATA in the
    // same pass of effects does not alter what is read here. Without held credentials the password
    // falls back to an empty string.
    const prefilled = prefilledFromLite(liteRecord, heldCredentials()?.password ?? '');
    // The lite form let the member continue only with both names passing, and a filled field has
    // not been left here, so its own callback would not set these flags.
    setFlags(current => ({ ...current, firstName: true, lastName: true }));
    checks.setPasswordAccepted(true);
    form.reset(prefilled);
    // Takes the same address the form has just been given, so the accepted address and the field
    // agree.
    checks.acceptAddress(prefilled.email);
    // Phone is the first entry still open after the filling, so the focus goes there.
    fields.phonenumber.current?._focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  // After a filled start the names, address and password count as accepted, while phone, ZIP and
  // consent are still false, so the button stays dimmed until those three are given.
  const enabled =
    flags.firstName &&
    flags.lastName &&
    checks.emailAccepted &&
    checks.passwordAccepted &&
    flags.phone &&
    flags.zip &&
    consent;

  // Also the retry handler, so a retry validates again, records another click and sends the
  // entries as they stand then, not a saved copy of the failed request.
  const submit = form.handleSubmit(entries => {
    registrationClick(N.CONTINUE_ACTION);
    // Holding, waiting and sending all sit inside this callback, so none of them happens unless
    // whenOnline runs it.
    whenOnline(() => {
      // Replaces what the lite form held, since the address or the password may have been changed
      // on this screen.
      holdCredentials({ userName: entries.email, password: entries.password });
      // Waiting starts before the dispatch, so it is already in place when an answer can arrive.
      outcome.startWaiting();
      dispatch({ type: 'LOYALTY_REGISTER_SERVICE', data: enrolmentRequest(entries) });
    });
  });

  const push = pushRoute(navigation);
  const openTerms = () =>
    push('WebViewComponent', {
      link: endpoint('MyQnlTermsAndConditions'),
      title: 'myQuarnells Terms & Conditions',
    });
  // Spoken as part of the switch label, so it has to follow consent on each render.
  const switchState = consent ? 'On' : 'Off';
  return (
    <View style={fullStyles.screen}>
      <RegistrationBanners
        service={outcome.banners.service}
        enrollFail={outcome.banners.enrollFail}
        extra={[outcome.banners.registered ? X.QNL_W_REG_1009 : '', ...outcome.refusal]}
      />
      <View style={IS_TABLET ? fullStyles.tablet : fullStyles.phone}>
        <RetryNotice text={outcome.failed ? X.REGISTER_FAILED : null} onRetry={submit} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={IS_TABLET ? fullStyles.tablet : fullStyles.phone}>
          <SignInHeading signInLabel="Sign in, Button" signInAction={N.SIGN_IN_ACTION} />
          <NameAndEmailFields
            {...nameAndEmailFormProps(full, fields.lastName)}
            onFirstNameLeft={value =>
              setFlags(f => ({ ...f, firstName: !validateFirstName(value) }))
            }
            onLastNameLeft={value => setFlags(f => ({ ...f, lastName: !validateLastName(value) }))}
            consent={{
              label:
                'By providing your email you are consenting to receving marketing email. You can manage your preferences within your notifications settings.',
              hint: 'Button',
              wholeActs: reader,
            }}
          />
          <FormField
            ref={full.passwordField}
            control={form.control}
            name="password"
            label="Password"
            submitted={isSubmitted}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="done"
            blurOnSubmit
            onTyped={text => {
              // The rule is empty for a pass and a message for a failure. Here the local rule
              // alone decides acceptance at each change, unlike the lite form, which asks for a
              // check while typing. An empty rule gives !rule as true and clears the held message.
              const rule = validatePassword(text);
              checks.setHeldPassword(rule);
              checks.setPasswordAccepted(!rule);
              return text;
            }}
            onLeave={value => {
              // Leaving refreshes the message and asks for the service check only if the rule
              // passes. Acceptance is not touched here on a failure, because the last change
              // already set it.
              const rule = validatePassword(value);
              checks.setHeldPassword(rule);
              if (!rule) {
                checks.checkPassword(value);
              }
            }}
          />
          <ChecksFailedNotice checks={checks} />
          <ProgrammeFields
            control={form.control as never}
            submitted={isSubmitted}
            phoneMessage={shown('phonenumber') || false}
            reader={reader}
            phoneField={fields.phonenumber}
            onPhoneLeft={passes => setFlags(f => ({ ...f, phone: passes }))}
            onZipLeft={passes => setFlags(f => ({ ...f, zip: passes }))}
          />
          <TermsRow
            consent={consent}
            onToggle={next => {
              setConsent(next);
              // The scroll view lets handled taps through without closing the keyboard, so the
              // toggle has to close it.
              Keyboard.dismiss();
            }}
            openTerms={openTerms}
            termsLabel="My quarnellls Terms and Conditions. Link"
            termsHint="Opens the programme terms"
            readerOpens
            switchLabel={`I am 16 or over and I accept My quarnellls Terms and Conditions, Toggle switch, ${switchState}, Double tap to change`}
            switchHint=""
          />
          <PrivacyParagraph
            accessibilityLabel="View our Online Privacy and Security Policy to learn how we protect your information. Please do not create an account if you are a California resident under the age of 16. Link"
            accessibilityHint="Button"
            wholeActs={reader}
            onPress={() => openPrivacyPolicy(push)}
          />
        </View>
        <ColoradoResidentsPolicy
          navigation={navigation}
          style={IS_TABLET ? fullStyles.coloradoTablet : fullStyles.colorado}
        />
        <View style={fullStyles.continue}>
          <ThemeButton
            buttonType="PrimaryButtonNavyBlue"
            text="Continue"
            isDisabled={!enabled}
            accessibilityLabel={enabled ? 'Continue, button' : 'Dimmed Continue button'}
            accessibilityHint={continueHint(
              checks,
              enabled,
              'Creates your account and joins myQuarnells',
            )}
            onPress={submit}
          />
        </View>
      </ScrollView>
      <PleaseWait visible={outcome.busy} />
    </View>
  );
}

/**
 * The Colorado policy sits outside the padded column, so its two styles carry their own margins
 * and the tablet width of 720. Change them together with phone and tablet to keep the edges
 * aligned.
 */
const fullStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  phone: { marginHorizontal: 16 },
  tablet: { width: 720, alignSelf: 'center' },
  colorado: { marginTop: 16, marginBottom: 24, marginHorizontal: 16 },
  coloradoTablet: { marginTop: 16, marginBottom: 24, width: 720, alignSelf: 'center' },
  continue: { marginTop: 24, marginHorizontal: 16, paddingBottom: 24 },
});
