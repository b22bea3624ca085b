/** The payment step's card block, wired to the store, and the "Add another card" prompt under it. */
import React, { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { AddressAutoCompleteActions } from '../../../app/store/actions/AddressAutoCompleteActions';
import { PaymentActions } from '../../../app/store/actions/PaymentActions';
import type { ShopAction } from '../../../app/store/types';
import { AdditionalCardPrompt } from '../cardModals/AdditionalCardPrompt';
import {
  PaymentInformationSection,
  type PaymentInformationHandle,
} from '../PaymentInformationSection';
import { trackChooserOpened } from '../wallets/paymentAnalytics';
import type { PaymentNavigation } from './paymentHeader';
import { additionalPromptShown, billingCheckboxShown, list } from './paymentScreenRules';
import type { PaymentState } from './usePaymentState';

/**
 * The parent owns the section ref and shares it with this block, which uses it to hand a chosen
 * state back to the form. Data arrives through state, and changes leave through dispatch,
 * navigation or the callbacks, so the block keeps no copy of the payment data.
 */
export interface PaymentCardsBlockProps {
  section: RefObject<PaymentInformationHandle | null>;
  state: PaymentState;
  cardTyped: boolean;
  onCardChange(): void;
  substitutionEligible: boolean;
  navigation: PaymentNavigation;
  dispatch: (action: ShopAction) => void;
  openAddCardModal(mode: Record<string, unknown>): void;
  onPressAdditionalCard(): void;
}

/**
 * Maps the store's payment info, order summary and address suggestions onto the section's props,
 * and turns the section's callbacks into actions or routes. The only thing it remembers between
 * renders is whether a removal is waiting to move the focus.
 */
export function PaymentCardsBlock({
  section,
  state: { info, summary, suggestions },
  cardTyped,
  onCardChange,
  substitutionEligible,
  navigation,
  dispatch,
  openAddCardModal,
  onPressAdditionalCard,
}: PaymentCardsBlockProps) {
  // Computed once per render and used twice, by the focus effect and by the markup, so the two
  // cannot disagree on whether the prompt is there.
  const promptShown = additionalPromptShown(info, cardTyped);
  // A removed additional card takes its "Remove card" button with it: the focus goes to the
  // prompt that offers another card in its place.
  const promptButton = useRef<View>(null);
  // A ref and not state, because raising it must not cause a render. It simply waits until the
  // prompt appears.
  const focusPromptWhenShown = useRef(false);
  // Runs after the prompt has been committed, when promptButton already points at its button. On
  // first display the flag is down, so a prompt that was there from the start does not pull the
  // focus away.
  useEffect(() => {
    if (!promptShown || !focusPromptWhenShown.current) return;
    // Lowered before the focus moves, so one removal moves it at most once and a later
    // reappearance for another reason leaves it alone.
    focusPromptWhenShown.current = false;
    setScreenReaderFocus(promptButton.current);
  }, [promptShown]);
  const openStates = (current: string) =>
    navigation.navigate('StatesListModal', {
      selectedOptionValue: current,
      // The ref is read when the state is picked, not when the list opens, so the current form
      // gets the value. If the section is gone by then, nothing happens.
      onBack: (state: { id?: string }) => section.current?.updateStateValue(state),
    });
  return (
    <>
      <PaymentInformationSection
        ref={section}
        showRemoveCard={info.showRemoveCard}
        autoCompleteDeliveryAddressModel={list(suggestions)}
        getAutoCompleteDeliveryAddress={text =>
          dispatch(AddressAutoCompleteActions.callAutoCompleteDeliveryAddress(text))
        }
        resetautoCompleteDeliveryAddressResponse={() =>
          dispatch(AddressAutoCompleteActions.resetautoCompleteDeliveryAddressResponse())
        }
        additionCardRequiredForOTC={info.additionCardRequiredForOTC}
        removeCard={card => {
          // Must be raised before the dispatch: the store may change at once and bring up the
          // prompt, and the effect would then find the flag still down.
          focusPromptWhenShown.current = true;
          // The card is named by its tender id and priority within the cart. The request id is the
          // current time in milliseconds, so separate presses normally carry different ids.
          dispatch(
            PaymentActions.deleteCard({
              cardPriority: card?.cardInfo?.cardPriority,
              cartId: summary.cartId,
              requestId: Date.now(),
              requesterId: 'cart',
              sourceSite: 'dotcom',
              tenderId: card?.tenderId,
            }),
          );
        }}
        shippingAddressInfo={info.shippingAddress}
        cardInfoFile={info.cardInfoFile}
        paymentWallets={list(info.paymentWallet)}
        benefitsCards={list(info.benefitsCards)}
        showVisaOverlayModel={mode => {
          trackChooserOpened();
          // substitutionEligible is spread in last, so the block's own value wins over one of the
          // same name in mode. The chooser later passes it on to the new-card modal.
          navigation.navigate('VisaCartList', { ...mode, substitutionEligible });
        }}
        openAddCardModal={mode => openAddCardModal({ ...mode })}
        onCardChange={onCardChange}
        showBillingAddressCheckbox={billingCheckboxShown(summary)}
        orderPriceInfo={summary.orderPriceInfo ?? {}}
        primaryCards={list(info.primaryCards)}
        secondaryCards={list(info.secondaryCards)}
        otherPaymentCards={list(info.otherPaymentCards)}
        openStateListModal={openStates}
        additionalInfo={summary.additionalInfo}
        tenderInfoMessages={list(info.tenderInfoMessages)}
        hasRxItem={Boolean(summary.orderHasRxItems)}
        giftCards={list(info.giftCards)}
        displayPartialBalance={list(info.tenderInfoMessages).some(
          message => message?.code === 'QNL_E_TENDER_GC_003',
        )}
        tenderInfoCard={info.tenderInfoCard}
        gencInfo={info.gencResponseData}
      />
      {promptShown ? (
        <AdditionalCardPrompt
          buttonRef={promptButton}
          onPressAdditionalCard={onPressAdditionalCard}
          additionCardRequiredForOTC={Boolean(info.additionCardRequiredForOTC)}
          tenderInfos={list(info.tenderInfos)}
          showAddOrSelectErrorAlertView={false}
        />
      ) : null}
    </>
  );
}
