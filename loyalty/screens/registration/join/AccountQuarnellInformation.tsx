/**
 * Joining the programme from a signed-in online account: mobile number, ZIP
 * code and the terms. The screen sends the join itself and leads on to the
 * outcome, phone verification, the host's confirmation or the page the
 * customer had asked for.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { backActionHandlerPress } from '../../../app/host/backHandling';
import {
  finishPage,
  loyaltyUpgradeSuccessfull,
  navigateToNonRxConfirmation,
} from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import { isRouteRegistered } from '../../../app/navigation/registeredRoutes';
import { MyqnlLogo } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts as X } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { navigateToWebview } from '../../../services/cardHelpers';
import { endpoint } from '../../../services/endpoints';
import { validateMobileNumber, validatezip } from '../../../services/validators';
import { registrationSchema } from '../kit/fieldRules';
import { FormField, shownMessage } from '../kit/FormField';
import type { RegistrationTextFieldHandle } from '../kit/RegistrationTextField';
import { TermsRow } from '../kit/TermsRow';
import { useScreenReaderFlag } from '../kit/useScreenReaderFlag';
import { registrationClick } from '../shared/click';
import { whenOnline } from '../shared/isOnline';
import { PleaseWait } from '../shared/PleaseWait';
import type { FormNavigation } from '../forms/formNavigation';
import { RegistrationBanners } from '../forms/RegistrationBanners';
import { sendJoin, type JoinBody } from './joinRequest';
import { joinEntry, joinStep, NO_BANNERS, titleStep, type JoinBanners } from './joinSteps';

/**
 * The literal names drive both the schema and the JoinValues type. Another field also needs a
 * default value in useForm and its own FormField.
 */
const FIELDS = ['phonenumber', 'zipcode'] as const;
const schema = registrationSchema(FIELDS);
type JoinValues = Record<(typeof FIELDS)[number], string>;

/**
 * The from flags decide, through joinEntry, how a successful join continues; title picks the page
 * to go on to, and IS_NEW_RX_REG hands the ending to the host.
 */
export interface JoinParams {
  fromMemberShipScreen?: boolean;
  fromAccountScreen?: boolean;
  fromHealthServices?: boolean;
  title?: string;
  userData?: { firstName?: string; lastName?: string } | string;
  screenProps?: { IS_NEW_RX_REG?: unknown };
}

export interface JoinProps {
  navigation: FormNavigation;
  route: { params?: JoinParams };
}

function backControl(onPress: () => void): () => React.JSX.Element {
  return function BackControl() {
    return <HeaderBack onPress={onPress} accessibilityLabel="back button" />;
  };
}

