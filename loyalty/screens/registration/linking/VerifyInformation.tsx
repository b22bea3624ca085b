/**
 * The customer proves which found membership is theirs: picks it (or sees the
 * only one), types the member's names and verifies; or creates a new one; or
 * leaves the programme aside with a host sign-in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage, navigateToNonRxConfirmation } from '../../../app/host/bridge';
import { HeaderBack } from '../../../app/navigation/HeaderControls';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Warning_Alert } from '../../../icons';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { firstMessage, isAnswer, loyaltyStatusOf } from '../shared/answerCode';
import { ErrorBanner } from '../shared/BannerLine';
import { registrationClick } from '../shared/click';
import { whenOnline } from '../shared/isOnline';
import { PleaseWait } from '../shared/PleaseWait';
import { RetryNotice } from '../shared/RetryNotice';
import { signInWithRecord } from '../shared/signInWithRecord';
import { useScreenFocus } from '../shared/useScreenFocus';
import { TextButton } from '../shared/TextButton';
import { freshRequestWhenOnline } from '../shared/freshRequest';
import { finishLinking, type LinkingRouteProps } from './linkingRoutes';
import { LoyaltyRadioButton, LoyaltyRadioGroup } from './LoyaltyRadioGroup';
import { NameField } from './NameField';
import { matchesOf, type Match } from './verifyMatches';
import { clickName, NO_FLAGS, verifyNext, type VerifyFlags } from './verifyRules';
import { verifyStyles } from './verifyStyles';

/**
 * Builds a component and not an element, because headerLeft is rendered by the navigator. Calling
 * this during render would create a new component type each time and remount the button, so it is
 * called from an effect.
 */
function backControl(onPress: () => void): () => React.JSX.Element {
  return function BackControl() {
    return <HeaderBack onPress={onPress} accessibilityLabel="back button" />;
  };
}

/**
 * Two kinds of answer drive the screen: the list of memberships in VerifyInfoSuccess, and the
 * result of a verify or a create, which share VerifySuccess. Handlers only dispatch; the effects
 * below read the answers and decide what is shown or where to go next.
 */
