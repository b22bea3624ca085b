/**
 * The sheet of the account's saved cards for the card role the payment step
 * is editing: choosing one writes it into the order's cards and goes back;
 * "Add a new card" leads to the entry of a new card for the same role.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import type { WireList, WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage_RB } from '../../../icons/CloseImage_RB';
import { FaqIcon } from '../../../icons/FaqIcon';
import { FSAandHSAicon } from '../../../icons/FSAandHSAicon';
import { RadioSelectedIcon_RB } from '../../../icons/RadioSelectedIcon_RB';
import { RadioUnSelectedIcon_RB } from '../../../icons/RadioUnSelectedIcon_RB';
import { StarIconSmall_RB } from '../../../icons/StarIconSmall_RB';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import Colors from '../../../theme/Colors';
import { CardBrandPicture } from './CardBrandPicture';
import {
  cardLine,
  chosenCardActions,
  expiryLine,
  isFsaWarningShown,
  isRowDisabled,
  preselectedPosition,
  roleCardWalletId,
  rowAccessibilityLabel,
  shownCards,
  type ChooserParams,
  type ChooserStore,
} from './chooserRules';

/**
 * Only goBack and replace are used, so a test can pass a two-method object. A missing route or
 * missing params reads as an empty set of params.
 */
export interface VisaCartListProps {
  navigation: { goBack(): void; replace(route: string, params?: object): void };
  route?: { params?: ChooserParams };
}

/**
 * Anything that is not an array, null and undefined included, reads as no cards, so the chooser
 * rules can loop over it without checking.
 */
const list = (value: unknown): WireList => (Array.isArray(value) ? value : []);
const SAPPHIRE = '#0A5AA0';

/**
 * The selector builds a new object on each run, so the default identity comparison would redraw
 * the sheet after every store change. shallowEqual compares the five lists instead, and the sheet
 * stays still while they are the same arrays.
 */
function useChooserStore(): ChooserStore {
  return useShopSelector(
    state => ({
      paymentWallet: list(state.paymentInfoReducer.paymentWallet),
      primaryCards: list(state.paymentInfoReducer.primaryCards),
      secondaryCards: list(state.paymentInfoReducer.secondaryCards),
      allowedPayments: list(state.paymentOrderSummaryReducer.allowedPayments),
      availablePayments: list(state.paymentOrderSummaryReducer.availablePayments),
    }),
    shallowEqual,
  );
}

/**
 * A row keeps no state of its own: whether it is selected or disabled is worked out by the sheet
 * on each drawing, which keeps at most one row selected.
 */
interface RowProps {
  entry: WireRecord;
  selected: boolean;
  disabled: boolean;
  onPress(): void;
}

/**
 * Pressing the selected row does nothing, so a choice can be moved but not cleared. In the hint
 * 'disabled' goes before 'selected', so a row that is both is announced as disabled.
 */
function SavedCardRow({ entry, selected, disabled, onPress }: RowProps) {
  // An entry without cardInfo still draws as a row, with no badge, no FSA icon and no brand
  // picture.
  const info: WireRecord = entry.cardInfo ?? {};
  const preferred = info.preferred === true;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rowAccessibilityLabel(entry)}
        accessibilityHint={disabled ? 'disabled' : selected ? 'selected' : 'unselected'}
        accessibilityState={{ disabled, selected }}
        disabled={disabled}
        onPress={selected ? undefined : onPress}
        style={[styles.row, preferred && styles.rowPreferred]}>
        <View style={styles.rowText}>
          {preferred ? (
            <View style={styles.badge}>
              <StarIconSmall_RB fillColor="#FFFFFF" />
              <Text style={[styles.badgeText, disabled && styles.grey]}>
                {ShopStrings.preferredCard}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.cardLine, disabled && styles.disabledLine]}>{cardLine(entry)}</Text>
          <Text style={[styles.expiry, disabled && styles.grey]}>{expiryLine(entry)}</Text>
          {info.fsacard === true ? <FSAandHSAicon /> : null}
        </View>
        <CardBrandPicture cardType={String(info.cardType ?? '')} />
        {selected ? <RadioSelectedIcon_RB /> : <RadioUnSelectedIcon_RB />}
      </Pressable>
      <View style={styles.insetDivider} />
    </View>
  );
}

/**
 * Opening freezes the rows, then the effect marks the card the edited role already has. Pressing a
 * row only moves position; the store is written when "Use selected card" runs useSelected, so
 * leaving by any other way keeps the order's cards as they were.
 */
