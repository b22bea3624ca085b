/**
 * The cart's "Promo codes & coupons": the code field, the applied and not
 * applied offers, and the messages the apply request leaves in the store.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility';
import type { WireList, WireRecord } from '../../../app/store/types';
import { PlusIcon_RB } from '../../../icons/PlusIcon_RB';
import { Section, SectionCardItem } from '../../../kit';
import {
  applyDecision,
  appliedOffers,
  DUPLICATE_CODE_TOAST,
  EMPTY_CODE_ERROR,
  movesToSection,
  notAppliedOffers,
  promoFieldLabel,
  promoMessageOutcome,
  seeDetailsParts,
} from '../builders/promoRules';
import { sendSeeDetails } from './promoAnalytics';
import { PromoOfferRow } from './PromoOfferRow';

/**
 * The section keeps the typed text and the inline error itself. The offers and the apply message
 * come from outside, and each change to them goes out through a callback.
 */
export interface PromoCodesAndCouponsProps {
  appliedDiscounts: WireList;
  notAppliedDiscounts: WireList;
  applyPromoCode: (code: string) => void;
  callCouponSearchService: (code: string) => void;
  callRemoveCouponService: (code: string) => void;
  /**
   * Compared by reference, so each new answer must arrive as a new object to be told, even when
   * its words are the same.
   */
  applyPromoMsg?: WireRecord;
  isLoadingCompleted: boolean;
  displayToastAlert: (message: string, kind: 'success' | 'error') => void;
  clearAppliedPromoMsg: () => void;
  moveToElement: () => void;
}

/**
 * Lets the parent take the inline error away without owning it, for example when something else in
 * the cart changes.
 */
export interface PromoSectionHandle {
  clearInlinePromoError(): void;
}

