/**
 * What the delivery reviews ask of the customer before sending: the speed's
 * charge line, the courier tip, the terms tick and a card.
 */
import { useCallback, useState } from 'react';
import type { Text } from '../../../kit/Text';
import type { AnyRecord } from '../../../app/store/types';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import type { TipChoice } from '../../checkout/delivery/tip/CourierTipView';
import type { DeliveryTermsFooterProps } from './DeliveryTermsFooter';

const NO_TIP: TipChoice = { tipId: -1, tipAmount: 0 };

type TermsFooterProps = Pick<
  DeliveryTermsFooterProps,
  'acceptTerms' | 'isTermsNotAccepted' | 'onAcceptTerms' | 'deliveryType' | 'termsErrorRef'
>;

export function useDeliveryReviewForm(termsErrorRef: React.RefObject<Text | null>) {
  const [deliveryType, setDeliveryType] = useState('');
  const [chargeText, setChargeText] = useState('');
  const [acceptTerms, setAcceptTerms] = useState(false);
  const [isTermsNotAccepted, setTermsNotAccepted] = useState(false);
  const [alertMissingDeliveryInfo, setAlertMissing] = useState(false);
  const [isTipEnabled, setTipEnabled] = useState(false);
  const [tipDetails, setTipDetails] = useState<TipChoice>(NO_TIP);

  // A speed without tipping drops a tip chosen for another speed.
  const setTipEnablement = useCallback((enabled: boolean | undefined) => {
    setTipEnabled(enabled === true);
    if (!enabled) {
      setTipDetails(NO_TIP);
    }
  }, []);

  const tipShown = (tipList: ReadonlyArray<AnyRecord>) => isTipEnabled && tipList.length > 0;
  const tipDollars = tipDetails.tipAmount / 100;
  const chosenTips = (tipList: ReadonlyArray<AnyRecord>) =>
    tipList.filter(entry => String(entry.tipId) === String(tipDetails.tipId));

  /** Shows what is missing of the terms tick and the card; true when neither is. */
  const checkTermsAndCard = (hasCard: boolean): boolean => {
    if (!acceptTerms) {
      setTermsNotAccepted(true);
      bubbleFocusToGivenView(termsErrorRef);
    }
    if (!hasCard) {
      setAlertMissing(true);
    }
    return acceptTerms && hasCard;
  };

  const termsFooter: TermsFooterProps = {
    acceptTerms,
    isTermsNotAccepted,
    onAcceptTerms: value => {
      setAcceptTerms(value);
      setTermsNotAccepted(false);
    },
    deliveryType,
    termsErrorRef,
  };

  return {
    deliveryType,
    setDeliveryType,
    chargeText,
    setChargeText,
    alertMissingDeliveryInfo,
    setTipEnablement,
    tipDetails,
    setTipDetails,
    tipShown,
    tipDollars,
    chosenTips,
    checkTermsAndCard,
    termsFooter,
  };
}
