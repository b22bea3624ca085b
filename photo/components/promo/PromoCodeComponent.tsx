/** The cart's promotion codes: a code field, the applied offers and the offers not applied. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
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
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AccessibilityConstants as A11y } from '../../common/constants/AccessibilityConstants';
import { Constants } from '../../common/constants/Constants';
import { PhotoColors } from '../../common/layout/PhotoColors';
import type { PhotoPromotion, PhotoRootState } from '../../app/store/types';
import type { PhotoStore } from '../../app/store/photoStore';
import { setApplyCouponResponse, setPromotion } from '../../services/actions/photoCheckoutActions';
import type { PhotoCartItem } from '../../services/types/hostRecords';
import { useScreenReader } from '../../screens/shared/useScreenReader';
import { useScreenStyles } from '../../app/theme/PhotoStyleProvider';
import { PromoButton_Icon } from '../icons/PromoButton_Icon';
import { Promo_Icon } from '../icons/Promo_Icon';
import { setScreenReaderFocus } from '../textInput/screenReaderFocus';
import { boxOutOfTabOrder, inputNamesField } from '../textInput/webFieldStop';
import {
  offerNotice,
  offerDescription,
  offerRowHint,
  offerRowLabel,
  offerSavingsText,
  offerTitle,
  promoFieldLabel,
} from './offerTexts';
import { PromoEngine } from './promoEngine';

/**
 * Handed to the parent through onRef while the block is mounted. Both calls go straight to the
 * engine, so the parent can apply a code or read the applied ones without keeping any of the
 * block's state.
 */
export interface PromoCodeHandle {
  applyCouponCall(code?: string, silent?: boolean): Promise<void>;
  getPromoCode(): string;
}

/**
 * A parent may pass new showLoading and onPromoApplied functions on any render, because the latest
 * ones are kept in refs. onRef is different: the mount effect captures it once, so the function
 * given on the first render also gets the closing undefined.
 */
export interface PromoCodeProps {
  cartItems: PhotoCartItem[];
  onRef?: (block: PromoCodeHandle | undefined) => void;
  showLoading?: (flag: boolean) => void;
  /** Shows the "Promo Applied" toast; the screen draws it over its own bottom. */
  onPromoApplied?: () => void;
}

export const TOAST_MS = 2000;
/**
 * Counted from the toast callback. The wait applies to the spoken message alone; the toast itself
 * is asked for at once.
 */
const ANNOUNCE_APPLIED_MS = 300;
/**
 * Used after the code field loses focus on iOS with a screen reader running.
 */
const IOS_REFOCUS_MS = 300;
/**
 * Wait before focus returns to the field on Android after an error alert's "Ok"; iOS uses 0 there.
 */
const ANDROID_FOCUS_MS = 500;

/**
 * Rows are drawn from the store's promotions and coupon answer, and changes to either go through
 * one PromoEngine that writes back to the store, which redraws the rows. The engine is built once,
 * so whatever it needs from a render is mirrored in a ref; a plain closure would keep the values
 * of the first render.
 */