export const PromoCodesAndCoupons = forwardRef<PromoSectionHandle, PromoCodesAndCouponsProps>(
  function PromoCodesAndCouponsView(props, ref) {
    const [fieldText, setFieldText] = useState('');
    // One value drives the red border, the text under the field and the field's accessibility
    // label, so clearing it resets the three together.
    const [inlineError, setInlineError] = useState('');
    const field = useRef<TextInput>(null);
    const box = useRef<View>(null);
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    const mounted = useRef(true);
    // The message object dealt with last. It keeps a re-run of the effect, such as one caused by a
    // change of `waiting`, from showing the same toast or announcement twice.
    const handled = useRef<unknown>(undefined);
    // Set while the section itself moves the focus into the field, so the move keeps the message.
    const focusMovedHere = useRef(false);
    // The timers below outlive the render that set them, so they call the callbacks through this
    // ref and reach the current ones.
    const latest = useRef(props);
    latest.current = props;

    // A timer may schedule another one through this, as the focus move does. Each is recorded in
    // the same list, so cancelling the pending one also ends the chain after it.
    const later = (ms: number, run: () => void) => {
      timers.current.push(setTimeout(run, ms));
    };
    useEffect(() => {
      // Set again here, not just in `useRef`, because React may run the cleanup and then this
      // effect again on the same instance, as Strict Mode does in development; the flag would
      // otherwise stay false.
      mounted.current = true;
      // The same array that `later` adds to, so timers set after mount are cleared as well. It
      // must not be replaced by a new one.
      const pending = timers.current;
      return () => {
        mounted.current = false;
        pending.forEach(clearTimeout);
      };
    }, []);

    // The empty dependency list is enough because a state setter stays the same for the
    // component's life.
    useImperativeHandle(ref, () => ({ clearInlinePromoError: () => setInlineError('') }), []);

    // Judges the code before anything is sent. An empty one becomes an inline error, one already
    // applied becomes a toast, and neither reaches the service. Otherwise `decision.code` is sent,
    // not the raw text, so the cleaning rules stay in `applyDecision`.
    const apply = (entered: string) => {
      const decision = applyDecision(entered, props.appliedDiscounts);
      if (decision.kind === 'empty') {
        setInlineError(EMPTY_CODE_ERROR);
        // The delay gives React time to render the error into the field's label before the focus
        // moves there, so a screen reader reads the new label.
        later(100, () => bubbleFocusToGivenView(box));
      } else if (decision.kind === 'duplicate') {
        props.displayToastAlert(DUPLICATE_CODE_TOAST, 'error');
      } else {
        props.applyPromoCode(decision.code);
      }
    };
    // The held code goes with the field, so a second press never applies the last code again.
    const onAdd = () => {
      // Taken before the field is cleared, and still the typed text afterwards: setting state does
      // not change this render's constant.
      const entered = fieldText;
      setFieldText('');
      Keyboard.dismiss();
      apply(entered);
    };
    // Differs from `onAdd` in leaving the keyboard alone: a single-line field gives up its focus
    // on submit by default.
    const onSubmit = () => {
      const entered = fieldText;
      setFieldText('');
      apply(entered);
    };

    const message = props.applyPromoMsg;
    const waiting = props.isLoadingCompleted;
    useEffect(() => {
      // Skips a message already handled, but an absent one does not reset `handled`. The store
      // clearing its message is therefore no event here.
      if (!message || handled.current === message) return;
      const outcome = promoMessageOutcome(message, waiting);
      // A message that asks for nothing yet is left unmarked, so when `waiting` changes the effect
      // runs again and judges it afresh. Marking it before this line would lose it.
      if (outcome.kind === 'none' && !movesToSection(message, waiting)) return;
      handled.current = message;
      // Empties the stored message 150 ms later, after the text has been shown or announced.
      // Toasts and silent messages use it directly; an inline message waits for the focus move
      // further down.
      const clear = () => later(150, () => latest.current.clearAppliedPromoMsg());
      if (outcome.kind === 'inline') {
        // Copied into local state, so the error stays on screen after the stored message has been
        // cleared.
        setInlineError(outcome.text);
        AccessibilityInfo.announceForAccessibility(outcome.text);
      } else if (outcome.kind === 'toast') {
        // The toast belongs to the cart screen and is drawn outside this section, so the
        // announcement beside it tells screen reader users the same words.
        if (mounted.current) latest.current.displayToastAlert(outcome.text, outcome.toast);
        AccessibilityInfo.announceForAccessibility(outcome.text);
        clear();
      } else if (outcome.kind === 'clearOnly') {
        clear();
      }
      if (!movesToSection(message, waiting)) return;
      // Scrolls first and moves the focus afterwards, so the focus lands on a field already in
      // view. For an inline message the steps add up: the scroll after 100 ms, the focus at 400
      // ms, and the stored message cleared at about 550 ms.
      later(100, () => {
        latest.current.moveToElement();
        if (message.msgType !== 'Inline') return;
        later(300, () => {
          // Marks the focus event about to come as the section's own. If the field already has the
          // focus, no event follows, and a mark left standing would swallow the customer's next
          // focus; hence the check.
          if (Platform.OS !== 'ios' && !field.current?.isFocused()) focusMovedHere.current = true;
          // On iOS the focus goes to the box, which raises no focus event on the input, so no mark
          // is needed there.
          bubbleFocusToGivenView(Platform.OS === 'ios' ? box : field);
          clear();
        });
      });
    }, [message, waiting]);

    // The lists are filtered by the rules before drawing, and the headings and the card depend on
    // the filtered lengths, so a list filtered down to nothing leaves no empty heading.
    const applied = appliedOffers(props.appliedDiscounts);
    const notApplied = notAppliedOffers(props.notAppliedDiscounts);
    // The index is part of the key because codes may repeat or be missing: two offers with
    // 'SAVE10' become 'SAVE10-0' and 'SAVE10-1'. `index` and `totalItems` count within the row's
    // own list, and `inApplied` tells the analytics which list it was.
    const row = (coupon: WireRecord, index: number, list: WireList, inApplied: boolean) => (
      <PromoOfferRow
        key={`${String(coupon.couponCode ?? coupon.promoId ?? '')}-${index}`}
        coupon={coupon}
        index={index}
        totalItems={list.length}
        callCouponSearchService={props.callCouponSearchService}
        callRemoveCouponService={props.callRemoveCouponService}
        onSeeDetails={offer => sendSeeDetails(seeDetailsParts(offer, inApplied))}
      />
    );

    return (
      <Section section="promoCodesAndCoupons">
        <View ref={box} style={[styles.box, inlineError ? styles.errorBox : null]}>
          <TextInput
            ref={field}
            testID="enterCode"
            value={fieldText}
            onChangeText={setFieldText}
            onFocus={() => {
              // The customer's own focus clears the message; the move that reads it out does not.
              if (focusMovedHere.current) {
                // The mark is good for one focus event. Resetting it here lets the next focus, the
                // customer's own, clear the message as usual.
                focusMovedHere.current = false;
                return;
              }
              setInlineError('');
            }}
            onSubmitEditing={onSubmit}
            placeholder="Enter code"
            autoCapitalize="characters"
            returnKeyType="done"
            accessibilityLabel={promoFieldLabel(inlineError)}
            accessibilityHint="Double tap to edit"
            style={styles.input}
          />
          <Pressable
            testID="addPromoIcon"
            accessibilityRole="button"
            accessibilityLabel="Add promo code and Coupon"
            accessibilityHint="Applies the code you entered"
            onPress={onAdd}
            style={styles.add}>
            <PlusIcon_RB />
          </Pressable>
        </View>
        {inlineError ? (
          <Text style={styles.error} importantForAccessibility="no" accessibilityElementsHidden>
            {inlineError}
          </Text>
        ) : null}
        {applied.length || notApplied.length ? (
          <SectionCardItem>
            {applied.length ? (
              <>
                <Text accessibilityRole="header" style={styles.listHeading}>
                  Applied offers
                </Text>
                {applied.map((coupon, index) => row(coupon, index, applied, true))}
                <View style={styles.separator} />
              </>
            ) : null}
            {notApplied.length ? (
              <>
                {applied.length ? <View style={styles.divider} /> : null}
                <Text accessibilityRole="header" style={styles.listHeading}>
                  Not applied offers
                </Text>
                {notApplied.map((coupon, index) => row(coupon, index, notApplied, false))}
              </>
            ) : null}
          </SectionCardItem>
        ) : null}
      </Section>
    );
  },
);

/**
 * `errorBox` comes after `box` in the style array and so overrides its border. The error's width
 * of 2 against 1 makes it visible without relying on colour alone.
 */
const styles = StyleSheet.create({
  box: {
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  errorBox: { borderColor: '#c00', borderWidth: 2 },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16, color: '#333' },
  add: { padding: 10 },
  error: { color: '#c00', fontSize: 13, marginBottom: 8 },
  listHeading: {
    fontSize: 16,
    fontWeight: '700',
    color: '#333',
    paddingVertical: 4,
  },
  separator: { height: 8 },
  divider: { height: 1, backgroundColor: '#ccc' },
});
