/**
 * After a verification that linked a membership whose profile differs: shows
 * the online account's profile and asks whether the membership should match it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { finishPage, navigateToNonRxConfirmation } from '../../../app/host/bridge';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { IS_TABLET } from '../../../kit/sizing';
import { TextStyle } from '../../../kit/styles';
import { LoyaltyTexts } from '../../../kit/texts';
import { ThemeButton } from '../../../kit/ThemeButton';
import { trackPageEvent } from '../../../services/analytics/analytics';
import { LoyaltyAnalyticsNames as N } from '../../../services/analytics/analyticsNames';
import { getFormattedMobileNo } from '../../../services/validators';
import { firstMessage, isAnswer, loyaltyStatusOf } from '../shared/answerCode';
import { ErrorBanner } from '../shared/BannerLine';
import { registrationClick } from '../shared/click';
import { PleaseWait } from '../shared/PleaseWait';
import { RetryNotice } from '../shared/RetryNotice';
import { SuccessTick } from '../shared/SuccessTick';
import { freshRequestWhenOnline } from '../shared/freshRequest';
import { finishLinking, type LinkingRouteProps } from './linkingRoutes';

/**
 * Null stands for no banner. It is excluded from the keys of BANNER_TEXT, so adding a kind here
 * without giving it a text fails type checking.
 */
type Banner = 'service' | 'login' | 'update' | null;
const BANNER_TEXT: Record<Exclude<Banner, null>, string> = {
  service: LoyaltyTexts.SERVICE_ERROR,
  login: LoyaltyTexts.LOGIN_ERROR,
  update: LoyaltyTexts.MYQNL_UPDATE_1005,
};

/**
 * Every field is a string and never undefined, so the rows can print the values as they are. A
 * value that could not be had is the empty string, which leaves its row in place with nothing
 * beside the label.
 */
interface Profile {
  firstName: string;
  lastName: string;
  email: string;
  zipCode: string;
  phone: string;
}
const EMPTY: Profile = { firstName: '', lastName: '', email: '', zipCode: '', phone: '' };
/**
 * Answers arrive untyped, so anything but a string becomes empty instead of reaching the screen. A
 * zipCode sent as the number 43215 would show as a blank, not as "43215".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Requests go out as dispatched actions and their results come back through the slice, so no
 * function here waits for a reply. Separate effects watch the review answer, the update answer and
 * the two errors, and each turns what it finds into a profile, a banner, a retry notice or a way
 * off the screen.
 */