export function PromoCodeComponent({
  cartItems,
  onRef,
  showLoading,
  onPromoApplied,
}: PromoCodeProps): React.JSX.Element {
  // The store itself is needed beside the selectors: the engine calls getState() when it needs the
  // list, so after an awaited request it works on the current promotions and not on those of an
  // earlier render.
  const store = useStore<PhotoRootState>() as unknown as PhotoStore;
  const dispatch = useDispatch() as PhotoStore['dispatch'];
  const promotions = useSelector((s: PhotoRootState) => s.photo.promotions);
  const answer = useSelector((s: PhotoRootState) => s.photo.applyCouponResponse);
  const themeStyles = useScreenStyles('Theme.PromoCodeComponent');
  // The state value drives rendering, the ref serves callbacks that run later, outside the render
  // that made them.
  const [talkBack, talkBackRef] = useScreenReader();
  const [promoInput, setPromoInput] = useState('');
  const [focused, setFocused] = useState(false);
  // Reassigned on each render so that the engine, which holds the ref, reaches the newest
  // callback.
  const toast = useRef(onPromoApplied);
  toast.current = onPromoApplied;
  // Mirror of promoInput for the engine. setPromoInput shows its value from the next render on,
  // while the engine reads the code in the same tick as the press, so the two must be changed
  // together, as onChangeText and clearTypedCode do.
  const typed = useRef('');
  // False until the field's apply button is pressed. A host promotion applied on mount therefore
  // shows its toast without an announcement, and a refusal of it does not pull the screen reader's
  // focus to the field.
  const applyClicked = useRef(false);
  const touchArea = useRef<View>(null);
  const input = useRef<TextInput>(null);
  const namedInput = inputNamesField();
  // Ids stay in the array after their timers have fired; clearing a finished timer does nothing,
  // so the cleanup can run over all of them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cart may change while the engine lives, and a request must name the lines as they are when
  // it is sent.
  const items = useRef(cartItems);
  items.current = cartItems;
  const loading = useRef(showLoading);
  loading.current = showLoading;

  // Delayed work in this component goes through here. A bare setTimeout would escape the unmount
  // cleanup and could move focus for a block that is gone.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Built once because the engine carries state of its own, the requests under way and the count
  // of removal retries. A second engine would start with both empty and could send a request that
  // is already running.
  const engine = useMemo(
    () =>
      new PromoEngine({
        promotions: () => store.getState().photo.promotions,
        answer: () => store.getState().photo.applyCouponResponse,
        setPromotion: list => dispatch(setPromotion(list)),
        setApplyCouponResponse: value => dispatch(setApplyCouponResponse(value)),
        cartItems: () => items.current,
        showLoading: flag => loading.current?.(flag),
        typedCode: () => typed.current,
        clearTypedCode: () => {
          typed.current = '';
          setPromoInput('');
        },
        // The toast comes first and does not depend on the screen reader; the announcement needs
        // both a pressed apply button and a running reader.
        promoApplied: () => {
          toast.current?.();
          if (applyClicked.current && talkBackRef.current) {
            later(ANNOUNCE_APPLIED_MS, () =>
              AccessibilityInfo.announceForAccessibility('Promo code applied.'),
            );
          }
        },
        // Focus goes to the box around the input. Even the iOS delay of 0 runs as a timer, after
        // the alert button's own handler has returned.
        refocusField: () => {
          if (applyClicked.current && talkBackRef.current) {
            later(Platform.OS === 'ios' ? 0 : ANDROID_FOCUS_MS, () =>
              setScreenReaderFocus(touchArea.current),
            );
          }
        },
      }),
    // The engine reads everything through refs and the store; one per shown block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The handle is given out before the host promotion is taken in, so the parent can already reach
  // the block while that work runs. takeInHostPromotion is not awaited here.
  useEffect(() => {
    const handle: PromoCodeHandle = {
      applyCouponCall: (code, silent) => engine.applyCouponCall(code, silent),
      getPromoCode: () => engine.getPromoCode(),
    };
    onRef?.(handle);
    engine.takeInHostPromotion();
    // The same array that later() pushes to, never replaced, so the cleanup also sees timers added
    // long after mount. Assigning a new array to timers.current would break that.
    const pending = timers.current;
    // Withdraws the handle and cancels the timers. A request already sent is not cancelled; its
    // answer still reaches the store through the engine.
    return () => {
      onRef?.(undefined);
      pending.forEach(clearTimeout);
    };
    // Taken in once, when the block is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On iOS the text is kept as typed, elsewhere it is capitalised: "spring5" stays "spring5" on
  // iOS and becomes "SPRING5" on Android. The engine trims and capitalises the code itself, so
  // both lead to the same request.
  const onChangeText = (text: string) => {
    const value = Platform.OS === 'ios' ? text : text.toUpperCase();
    typed.current = value;
    setPromoInput(value);
  };

  // The flag is set before the engine runs, since the engine's callbacks test it.
  const onApplyPress = () => {
    applyClicked.current = true;
    Keyboard.dismiss();
    engine.addTypedCode();
  };

  const onBlur = () => {
    setFocused(false);
    if (Platform.OS === 'ios' && talkBackRef.current) {
      later(IOS_REFOCUS_MS, () => setScreenReaderFocus(touchArea.current));
    }
  };

  // The applied section needs an answer with at least one coupon code as well as a list, because
  // the savings in its rows are worked out from that answer.
  const showApplied = promotions.length > 0 && (answer?.couponCodes?.length ?? 0) > 0;
  // Both lists keep the store's order, and an entry without isApplied falls among those not
  // applied.
  const applied = promotions.filter(entry => entry.isApplied);
  const notApplied = promotions.filter(entry => !entry.isApplied);

  // Draws rows for both sections; isApplied decides the action, the wording and the button text.
  // The index in the key keeps two entries with the same code apart.
  const row = (promo: PhotoPromotion, index: number) => {
    // The engine finds the offer again by its code and edits copies, so the entry held by this row
    // is not changed.
    const act = () => (promo.isApplied ? engine.removeOffer(promo) : engine.applyOffer(promo));
    const announceAndAct = () => {
      AccessibilityInfo.announceForAccessibility(
        promo.isApplied ? 'Offer removed' : 'Offer applied',
      );
      act();
    };
    return (
      <Pressable
        key={`${promo.promoCode}-${index}`}
        style={styles.offer}
        accessible
        accessibilityRole="button"
        accessibilityLabel={offerRowLabel(promo, answer)}
        accessibilityHint={offerRowHint(promo)}
        accessibilityActions={talkBack ? [{ name: 'activate', label: A11y.ACTIVATE }] : undefined}
        onAccessibilityAction={announceAndAct}
        // The row is the offer's one control: a tap anywhere on it, and Enter or Space where a
        // keyboard reaches it, does what the screen reader's "activate" does.
        onPress={announceAndAct}>
        <View style={styles.offerLine}>
          <Text style={styles.offerTitle}>{offerTitle(promo)}</Text>
          <Text style={styles.savings}>{offerSavingsText(promo, answer)}</Text>
        </View>
        <View style={styles.offerLine}>
          <View style={styles.descriptionBox}>
            <Text style={styles.description}>{offerDescription(promo)}</Text>
          </View>
          <Text
            style={styles.textButton}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden>
            {promo.isApplied ? Constants.REMOVE : Constants.APPLY}
          </Text>
        </View>
        {offerNotice(promo, answer) ? (
          <Text style={styles.notice}>{offerNotice(promo, answer)}</Text>
        ) : null}
      </Pressable>
    );
  };

  // The label goes to one element, never both. When namedInput is true the input carries it and
  // the box is not accessible; otherwise the box speaks for the field and the input is hidden from
  // the reader.
  const fieldLabel = promoFieldLabel(promoInput, focused);
  return (
    <View style={[styles.block, themeStyles.container]}>
      <View style={styles.titleRow} accessible accessibilityLabel={A11y.PROMO_CODES}>
        <Promo_Icon style={styles.icon} />
        <Text style={styles.title}>{Constants.PROMO_CODES}</Text>
      </View>
      <View style={styles.field}>
        <Pressable
          ref={touchArea}
          style={styles.touchArea}
          accessible={!namedInput}
          {...boxOutOfTabOrder()}
          accessibilityRole="none"
          accessibilityLabel={namedInput ? undefined : fieldLabel}
          accessibilityHint=""
          onPress={() => input.current?.focus()}>
          <TextInput
            ref={input}
            style={styles.input}
            value={promoInput}
            placeholder="Enter code"
            maxLength={Constants.PROMO_CODE_MAX_LENGTH}
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="characters"
            keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password'}
            {...(namedInput
              ? { accessibilityLabel: fieldLabel }
              : { importantForAccessibility: 'no' as const, accessibilityElementsHidden: true })}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={onBlur}
          />
        </Pressable>
        <Pressable
          style={styles.applyButton}
          accessibilityRole="button"
          accessibilityLabel={A11y.APPLY_PROMO}
          accessibilityHint="Applies the code you typed"
          onPress={onApplyPress}>
          <PromoButton_Icon />
        </Pressable>
      </View>
      {showApplied ? (
        <>
          <Text style={styles.sectionTitle} accessibilityLabel={A11y.APPLIED_OFFERS}>
            {Constants.APPLIED_OFFERS}
          </Text>
          {applied.map(row)}
        </>
      ) : null}
      {promotions.length > 0 ? (
        <>
          <Text style={styles.sectionTitle} accessibilityLabel={A11y.NOT_APPLIED_OFFERS}>
            {Constants.NOT_APPLIED_OFFERS}
          </Text>
          {notApplied.map(row)}
        </>
      ) : null}
    </View>
  );
}

/**
 * In the block's style array the theme's container comes after styles.block and wins where both
 * set a value. The input's minHeight of 46 is the field's 48 less its 1-point border above and
 * below, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', marginTop: 16, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { marginRight: 8 },
  title: { fontSize: 19, fontWeight: 'bold', color: PhotoColors.CHARCOAL },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PhotoColors.CHARCOAL,
    borderRadius: 4,
    minHeight: 48,
  },
  touchArea: { flex: 1 },
  input: { fontSize: 16, paddingHorizontal: 12, minHeight: 46, color: PhotoColors.CHARCOAL },
  applyButton: { padding: 10 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 16, color: PhotoColors.CHARCOAL },
  offer: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: PhotoColors.BRAND_CLAY },
  offerLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  offerTitle: { flex: 1, fontSize: 14, color: PhotoColors.CHARCOAL },
  savings: { fontSize: 14, fontWeight: 'bold', color: PhotoColors.BRAND_RED },
  descriptionBox: {
    flexShrink: 1,
    backgroundColor: PhotoColors.RED_TINT,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  description: { fontSize: 12, color: PhotoColors.CHARCOAL },
  textButton: {
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: PhotoColors.CHARCOAL,
    marginLeft: 12,
  },
  notice: { fontSize: 12, color: PhotoColors.Ruby, marginTop: 4 },
});
