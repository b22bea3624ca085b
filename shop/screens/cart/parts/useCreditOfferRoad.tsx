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
import { openLinkingURL } from '../../../helpers/navigation';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { eligibilityOutcome, isHidingError } from '../builders/creditOfferRules';
import { logRefused } from '../cartLog';
import { QuickScreenCard } from '../creditOffer/QuickScreenCard';
import { keepEligibilityCustomer } from './creditCustomer';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The issuer's page opens only over https. */
function openIssuerPage(address: string): void {
  if (/^https:\/\//i.test(address)) openLinkingURL(address);
  else logRefused(address);
}

export function useCreditOfferRoad(options: {
  navigation: { navigate: (route: string, params?: object) => void };
  params: WireRecord;
  profileInfo?: WireRecord;
}): React.ReactNode {
  const dispatch = useDispatch();
  const rewardInfo = useSelector(state => state.myRewards.MyQnlRewardInfo);
  const quick = useSelector(state => state.quickScreenBannerReducer);
  const d2d = useSelector(state => state.directToDeviceReducer);
  const [shown, setShown] = useState(false);
  const [applyNow, setApplyNow] = useState(false);
  const [redirecting, setRedirecting] = useState(false);
  const [redirected, setRedirected] = useState(false);
  const [d2dError, setD2dError] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    const outcome = eligibilityOutcome(rewardInfo as WireRecord);
    if (outcome.kind === 'askPreApproval') {
      const customer = ((rewardInfo as WireRecord).Customer ?? {}) as WireRecord;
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
      setApplyNow(true);
      setShown(true);
    }
  }, [dispatch, rewardInfo]);

  useEffect(() => {
    if (!quick.decisionCode) return;
    setApplyNow(quick.decisionCode !== '0030');
    setShown(true);
  }, [quick.decisionCode]);

  useEffect(() => {
    if (isHidingError(quick.ErrorCode)) setShown(false);
  }, [quick.ErrorCode]);

  useEffect(() => {
    if (!d2d.serviceUrl) return;
    setRedirecting(true);
    const address = String(d2d.serviceUrl);
    timer.current = setTimeout(() => {
      openIssuerPage(address);
      setRedirected(true);
      setShown(false);
    }, 2000);
  }, [d2d.serviceUrl]);

  useEffect(() => {
    if (d2d.d2dError) setD2dError(true);
  }, [d2d.d2dError]);

  if (!shown) return null;
  const profile = options.profileInfo ?? {};
  const userName = [text(profile.firstName), text(profile.lastName)].filter(Boolean).join(' ');
  const disposition = (decisionStatus: string) =>
    dispatch(CartActions.updateAndDispositionCard({ decisionStatus }));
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
      redirectionURl={redirecting}
      redirectionDone={redirected}
      d2dServiceError={d2dError}
      navigation={options.navigation}
      dismissQuickScreenCard={status => {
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