export function AccountQuarnellInformation({ navigation, route }: JoinProps): React.JSX.Element {
  const params = route.params ?? {};
  const reader = useScreenReaderFlag();
  // Both flags change when a field is left or submitted from the keyboard, not at each keystroke.
  // They only govern the button; the schema is still run by handleSubmit before anything is sent.
  const [phoneOk, setPhoneOk] = useState(false);
  const [zipOk, setZipOk] = useState(false);
  const [consent, setConsent] = useState(false);
  const [banners, setBanners] = useState<JoinBanners>(NO_BANNERS);
  const [busy, setBusy] = useState(false);
  const zipField = useRef<RegistrationTextFieldHandle>(null);
  // Only the first render's result is kept, so later param changes do not alter how this join
  // ends. The title and screenProps, in contrast, are read from the current params.
  const entry = useRef(joinEntry(params)).current;
  const userData = useRef(params.userData ?? '').current;

  const form = useForm<JoinValues>({
    mode: 'all',
    defaultValues: { phonenumber: '', zipcode: '' },
    resolver: yupResolver(schema) as never,
  });
  // The form state is a proxy in react-hook-form: reading isSubmitted during render subscribes the
  // screen to it, so messages that depend on it are drawn again after a submit.
  const { isSubmitted } = form.formState;
  const shown = (name: (typeof FIELDS)[number]) =>
    shownMessage(form.getFieldState(name, form.formState), isSubmitted);

  // useFocusEffect runs its effect again when the callback changes. Without useCallback, every
  // render while focused would count as another page view.
  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.REGISTER_MOBILE_PAGE_NAME);
    }, []),
  );
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility('Join my Quarnells');
    navigation.setOptions({
      headerLeft: backControl(() => backActionHandlerPress(false, { navigation })),
    });
  }, [navigation]);

  // A truthy IS_NEW_RX_REG ends in the host's confirmation and returns early. Otherwise the stack
  // is reset rather than pushed, so going back from the success page cannot reopen the form;
  // userData is an empty string when none was passed.
  const finishJoin = () => {
    if (params.screenProps?.IS_NEW_RX_REG) {
      navigateToNonRxConfirmation();
      return;
    }
    navigation.reset({
      index: 0,
      routes: [{ name: 'SuccessScreen', params: { fromAccountScreen: true, userData } }],
    });
  };
  // Not awaited: the member moves on whatever the host replies, and the catch keeps a failed call
  // from becoming an unhandled rejection.
  const upgraded = () => {
    loyaltyUpgradeSuccessfull().catch(() => undefined);
  };
  // Runs after a join made on the way to another page. For example, the title 'myQuarnells®' opens
  // QuarnellsCashReward with upgradeDone set, while 'Vaccination Records' opens a web view. The
  // cash reward route is used only if it is registered; with no matching branch the screen stays
  // where it is.
  const continueByTitle = () => {
    const next = titleStep(params.title);
    if (next.kind === 'cashRewards' && isRouteRegistered('QuarnellsCashReward')) {
      (navigation.push ?? navigation.navigate)('QuarnellsCashReward', {
        isFromMembership: true,
        upgradeDone: true,
      });
    } else if (next.kind === 'web') {
      navigateToWebview(endpoint(next.variable), String(params.title), navigation, 'upgradeDone');
    }
  };

  // The outcome depends on the answer and the entry together: ENROLL_SUCCESS finishes here when
  // opened from the account, but goes on by title when opened from the membership screen. The body
  // is passed along for the phone step.
  const handle = (answer: unknown, body: JoinBody) => {
    const step = joinStep(answer, entry);
    switch (step.kind) {
      case 'upgradeThenTitle':
        upgraded();
        continueByTitle();
        break;
      case 'finish':
        // Navigation comes first here and the host is told afterwards, the reverse of the title
        // case above.
        finishJoin();
        if (step.thenUpgrade) {
          upgraded();
        }
        break;
      // Verification gets the number that was sent with the join, not whatever the field holds by
      // the time the answer arrives.
      case 'phone':
        navigation.reset({
          index: 0,
          routes: [{ name: 'PhoneVerification', params: { mobileno: body.phoneNumber } }],
        });
        break;
      case 'banners':
        setBanners(step.banners);
        break;
      case 'close':
        finishPage();
        break;
      default:
        break;
    }
  };

  // Called with values the schema has accepted. The result is either the string 'loginFailed', a
  // failure object or an object holding the answer; the string is tested first so that the later
  // read of kind is valid.
  const join = async (entries: JoinValues) => {
    // Consent lives in its own state, outside the form. Typing 2025550147 and 60601 with the terms
    // on gives phoneNumber '2025550147', address { zipCode: '60601' } and myQnlConsentInd true.
    const body: JoinBody = {
      phoneNumber: entries.phonenumber,
      address: { zipCode: entries.zipcode },
      myQnlConsentInd: consent,
    };
    setBusy(true);
    // The callback lets sendJoin raise the cover again during its work; lowering it waits until
    // the result is in.
    const result = await sendJoin(body, () => setBusy(true));
    setBusy(false);
    if (result === 'loginFailed') {
      // Starting from NO_BANNERS drops any earlier banner. Only loginB is raised, because loginA
      // carries the same text and would repeat it.
      setBanners({ ...NO_BANNERS, loginB: true });
      return;
    }
    if (result.kind === 'failure') {
      // Only a refused log-in says so; any other failure is the service's.
      setBanners(
        result.loginRefused ? { ...NO_BANNERS, loginB: true } : { ...NO_BANNERS, service: true },
      );
      return;
    }
    handle(result.answer, body);
  };

  // handleSubmit calls this only with valid entries, so an invalid form neither counts a click nor
  // sends. The click is counted before the connection is checked.
  const submit = form.handleSubmit(entries => {
    registrationClick(N.REGISTER_CONTINUE_ACTION);
    whenOnline(() => {
      join(entries);
    });
  });

  const enabled = phoneOk && zipOk && consent;
  // The validators return something truthy for a faulty value, hence the negation: 2025550147
  // gives phoneOk true, 1025550147 gives false.
  const checkPhone = (value: string) => setPhoneOk(!validateMobileNumber(value));
  const toggleText = consent ? X.TOGGLE_ON_ACCESSIBILITY_TEXT : X.TOGGLE_OFF_ACCESSIBILITY_TEXT;
  return (
    <View style={joinStyles.screen}>
      <RegistrationBanners
        service={banners.service}
        enrollFail={banners.enrollFail}
        extra={[banners.loginA ? X.LOGIN_ERROR : '', banners.loginB ? X.LOGIN_ERROR : '']}
      />
      <KeyboardAvoidingView behavior="padding" style={joinStyles.grow}>
        <View style={IS_TABLET ? joinStyles.tablet : joinStyles.phone}>
          <View
            style={joinStyles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel="My Quarnells Trade mark logo">
            <MyqnlLogo />
          </View>
          <Text style={[TextStyle.bodyBold, joinStyles.ink]}>{X.REGDESC4}</Text>
          <FormField
            control={form.control}
            name="phonenumber"
            label="Mobile number"
            submitted={isSubmitted}
            keyboardType="number-pad"
            inputMode="numeric"
            contextMenuHidden
            returnKeyType="done"
            maxLength={10}
            onLeave={checkPhone}
            onSubmitEditing={() => {
              // Submitting from the keyboard checks the number straight from the form, so the flag
              // is up to date before focus moves to the ZIP code.
              checkPhone(form.getValues('phonenumber'));
              zipField.current?._focus();
            }}
          />
          <FormField
            ref={zipField}
            control={form.control}
            name="zipcode"
            label="ZIP code"
            submitted={isSubmitted}
            previousErrorValue={shown('phonenumber') || false}
            keyboardType="number-pad"
            inputMode="numeric"
            contextMenuHidden
            returnKeyType="done"
            maxLength={5}
            onLeave={value => setZipOk(!validatezip(value))}
            onSubmitEditing={() => zipField.current?._focus()}
          />
          <TermsRow
            consent={consent}
            onToggle={setConsent}
            openTerms={() =>
              (navigation.push ?? navigation.navigate)('WebViewComponent', {
                link: endpoint('MyQnlTermsAndConditions'),
                title: 'myQuarnells Terms & Conditions',
              })
            }
            termsLabel="myQuarnells Terms and Conditions"
            termsHint="link"
            readerOpens={reader}
            switchLabel={toggleText}
            switchHint=""
          />
          <ThemeButton
            buttonType="PrimaryButtonNavyBlue"
            buttonstyle="combineButton"
            text="Continue"
            isDisabled={!enabled}
            accessibilityLabel={enabled ? 'Continue ,button' : 'Continue ,dimmed button'}
            accessibilityHint="Joins myQuarnells with this number"
            onPress={submit}
          />
        </View>
      </KeyboardAvoidingView>
      <PleaseWait visible={busy} />
    </View>
  );
}

/**
 * On a tablet the form is a centred column of fixed width; on a phone it fills the width between
 * side margins.
 */
const joinStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  grow: { flex: 1 },
  phone: { marginHorizontal: 16 },
  tablet: { width: 720, alignSelf: 'center' },
  logo: { marginTop: 16, marginBottom: 8 },
  ink: { color: Color.TypeGray, marginBottom: 16 },
});