export function VerifyInformation(props: LinkingRouteProps): React.JSX.Element {
  const { navigation } = props;
  const dispatch = useDispatch();
  const slice = useSelector((s: LoyaltyState) => s.AccountRegisterSignup);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [busy, setBusy] = useState(true);
  const [matches, setMatches] = useState<Match[]>([]);
  const [single, setSingle] = useState(false);
  // The row position, which the radio group needs; chosenId below is what is sent to the service.
  // The name fields appear only once a membership has been picked or is the only one, and Verify
  // needs a typed name, so the starting 0 of chosenId is not sent.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [chosenId, setChosenId] = useState<unknown>(0);
  const [namesShown, setNamesShown] = useState(false);
  const [flags, setFlags] = useState<VerifyFlags>(NO_FLAGS);
  /** The list of memberships could not be had: nothing to choose from until it is asked again. */
  const [listFailed, setListFailed] = useState(false);
  /** The verify or create request that failed without an answer the screen knows. */
  const [sendFailed, setSendFailed] = useState<'verify' | 'create' | null>(null);
  // Verify and create report through the same slice fields, so this remembers which one was sent
  // last and lets a failure show the right notice. It is a ref because changing it needs no new
  // render.
  const lastSend = useRef<'verify' | 'create'>('verify');
  const lastField = useRef<TextInput>(null);

  // At most one of the two events is sent, and a double mismatch goes before the single
  // membership. With neither true, nothing is tracked.
  const errorPage = useCallback((bothWrong: boolean, one: boolean) => {
    if (bothWrong) {
      trackPageEvent(N.ERROR_VERIFY_MEMBER);
    } else if (one) {
      trackPageEvent(N.VERIFY_MEMBER_SINGLE);
    }
  }, []);
  // Refreshed on every render, so the focus handler reads the present flags even if it was created
  // by an earlier render.
  const pageState = useRef({ bothWrong: false, single: false });
  pageState.current = { bothWrong: flags.bothWrong, single };

  // Coming back into focus reports the page again, followed by the event for the state it is in at
  // that moment.
  const focused = useScreenFocus(navigation, () => {
    dispatch({ type: 'CLEAR_DATA' });
    trackPageEvent(N.VERIFY_MEMBER);
    errorPage(pageState.current.bothWrong, pageState.current.single);
  });

  // Skips the run at mount, where nothing has changed yet; the focus handler covers that visit.
  // Later runs report a change, such as the list turning out to hold one membership.
  const firstPageRun = useRef(true);
  useEffect(() => {
    if (firstPageRun.current) {
      firstPageRun.current = false;
      return;
    }
    // A change while another screen is in front is not reported here. The focus handler reports
    // the state when the member returns.
    if (focused.current) {
      errorPage(flags.bothWrong, single);
    }
  }, [errorPage, flags.bothWrong, focused, single]);

  // Sets up the back control and asks for the list when the screen mounts. Back does nothing when
  // there is no earlier screen to return to.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: backControl(() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }),
    });
    dispatch({ type: 'ATTACH_SUCCESS_INFORMATION' });
  }, [dispatch, navigation]);

  useEffect(() => {
    const answer = slice.VerifyInfoSuccess;
    // The slice holds null until the list is answered: an empty record is an answer without a
    // list, which the member is told of like any other, not waited on.
    if (answer === null || typeof answer !== 'object') {
      return;
    }
    setBusy(false);
    const found = matchesOf(answer);
    // A list settles the matter, so message codes are read only when there is none.
    if (found) {
      setMatches(found);
      // With one membership there is no radio group to press, so what a choice would do is done
      // here: the names are shown and the id is set. Without this the member could not go on.
      if (found.length === 1) {
        setNamesShown(true);
        setChosenId(found[0].id);
        setSingle(true);
      }
      return;
    }
    const { code } = firstMessage(answer);
    if (code === 'QNL_E_SVC_UNAVAILABLE_1000') {
      // Service, login and enrolment trouble share one banner, so setting one clears the other
      // two. The spread keeps the marks on the name fields as they were.
      setFlags(f => ({ ...f, service: true, enrollFail: false, login: false }));
    } else if (code === 'QNL_E_NOT_LOGGED_IN_1002') {
      setFlags(f => ({ ...f, login: true, enrollFail: false, service: false }));
    } else if (code === 'QNL_E_MYQNL_1001') {
      finishPage();
    } else {
      setListFailed(true);
    }
  }, [slice.VerifyInfoSuccess]);

  useEffect(() => {
    if (slice.VerifyInfoError) {
      setListFailed(true);
    }
  }, [slice.VerifyInfoError]);

  // Repeats the request made on mount, but through the online check. The notice is removed and the
  // wait begun only if the callback runs, so otherwise the member can still press retry.
  const askForList = () =>
    whenOnline(() => {
      setListFailed(false);
      setBusy(true);
      dispatch({ type: 'ATTACH_SUCCESS_INFORMATION' });
    });

  // The flags passed to verifyNext are those on screen when the answer arrived, so the next step
  // can depend on what was already marked. They are left out of the dependencies because this
  // effect changes them itself, and including them would handle the same answer twice.
  useEffect(() => {
    const answer = slice.VerifySuccess;
    if (!isAnswer(answer)) {
      return;
    }
    setBusy(false);
    const next = verifyNext(firstMessage(answer).code, loyaltyStatusOf(answer), flags);
    switch (next.kind) {
      // Both endings leave through finishLinking, but only 'linked' names a type; a new enrolment
      // passes none.
      case 'linked':
        finishLinking(props, navigateToNonRxConfirmation, 'linked');
        break;
      case 'enrolled':
        finishLinking(props, navigateToNonRxConfirmation);
        break;
      case 'confirm':
        // This screen stays mounted beneath the pushed one, so old mismatch marks are cleared
        // before leaving and are not there on the way back. Not every navigator has push, hence
        // the fallback to navigate.
        setFlags(NO_FLAGS);
        if (navigation.push) {
          navigation.push('LinkConfirm');
        } else {
          navigation.navigate('LinkConfirm');
        }
        break;
      case 'close':
        finishPage();
        break;
      case 'flags':
        setFlags(next.flags);
        break;
      default:
        setSendFailed(lastSend.current);
        break;
    }
    // Acts once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.VerifySuccess]);

  // Either error ends the wait. The effects that choose the notice for each error leave busy
  // alone, so this one must stay alongside them.
  useEffect(() => {
    if (slice.VerifyInfoError || slice.VerifyError) {
      setBusy(false);
    }
  }, [slice.VerifyInfoError, slice.VerifyError]);
  useEffect(() => {
    if (slice.VerifyError) {
      setSendFailed(lastSend.current);
    }
  }, [slice.VerifyError]);

  // The body is built from the values at the press. A verify sends, for example, { firstName:
  // 'Ann', lastName: 'Lee', id: 7 }, with the names exactly as typed; a create sends only the
  // enroll action. Both use the same action type, so the body alone tells them apart.
  const send = (kind: 'verify' | 'create') => {
    registrationClick(N.VERIFY_ACCOUNT_CREATE_NEW_EVENT);
    dispatch({ type: 'CLEAR_DATA' });
    const body = kind === 'verify' ? { firstName, lastName, id: chosenId } : { action: 'enroll' };
    whenOnline(() => {
      registrationClick(clickName(kind, flags.bothWrong, single));
      // Recorded before the dispatch, so that an answer or error, however quickly it comes, is
      // matched to this request.
      lastSend.current = kind;
      setSendFailed(null);
      setBusy(true);
      dispatch({ type: 'ATTACH_LIST_PUT', data: body });
    });
  };

  // This path waits on a promise and not on the slice, so it ends its own wait. Using finally does
  // so whether the sign-in succeeds or fails.
  const continueWithout = () =>
    freshRequestWhenOnline(dispatch, clickName('without', flags.bothWrong, single), () => {
      setBusy(true);
      signInWithRecord(navigation, slice.userData).finally(() => setBusy(false));
    });

  // Position, id and name fields are set together, so the marked row and the id that is sent
  // cannot drift apart. Names already typed are kept when another row is chosen.
  const choose = (index: number) => {
    setChosen(index);
    setNamesShown(true);
    setChosenId(matches[index]?.id);
  };

  // One banner at a time: service trouble hides an enrolment failure, which in turn hides a login
  // error.
  const banner = flags.service
    ? LoyaltyTexts.SERVICE_ERROR
    : flags.enrollFail
      ? LoyaltyTexts.ENROLL_FAIL_SERVER_ERROR
      : flags.login
        ? LoyaltyTexts.LOGIN_ERROR
        : null;
  // Any mismatch brings up the general alert. bothWrong marks both fields by itself, without
  // firstWrong or lastWrong being set.
  const nameWrong = flags.bothWrong || flags.firstWrong || flags.lastWrong;
  // Read from the list itself, so while it is loading or could not be had, zero matches take the
  // wording for several memberships.
  const one = matches.length === 1;
  // Compared with the empty string without trimming, so a single space counts as typed.
  const bothTyped = firstName !== '' && lastName !== '';
  // The list notice needs an empty list as well as a failure, so it does not appear above
  // memberships already shown. Taps are let through to the buttons while the keyboard is open;
  // otherwise the first tap would only close it.
  return (
    <View style={verifyStyles.screen}>
      <ErrorBanner text={banner} />
      <ScrollView
        contentContainerStyle={IS_TABLET ? verifyStyles.tablet : verifyStyles.phone}
        keyboardShouldPersistTaps="handled">
        {nameWrong ? (
          <View style={verifyStyles.alert} accessibilityRole="alert">
            <Warning_Alert width={20} height={20} />
            <Text style={[TextStyle.bodyBold, verifyStyles.alertText]}>
              {LoyaltyTexts.VERIFICATION_FAILED}
            </Text>
          </View>
        ) : null}
        <Text style={[TextStyle.title1Bold, verifyStyles.title]} accessibilityRole="header">
          {LoyaltyTexts.VERIFY_MEMBERSHIP}
        </Text>
        <Text style={[TextStyle.bodyRegular, verifyStyles.ink]}>
          {one ? LoyaltyTexts.SINGLE_MATCH_DES1 : LoyaltyTexts.MORE_MEMBERSHIP_CONTENT}
        </Text>
        <Text style={[TextStyle.bodyRegular, verifyStyles.ink]}>
          {one ? LoyaltyTexts.SINGLE_MATCH_DES2 : LoyaltyTexts.MORE_MEMBERSHIP_DESC}
          <Text style={TextStyle.bodyBold}>
            {one ? LoyaltyTexts.SINGLE_MATCH_DES3 : LoyaltyTexts.MORE_MEMBERSHIP_DESC1}
          </Text>
        </Text>
        <Text style={[TextStyle.bodyBold, verifyStyles.heading]}>
          {LoyaltyTexts.MATCHING_MEMBERSHIP}
          {one ? '' : LoyaltyTexts.SELECT_ONE}
        </Text>
        <RetryNotice
          text={listFailed && matches.length === 0 ? LoyaltyTexts.MEMBERSHIPS_LOAD_FAILED : null}
          onRetry={askForList}
        />
        {one ? (
          <View style={verifyStyles.onlyBox}>
            <Text style={[TextStyle.bodyRegular, verifyStyles.ink]}>
              {`${matches[0].firstName} ${matches[0].lastName}`}
            </Text>
          </View>
        ) : null}
        {matches.length > 1 ? (
          <LoyaltyRadioGroup
            selectedIndex={chosen}
            onSelect={choose}
            size={32}
            thickness={3}
            color={Color.BlueGradient3}
            style={verifyStyles.card}>
            {matches.map((match, index) => {
              const name = `${match.firstName} ${match.lastName}`;
              // The position is part of the key, so two matches with the id 7 still get different
              // keys, "7-0" and "7-1". Lines go between rows and not after the last: with three
              // matches, after rows 0 and 1.
              return (
                <LoyaltyRadioButton
                  key={`${String(match.id)}-${index}`}
                  value={match.id}
                  accessibilityLabel={name}
                  showBottomDivider={index < matches.length - 1}>
                  <View style={verifyStyles.rowText}>
                    <Text
                      style={[TextStyle.bodyRegular, verifyStyles.ink]}
                      testID="verifyInfoFName">
                      {name}
                    </Text>
                  </View>
                </LoyaltyRadioButton>
              );
            })}
          </LoyaltyRadioGroup>
        ) : null}
        {namesShown ? (
          <>
            <NameField
              label={LoyaltyTexts.FIRST_NAME}
              value={firstName}
              onChangeText={setFirstName}
              wrong={flags.bothWrong || flags.firstWrong}
              mismatch={LoyaltyTexts.FIRSTNAME_MISMATCH}
              returnKeyType="next"
              onSubmitEditing={() => lastField.current?.focus()}
            />
            <NameField
              ref={lastField}
              label={LoyaltyTexts.LAST_NAME}
              value={lastName}
              onChangeText={setLastName}
              wrong={flags.bothWrong || flags.lastWrong}
              mismatch={LoyaltyTexts.LASTNAME_MISMATCH}
              returnKeyType="done"
            />
          </>
        ) : null}
        <RetryNotice
          text={
            sendFailed === 'verify'
              ? LoyaltyTexts.VERIFY_MEMBERSHIP_FAILED
              : sendFailed === 'create'
                ? LoyaltyTexts.CREATE_MEMBERSHIP_FAILED
                : null
          }
          onRetry={() => send(sendFailed ?? 'verify')}
        />
        <View style={verifyStyles.buttons}>
          <ThemeButton
            buttonType="PrimaryButtonNavyBlue"
            text={LoyaltyTexts.VERIFY}
            accessibilityLabel="verifyUserBtn"
            accessibilityHint="Checks the names against the chosen membership"
            testID="verifyUserBtn"
            // Drawn grey until both names are typed, but it acts once one is.
            drawnDimmed={!bothTyped}
            isDisabled={firstName === '' && lastName === ''}
            onPress={() => send('verify')}
          />
          <ThemeButton
            buttonType="SecondaryButtonNavyBlue"
            text={LoyaltyTexts.CREATE_NEW_MEMBERSHIP}
            accessibilityLabel="createNewMemberBtn"
            accessibilityHint="Creates a new membership instead"
            onPress={() => send('create')}
          />
          <TextButton
            text={LoyaltyTexts.CONTINUE_WITHOUT_QUARNELLS}
            accessibilityLabel="continueWithoutQuarnellsBtn"
            accessibilityHint="Signs you in without linking a membership"
            onPress={continueWithout}
          />
        </View>
      </ScrollView>
      <PleaseWait visible={busy} />
    </View>
  );
}
