/** The credit-card offer's road: eligibility, pre-approval, the card's decisions and the redirect. */
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { RetailCartBridge } from '../../../app/host/RetailCartBridge';
import { isNativeModuleAvailable } from '../../../app/host/hostModules';
import { getCookiesFormattedString } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import {
  useShopDispatch as useDispatch,
  useShopSelector as useSelector,
} from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { eligibilityOutcome, isHidingError } from '../builders/creditOfferRules';
import { QuickScreenCard } from '../creditOffer/QuickScreenCard';
import { useDirectToDevice } from '../useDirectToDevice';
import { keepEligibilityCustomer } from './creditCustomer';

/**
 * Missing values become an empty string rather than the words 'undefined' or 'null'; a 0 stays
 * '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Returns the card, or `null` while it is hidden. Four effects decide about `shown`, each
 * following its own source: the reward information, the decision code, the error code and the
 * redirection.
 */
export function useCreditOfferRoad(options: {
  navigation: { navigate: (route: string, params?: object) => void };
  params: WireRecord;
  profileInfo?: WireRecord;
}): React.ReactNode {
  const dispatch = useDispatch();
  const rewardInfo = useSelector(state => state.myRewards.MyQnlRewardInfo);
  const quick = useSelector(state => state.quickScreenBannerReducer);
  // The one owner of the issuer's link: it opens it once, 2 s after it comes.
  const d2d = useDirectToDevice();
  // Kept apart from `applyNow`, so hiding the card does not lose which form of the offer it had.
  const [shown, setShown] = useState(false);
  const [applyNow, setApplyNow] = useState(false);
  // Lets the eligibility effect read the current params without depending on them; otherwise a new
  // params object would ask for pre-approval again.
  const latest = useRef(options);
  latest.current = options;

  // Runs for each new reward record. Asking for pre-approval does not show the card: that waits
  // for the decision code below. An outcome other than the three handled leaves the card as it is.
  useEffect(() => {
    const outcome = eligibilityOutcome(rewardInfo as WireRecord);
    if (outcome.kind === 'askPreApproval') {
      const customer = ((rewardInfo as WireRecord).Customer ?? {}) as WireRecord;
      // Runs before the request because its return value is the address sent. The spread below
      // gives the action an object of its own.
      const address = keepEligibilityCustomer(customer);
      const { params } = latest.current;
      dispatch(
        CartActions.getQuickScreenEligibility({
          memberID: customer.MyQnlId,
          firstName: customer.FirstName,
          lastName: customer.LastName,
          email: customer.EMailAddress,
          deviceType: params.deviceType,
          address: { ...address },
          profileID: params.profileID,
          phoneNumber: params.phoneNumber,
          phoneNumberType: params.phoneNumberType,
        }),
      );
    } else if (outcome.kind === 'hide') {
      setShown(false);
    } else if (outcome.kind === 'applyNow') {
      // This outcome shows the card directly, with no pre-approval request in between.
      setApplyNow(true);
      setShown(true);
    }
  }, [dispatch, rewardInfo]);

  // Without a code nothing changes, so the store's initial state cannot open the card. '0030'
  // shows it with `applyNow` off, and any other code with it on. The effect follows the code's
  // value, so the same code arriving again does not reopen a dismissed card.
  useEffect(() => {
    if (!quick.decisionCode) return;
    setApplyNow(quick.decisionCode !== '0030');
    setShown(true);
  }, [quick.decisionCode]);

  // Stands after the decision effect on purpose of order: effects run as declared, so when a
  // decision and a hiding error arrive in the same render, the later `setShown(false)` wins.
  useEffect(() => {
    if (isHidingError(quick.ErrorCode)) setShown(false);
  }, [quick.ErrorCode]);

  // Hidden only after the card has answered the redirection (its own effect runs first).
  useEffect(() => {
    if (d2d.redirected) setShown(false);
  }, [d2d.redirected]);

  // Must stay below the hooks, since React needs the same hooks on each render. The effects keep
  // running while nothing is drawn, which is how a later decision can bring the card up.
  if (!shown) return null;
  const profile = options.profileInfo ?? {};
  // Empty parts are dropped before joining: 'Ann' with no last name gives 'Ann', without a
  // trailing space, and no profile gives an empty name.
  const userName = [text(profile.firstName), text(profile.lastName)].filter(Boolean).join(' ');
  // Reports what the customer did with the offer. The callers hide the card themselves and do not
  // wait for an answer.
  const disposition = (decisionStatus: string) =>
    dispatch(CartActions.updateAndDispositionCard({ decisionStatus }));
  // On iOS with the native module present the host app's web view opens the page, and the early
  // return keeps the second one from opening too. Elsewhere the app's own web view route is used,
  // with the session cookies handed over as they are at the press.
  const applyNowClick = () => {
    const address = ServiceUrl.CartAPI.QSCreditCardApplyAPI ?? '';
    if (Platform.OS === 'ios' && isNativeModuleAvailable()) {
      RetailCartBridge.navigateToShopWebView(address, '', false);
      return;
    }
    options.navigation.navigate('ZQWebView', {
      sourceURL: address,
      title: ' ',
      cookies: getCookiesFormattedString(),
      htmlString: '',
      isQSCreditApply: true,
    });
  };
  return (
    <QuickScreenCard
      quickScreenProductCode={quick.productCode || undefined}
      qsCreditCardOfferInfo={quick.creditCardOfferInfo}
      qsMasterCardOfferInfo={quick.masterCardOfferInfo}
      userName={userName}
      quickScreenApplyNowEnabled={applyNow}
      redirectionURl={d2d.redirecting || d2d.redirected}
      redirectionDone={d2d.redirected}
      d2dServiceError={d2d.d2dError}
      navigation={options.navigation}
      dismissQuickScreenCard={status => {
        // The status comes from the card and is passed on unchanged, while `thisIsNotMe` below
        // sends a fixed 'W'. Both end with the card hidden.
        setShown(false);
        disposition(status);
      }}
      thisIsNotMe={() => {
        disposition('W');
        setShown(false);
      }}
      masterCardOverlayShown={() => disposition('A')}
      masterCardOverlayDismissed={() => undefined}
      makeDirectToDeviceService={(preferred, siteCode) =>
        dispatch(
          CartActions.getDirectToDeviceinfo({
            offerId: quick.acceptanceId,
            preferred: preferred ? 'Y' : 'N',
            siteCode,
          }),
        )
      }
      applyNowClick={applyNowClick}
    />
  );
}
