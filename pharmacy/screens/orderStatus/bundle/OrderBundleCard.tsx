/** The bundle card of the order status by its card type. */
import React from 'react';
import { BUNDLE_CARD_TYPE } from '../../../helpers/enums';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import { StringsTable } from '../../../texts/StringsTable';
import { RxBundleErrorCardView, RxBundleInfoCard, RxBundleRetryCardView } from './RxBundleCards';
import { RxBundleNoEligibleCardView } from './RxBundleNoEligibleCardView';

export interface OrderBundleCardProps {
  /**
   * A plain string, so an unknown value still compiles and ends in the default branch.
   */
  cardType: string;
  /**
   * Read by the ineligibility card alone; the other cards ignore it.
   */
  bundleMessage: string;
  appStrings?: unknown;
  onCheckEligibility: () => void;
  onRetry: () => void;
}

// The order status takes its bundle texts from the built-in copy, not the store.
const texts = DefaultAppStrings.pharmacy.deliveryBundle;

export function OrderBundleCard(props: OrderBundleCardProps): React.JSX.Element | null {
  switch (props.cardType) {
    // The link's press goes straight to the parent, which does the actual check; this component
    // keeps no state.
    case BUNDLE_CARD_TYPE.BUNLDE_ELIGIBILITY_CARD:
      return (
        <RxBundleInfoCard
          content={texts.preferForDeliveryTitle}
          linkMessage={texts.checkEligibility}
          onLinkPress={props.onCheckEligibility}
        />
      );
    case BUNDLE_CARD_TYPE.BUNLDE_RETRY_CARD:
      return (
        <RxBundleRetryCardView
          content={texts.errorOccuredDesc}
          linkMessage={StringsTable.retryButton}
          onLinkPress={props.onRetry}
        />
      );
    // This card has no link, so neither callback is used. The full stop is joined to the sentence
    // without a blank.
    case BUNDLE_CARD_TYPE.BUNLDE_ERROR_CARD:
      return (
        <RxBundleErrorCardView
          title={texts.errorOccuredTitle}
          content={`${StringsTable.ALERT_TRY_AGAIN}${StringsTable.FULL_STOP}`}
        />
      );
    // The one case that passes appStrings on, so its link and its reasons sheet can differ from
    // the built-in copy used by the cases above.
    case BUNDLE_CARD_TYPE.BUNLDE_IN_ELIGIBILITY_CARD:
      return (
        <RxBundleNoEligibleCardView message={props.bundleMessage} appStrings={props.appStrings} />
      );
    // An unknown card type draws nothing rather than a card with the wrong words.
    default:
      return null;
  }
}

export default OrderBundleCard;
