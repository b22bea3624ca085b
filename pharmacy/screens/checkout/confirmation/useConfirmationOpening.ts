/** The confirmation screen's opening: analytics, the ordered prescriptions, the buy-again products. */
import type { HouseholdRxGroup } from '../../../app/store/types';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { trackStateWithData } from '../../../analytics/analytics';
import {
  keyChannel,
  keyPageName,
  keyPageSection,
  keyPageType,
  keyScreenardsAndIconsFormatted,
  keyScreencardsAndIcons,
} from '../../../analytics/AnalyticsKeys';
import { onBuyAgainLoadTrackCallFromConfirmation } from '../../../analytics/builders';
import { NavigationBridge } from '../../../app/navigation/NavigationBridge';
import { removeUnOrderedRx } from '../../../app/store/actions';
import { useAppDispatch } from '../../../app/store/hooks';
import { EventNames } from '../../../services/telemetry/EventNames';
import { exceptionTrackEvent } from '../../../services/telemetry/telemetry';
import {
  BuyAgainItemList as loadBuyAgain,
  type BuyAgainProduct,
} from '../../orderStatus/services/orderService';
import { CheckoutTexts } from '../checkoutTexts';
import type { CardOnFile } from '../services/cartTypes';
import { selectedCount } from '../services/checkoutRx';
import { readCreateOrderReply } from '../services/createOrderTypes';
import { type ConfirmationParams } from './confirmationRules';

/**
 * Runs the confirmation's side effects from a single mount effect and hands back the buy-again
 * products as state. The synchronous part sends the page analytics and dispatches the order lines
 * to the store, while the product request settles later. Its answer fills the state, its failure
 * goes to telemetry, and the buy-again analytics follow in both cases. Two refs passed in by the
 * caller tie this together: one supplies the selection and speed, the other guards the late state
 * update.
 */
function platformName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

interface OpeningFacts {
  params: ConfirmationParams;
  /**
   * Null is excluded by the type, so the caller has to deal with an unreadable reply before using
   * the hook.
   */
  reply: NonNullable<ReturnType<typeof readCreateOrderReply>>;
  card: CardOnFile;
  tipCents: number;
  storeNumber: unknown;
  /**
   * A ref rather than plain values, because it is read again after the product request settles.
   */
  opening: React.RefObject<{ selection: HouseholdRxGroup[]; speed: string | undefined }>;
  mounted: React.RefObject<boolean>;
}

/**
 * What the confirmation does once, when it opens: the store review prompt,
 * the submitted page's analytics, the ordered prescriptions leaving the
 * selection, and the buy-again products with their analytics.
 */
export function useConfirmationOpening({
  params,
  reply,
  card,
  tipCents,
  storeNumber,
  opening,
  mounted,
}: OpeningFacts): BuyAgainProduct[] {
  const dispatch = useAppDispatch();
  const [buyAgain, setBuyAgain] = useState<BuyAgainProduct[]>([]);

  useEffect(() => {
    // Starting from a resolved promise turns even a synchronous throw of the review prompt into a
    // rejection, which is swallowed, so the analytics below still run.
    Promise.resolve()
      .then(() => NavigationBridge.launchAppStoreReview())
      .catch(() => undefined);
    const pageName = `${CheckoutTexts.SUCCESSFULLY_SUBMITTED}${platformName()}`;
    trackStateWithData(pageName, {
      Rx_Order: String(selectedCount(opening.current.selection)),
      [keyChannel]: CheckoutTexts.PHARMACY,
      [keyPageName]: pageName,
      [keyPageType]: CheckoutTexts.ORDER_SUBMITTED_PAGE_TYPE,
      [keyPageSection]: CheckoutTexts.PHARMACY,
    });
    if (params.isEarlyRefillRequest) {
      trackStateWithData(keyScreencardsAndIcons, {
        [keyScreenardsAndIconsFormatted]: CheckoutTexts.EARLY_REFILL_CONFIRMATION,
        [keyPageName]: CheckoutTexts.REFILL_CONFIRMATION,
        [keyPageType]: CheckoutTexts.ORDER_CONFIRMATION,
        [keyPageSection]: CheckoutTexts.PHARMACY,
      });
    }
    // Without order lines nothing is dispatched and the store stays as it is.
    if (reply.orderLines.length > 0) {
      dispatch(removeUnOrderedRx(reply.orderLines));
    }
    const loadAnalytics = () =>
      onBuyAgainLoadTrackCallFromConfirmation(
        opening.current.selection as never,
        reply as never,
        opening.current.speed,
        params.isEarlyRefillRequest,
        card as never,
        params.lastMileCode,
        tipCents,
        (params.choosenTip ?? []) as never,
      );
    // Being async, this turns the missing-store throw into a rejection, so it takes the same catch
    // and finally path as a failed request. A store number of 0 passes the check and is sent as
    // "0".
    const load = async () => {
      if (storeNumber === undefined || storeNumber === null || storeNumber === '') {
        throw new Error('The order has no store to list products for');
      }
      return loadBuyAgain(String(storeNumber));
    };
    load()
      .then(answer => {
        // After unmounting, or with no products, the state keeps its initial empty array.
        if (mounted.current && answer.products.length > 0) {
          setBuyAgain(answer.products);
        }
      })
      .catch(error => {
        // The optional chaining tolerates a rejection with null. An error with status 500 leaves
        // the last argument undefined, while the missing-store error has no status and is passed
        // there itself.
        const status = (error as { status?: unknown } | null)?.status;
        exceptionTrackEvent(
          EventNames.BUY_AGAIN_EXCEPTION,
          error,
          'buyAgainList',
          status === undefined ? error : undefined,
        );
      })
      .finally(loadAnalytics);
    // Opening happens once, with the reply and the choices as they were.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return buyAgain;
}