export default function VisaCartList({ navigation, route }: VisaCartListProps) {
  const dispatch = useShopDispatch();
  const params: ChooserParams = route?.params ?? {};
  const store = useChooserStore();
  const window = useWindowDimensions();
  // The rows are fixed when the sheet opens; a wallet change while it is open does not move them.
  const [shown] = useState(() => shownCards(store.paymentWallet));
  // Counted from one: the row at index 2 is position 3. Zero and below mean that no row is chosen,
  // which is the state until the effect has run.
  const [position, setPosition] = useState(-1);
  // The wallet id of the role's card at the moment of opening. It is kept apart from position
  // because chosenCardActions needs the earlier card along with the new one, and a ref can be
  // written without another drawing.
  const startWalletId = useRef('');

  // The ref is filled first, since the preselection is looked up by it. With an empty wallet both
  // keep their starting values and the use button stays disabled.
  useEffect(() => {
    if (store.paymentWallet.length === 0) return;
    startWalletId.current = roleCardWalletId(store, params);
    setPosition(preselectedPosition(shown, startWalletId.current));
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns the position back into an index: 3 gives k = 2 and the third row. The starting -1 gives
  // k = -2, where shown holds nothing, so the function returns without dispatching or going back.
  // The actions run in the order of the list and before goBack, so the payment step comes back to
  // a store already updated.
  const useSelected = () => {
    const k = position - 1;
    const entry = shown[k];
    if (!entry) return;
    chosenCardActions(entry, k, params, startWalletId.current).forEach(action => dispatch(action));
    navigation.goBack();
  };

  // replace takes the sheet off the stack, so going back from the card entry does not land on it
  // again. The role flags travel along because the entry has to fill the same role.
  const addNewCard = () =>
    navigation.replace('AddAnotherCardModal', {
      isFromOverlay: true,
      edit: params.edit,
      primary: params.primary,
      secondary: params.secondary,
      substitutionEligible: params.substitutionEligible,
    });

  // Dispatches nothing: a row picked but not confirmed is dropped. The close button and the
  // system's close request both end here.
  const close = () => navigation.goBack();

  // A tablet gets a fixed size, a phone a range the content can grow in. For a window 1000 high
  // that is 567.5 on a tablet and 500 to 700 on a phone. The height comes from
  // useWindowDimensions, so turning the device works it out again.
  const sheetSize = IS_TABLET
    ? { width: 720, height: window.height * 0.5675, alignSelf: 'center' as const }
    : { minHeight: window.height * 0.5, maxHeight: window.height * 0.7 };
  // The same limit useSelected relies on: position 1 is the first row, so anything lower has no
  // card to use.
  const canUse = position > 0;

  // A modal of its own, as the gift-card sheet is: a named dialog that holds focus while the
  // payment step lies behind it, closed by Escape or the system back, and that hands focus back.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={close}
      accessibilityLabel={ShopStrings.yourSavedCards}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, sheetSize]}>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={styles.title}>
              {ShopStrings.yourSavedCards}
            </Text>
            <Pressable
              testID="closeBtn"
              accessibilityRole="button"
              accessibilityLabel="Close"
              accessibilityHint="Goes back to the payment step"
              onPress={close}
              style={styles.close}>
              <CloseImage_RB />
            </Pressable>
          </View>
          {isFsaWarningShown(store) ? (
            <View style={styles.warning}>
              <FaqIcon />
              <Text style={styles.warningText}>{ShopStrings.fsaWithGiftCardErrorMsg}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(entry, index) => `${String(entry?.walletId ?? '')}-${index}`}
            renderItem={({ item, index }) => (
              <SavedCardRow
                entry={item}
                selected={position === index + 1}
                disabled={isRowDisabled(item, store, params)}
                onPress={() => setPosition(index + 1)}
              />
            )}
          />
          <Pressable
            testID="walletAddOrEditPaymentMethod"
            accessibilityRole="button"
            accessibilityLabel="Add new card"
            accessibilityHint="Opens the entry of a new card"
            onPress={addNewCard}
            style={styles.addLink}>
            <Text style={styles.addLinkText}>Add a new card</Text>
          </Pressable>
          <Pressable
            testID="use_selected_card"
            accessibilityRole="button"
            accessibilityLabel="Use selected card"
            accessibilityHint="Pays with the card selected above"
            accessibilityState={{ disabled: !canUse }}
            disabled={!canUse}
            onPress={useSelected}
            style={[styles.useButton, !canUse && styles.useButtonDisabled]}>
            <Text style={styles.useButtonText}>Use selected card</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Some values belong together. The badge's negative left margin (-24 on a tablet, -16 on a phone)
 * cancels the padding of rowText, so the badge starts at the row's edge; change both or neither.
 * rowPreferred takes away the top padding so that the badge also touches the top. flexGrow 0 keeps
 * the list from stretching over spare height, and the link and button follow right after the rows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.42)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: Platform.OS === 'ios' ? 0 : 32,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: '700', color: '#0A1414' },
  close: { position: 'absolute', right: 16, height: 32, justifyContent: 'center' },
  warning: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  warningText: { flex: 1, fontSize: 14, fontWeight: '700', color: SAPPHIRE },
  divider: { height: 1, backgroundColor: Color.StrokeGray },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 16 },
  rowPreferred: { paddingTop: 0 },
  rowText: { flex: 1, paddingLeft: IS_TABLET ? 24 : 16, gap: 4 },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    marginLeft: IS_TABLET ? -24 : -16,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Color.NavyBlue,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  cardLine: { fontSize: 16, fontWeight: '700', color: '#0A1414' },
  disabledLine: { color: Color.Gray3, fontSize: 20 },
  expiry: { fontSize: 14, color: '#0A1414' },
  grey: { color: Color.Gray3 },
  insetDivider: {
    height: 1,
    backgroundColor: Color.StrokeGray,
    marginLeft: IS_TABLET ? 24 : 16,
  },
  addLink: { alignSelf: 'center', marginTop: 24 },
  addLinkText: {
    fontSize: 16,
    fontWeight: '700',
    textDecorationLine: 'underline',
    color: '#0A1414',
  },
  useButton: {
    height: 57,
    marginTop: 16,
    backgroundColor: Colors.CRIMSON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useButtonDisabled: { opacity: 0.5 },
  useButtonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