export function LinkConfirm(props: LinkingRouteProps): React.JSX.Element {
  const dispatch = useDispatch();
  const slice = useSelector((s: LoyaltyState) => s.AccountRegisterSignup);
  // Starts true because the review is requested as soon as the screen mounts, so the wait shows
  // from the first render.
  const [busy, setBusy] = useState(true);
  const [profile, setProfile] = useState<Profile>(EMPTY);
  const [banner, setBanner] = useState<Banner>(null);
  /** The call that failed without an answer the screen knows, until it is sent again. */
  const [failed, setFailed] = useState<'review' | 'update' | null>(null);

  // The focus hook runs its callback again whenever the callback's identity changes. The empty
  // dependency list keeps it the same, so the page event is sent once per focus and not once per
  // render.
  useFocusEffect(
    useCallback(() => {
      trackPageEvent(N.VERIFY_MEMBERSHIP_PAGE);
    }, []),
  );
  // Serves both as the mount effect and as the retry handler. It has to return nothing, because
  // React would take a returned value for the effect's cleanup. The old failure is cleared first,
  // so the retry notice is gone while the new request runs.
  const askReview = useCallback(() => {
    setFailed(null);
    setBusy(true);
    dispatch({ type: 'POST_REG_REVIEW' });
  }, [dispatch]);
  useEffect(askReview, [askReview]);

  // The type tells the end of the flow what became of the profile: 'updated' is passed only after
  // the service reported a successful update, while 'linked' covers both a declined and an
  // unsuccessful one.
  const finish = (type: 'linked' | 'updated') => {
    registrationClick(N.CLICK_NO_THANKS);
    finishLinking(props, navigateToNonRxConfirmation, type);
  };

  // Also runs on mount, when there may be no answer yet; the guard then leaves the wait in place.
  // A usable answer ends the wait first, whatever it turns out to contain.
  useEffect(() => {
    const review = slice.ReviewSuccess as Record<string, unknown> | null;
    if (!isAnswer(review) || !review) {
      return;
    }
    setBusy(false);
    // The phone number decides whether the answer counts as a profile. With one present, the other
    // fields may be missing and show as blanks; without one, the answer is read as a message and
    // its code picks the outcome.
    const phone = textOf(review.phoneNumber);
    if (phone) {
      setProfile({
        firstName: textOf(review.firstName),
        lastName: textOf(review.lastName),
        email: textOf(review.email),
        zipCode: textOf(review.zipCode),
        phone: getFormattedMobileNo(phone),
      });
      return;
    }
    const { code } = firstMessage(review);
    if (code === 'QNL_E_SVC_UNAVAILABLE_1000') {
      setBanner('service');
    } else if (code === 'QNL_E_NOT_LOGGED_IN_1002') {
      setBanner('login');
    } else if (code === 'QNL_E_MYQNL_1001') {
      finishPage();
    } else {
      // A code not listed above, or no code, ends in a retry notice, so the member is not left
      // with an empty profile and no explanation.
      setFailed('review');
    }
  }, [slice.ReviewSuccess]);

  // Depends on the answer alone. The finish it calls belongs to the render in which that answer
  // arrived, so it works with that render's props.
  useEffect(() => {
    const update = slice.UpdateSuccess;
    if (!isAnswer(update)) {
      return;
    }
    setBusy(false);
    const { code } = firstMessage(update);
    const status = loyaltyStatusOf(update);
    switch (code) {
      // This one code covers two results, so the loyalty status has to be read as well. The
      // membership is already linked at this point, which is why a failed update still completes
      // the flow, as 'linked'. With any other status the result is unknown and the member may send
      // the update again.
      case 'QNL_I_MYQNL_UPDATE_1001':
        if (status === 'MYQNL_UPDATE_SUCCESS') {
          finish('updated');
        } else if (status === 'MYQNL_UPDATE_FAIL') {
          finish('linked');
        } else {
          setFailed('update');
        }
        break;
      case 'QNL_E_MYQNL_UPDATE_1005':
        setBanner('update');
        break;
      case 'QNL_E_SVC_UNAVAILABLE_1000':
        setBanner('service');
        break;
      case 'QNL_E_NOT_LOGGED_IN_1002':
        setBanner('login');
        break;
      case 'QNL_E_MYQNL_1001':
        finishPage();
        break;
      default:
        setFailed('update');
        break;
    }
    // Acts once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.UpdateSuccess]);

  // The effect also runs on mount and whenever the error is emptied, so it acts only on a truthy
  // value. Ending the wait here matters because a failed call need not bring an answer that would
  // end it.
  useEffect(() => {
    if (slice.ReviewError) {
      setBusy(false);
      setFailed('review');
    }
  }, [slice.ReviewError]);
  useEffect(() => {
    if (slice.UpdateError) {
      setBusy(false);
      setFailed('update');
    }
  }, [slice.UpdateError]);

  // Used by the Yes button and by the retry notice. The state changes sit inside the callback, so
  // until the helper runs it an earlier banner or notice stays and no wait begins. Once it runs,
  // both are cleared before the request, so an old message cannot be mistaken for the new result.
  const update = () =>
    freshRequestWhenOnline(dispatch, N.CLICK_UPDATE_MEMBERSHIP_INFO, () => {
      setFailed(null);
      setBanner(null);
      setBusy(true);
      dispatch({ type: 'PUT_UPDATE' });
    });

  // Each entry is label, value and test ID. The label doubles as the React key, so two rows must
  // not share one. It is also joined with the value into one spoken text, such as "First name
  // Ann".
  const rows: Array<[string, string, string]> = [
    ['First name', profile.firstName, 'linkConfirmFName'],
    ['Last name', profile.lastName, 'linkConfirmLName'],
    ['Email', profile.email, 'linkConfirmEmail'],
    ['Phone', profile.phone, 'linkCOnfirmMobileNum'],
    ['ZIP code', profile.zipCode, 'linkCOnfirmZipCode'],
  ];
  // The failed state picks both the notice text and its handler, so the two must be changed
  // together: 'review' asks for the profile again, anything else resends the update. With null
  // there is no text. The buttons stand outside the scroller and stay in view however long the
  // details are.
  return (
    <View style={[linkStyles.screen, IS_TABLET ? linkStyles.tabletScreen : null]}>
      <ErrorBanner text={banner ? BANNER_TEXT[banner] : null} />
      <ScrollView
        contentContainerStyle={IS_TABLET ? linkStyles.tablet : linkStyles.phone}
        // On a narrow phone the details scroll, and a keyboard reaches them only through the
        // scroller, which therefore takes focus under the screen's title.
        focusable
        role="region"
        accessibilityLabel={LoyaltyTexts.VERIFY_UPDATE}>
        <View style={linkStyles.notice}>
          <SuccessTick />
          <Text style={[TextStyle.bodyBold, linkStyles.ink]}>
            {LoyaltyTexts.SUCCESS_DISCLAIMER}
          </Text>
        </View>
        <Text style={[TextStyle.title1Bold, linkStyles.title]} accessibilityRole="header">
          {LoyaltyTexts.VERIFY_UPDATE}
        </Text>
        <Text style={[TextStyle.bodyRegular, linkStyles.ink]}>
          {LoyaltyTexts.VERIFY_UPDATE_DESC}
        </Text>
        <Text style={[TextStyle.bodyBold, linkStyles.heading]}>{LoyaltyTexts.MEMBER_DETAILS}</Text>
        <View style={linkStyles.details}>
          {rows.map(([label, value, testID]) => (
            <View
              key={label}
              style={linkStyles.detail}
              accessible
              accessibilityLabel={`${label} ${value}`}>
              <Text style={[TextStyle.bodyBold, linkStyles.ink]}>{label}</Text>
              <Text style={[TextStyle.bodyRegular, linkStyles.ink]} testID={testID}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <RetryNotice
          text={
            failed === 'review'
              ? LoyaltyTexts.LINK_REVIEW_FAILED
              : failed === 'update'
                ? LoyaltyTexts.LINK_UPDATE_FAILED
                : null
          }
          onRetry={failed === 'review' ? askReview : update}
        />
      </ScrollView>
      <View style={IS_TABLET ? linkStyles.tabletButtons : linkStyles.buttons}>
        <ThemeButton
          buttonType="PrimaryButtonNavyBlue"
          text={LoyaltyTexts.YES_UPDATE}
          accessibilityLabel={LoyaltyTexts.YES_UPDATE}
          accessibilityHint="Updates your membership to match your online account"
          testID="linkCOnfirmBtn"
          onPress={update}
        />
        <ThemeButton
          buttonType="SecondaryButtonNavyBlue"
          text={LoyaltyTexts.NO_THANKS}
          accessibilityLabel={LoyaltyTexts.NO_THANKS}
          accessibilityHint="Keeps your membership as it is"
          onPress={() => finish('linked')}
        />
      </View>
      <PleaseWait visible={busy} />
    </View>
  );
}

/**
 * On a tablet both blocks are centred, with the buttons 48 narrower than the details (720 against
 * 672), so they are inset by 24 on each side.
 */
const linkStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  tabletScreen: { backgroundColor: Color.TintGray },
  phone: { marginHorizontal: 16, paddingBottom: 24 },
  tablet: { width: 720, alignSelf: 'center', paddingBottom: 24 },
  buttons: { marginHorizontal: 16, paddingBottom: 24, gap: 16 },
  tabletButtons: { width: 672, alignSelf: 'center', paddingBottom: 24, gap: 16 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  title: { color: Color.TypeGray, marginTop: 20 },
  heading: { color: Color.TypeGray, marginTop: 20 },
  ink: { color: Color.TypeGray, marginTop: 4 },
  details: {
    backgroundColor: Color.Creambg,
    borderWidth: 1,
    borderColor: Color.StrokeGray,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
    gap: 12,
  },
  detail: {},
});
