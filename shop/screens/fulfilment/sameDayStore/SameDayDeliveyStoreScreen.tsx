/**
 * Finds the store that can deliver the cart today to one address, says how
 * much of the cart it can deliver, and hands the store the customer accepts
 * to the host.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { bubbleFocusToGivenView } from '../../../accessibility';
import { useEscapeToClose } from '../../../accessibility/useEscapeToClose';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { EditIcon } from '../../../icons/EditIcon';
import { FaqIcon } from '../../../icons/FaqIcon';
import { RoundedTickGreenIcon } from '../../../icons/RoundedTickGreenIcon';
import { ShopSpinner } from '../../../kit/chrome';
import { Color } from '../../../theme/Color';
import ShopStrings from '../../../texts/ShopStrings';
import { addressLines, deliveryFeeLine, storeAddressOf, text } from './storeAgnosticRules';
import {
  useSameDayStore,
  type SameDayNavigation,
  type SameDayStoreParams,
} from './useSameDayStore';

/**
 * `editAddress` is only spoken, as the end of the address card's label; on screen the card carries
 * an icon in its place.
 */
const TEXTS = {
  yourDeliveryStore: 'Your delivery store',
  currentDeliveryAddress: 'Current delivery address',
  editAddress: 'Edit Address',
};

/**
 * The look is chosen by comparing the whole alert with the `ShopStrings` constants that
 * `resultTexts` hands out. An alert with any other wording falls through to the end and draws
 * nothing, so a new alert needs its own branch here as well.
 */
function AlertRow({ alert }: { alert: string }) {
  if (alert === ShopStrings.sddAvailableAlert) {
    return (
      <View style={styles.alertRow}>
        <RoundedTickGreenIcon width={20} height={20} />
        <Text style={[styles.alertText, { color: Color.PrimaryGreen }]}>{alert}</Text>
      </View>
    );
  }
  // Reached in two ways: the answer's code says the cart is partly available, or a store was found
  // while `anyItemOutofStock` is true.
  if (alert === ShopStrings.sddPartialAvailableAlert) {
    return (
      <View style={styles.alertRow}>
        <FaqIcon size={20} fillColor={Color.FieryOrange} />
        <Text style={[styles.alertText, { color: Color.FieryOrange }]}>{alert}</Text>
      </View>
    );
  }
  // Both refusals are plain text without an icon, so they need no row around them.
  if (alert === ShopStrings.sddNotAvailableAlert || alert === ShopStrings.sddQtyNotAvailableAlert) {
    return <Text style={styles.alertText}>{alert}</Text>;
  }
  // An empty alert ends here, for example when a store is found with nothing out of stock and no
  // change to announce. The title then stands alone.
  return null;
}

/**
 * Shows the found store's address as one block. `accessible` on the outer view makes a screen
 * reader treat the lines as a single element and read the label instead of stopping at each line.
 */
function StoreCard({ store }: { store: WireRecord }) {
  const address = storeAddressOf(store);
  // `text` turns an absent part into an empty string, which is what lets the city line drop it.
  // Evanston, IL and 60201 give "Evanston, IL 60201"; without the city the line is "IL 60201", and
  // with only the city it is "Evanston".
  const street = text(address.street);
  // A part the answer lacks is left out, so no line opens with a stray comma.
  const cityLine = [text(address.city), `${text(address.state)} ${text(address.zip)}`.trim()]
    .filter(Boolean)
    .join(', ');
  // The row below is guarded by a comparison, not by `cross &&`, because an empty string would
  // otherwise become a direct child of the view, and React Native wants strings inside `Text`.
  const cross = text(address.intersection);
  return (
    <View accessible accessibilityLabel={`${street} ${cityLine} ${cross}`} style={styles.storeCard}>
      <Text style={styles.bold}>{street}</Text>
      <Text style={styles.body}>{cityLine}</Text>
      {cross !== '' && <Text style={styles.body}>{cross}</Text>}
    </View>
  );
}

/**
 * `look` picks two styles at once: "outlined" takes `styles.outlined` for the box and
 * `styles.outlinedText` for the label. A new look therefore needs both entries in the style sheet.
 */
function FooterButton(props: {
  label: string;
  hint: string;
  look: 'primary' | 'textButton' | 'outlined';
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityHint={props.hint}
      onPress={props.onPress}
      style={styles[props.look]}>
      <Text style={styles[`${props.look}Text`]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Draws what `useSameDayStore` reports and decides nothing about delivery itself. There are three
 * pictures: the spinner, a found store with accept and cancel buttons, and no store with a single
 * close button. Each press goes straight to one of the hook's actions.
 */
export default function SameDayDeliveyStoreScreen(props: SameDayNavigation): React.JSX.Element {
  // A route opened without parameters gives an empty record, so the hook can read fields without a
  // null check. The cast checks nothing at run time; the values may still be of another kind than
  // the type says.
  const params = (useRoute().params ?? {}) as SameDayStoreParams;
  // Whether `store` is present, not the title or the alert, decides between the store card with
  // its two buttons and the lone close button. The address card shows in both cases, so the
  // customer can choose another address even when no store was found.
  const { showSpinner, texts, store, storeInfo, instruction, actions } = useSameDayStore(
    params,
    props,
  );
  // Empty while the spinner shows, because the close button is mounted only in the other branch.
  // The focus effect therefore depends on `showSpinner`: it runs after the render that mounts the
  // button, when the ref is filled.
  const closeRef = useRef<View>(null);
  // Escape closes the screen as its header's close button does: it leaves, choosing no store.
  useEscapeToClose(actions.closeHeader);

  // Once the store shows: the cookie read can end a render before the lookup starts, and that
  // short gap between two spinners must not send the reader anywhere.
  useEffect(() => (showSpinner ? undefined : bubbleFocusToGivenView(closeRef)), [showSpinner]);

  const address = addressLines(storeInfo);
  // The card is one button, so its parts are joined into one label. A missing name is filtered out
  // to avoid a leading space: "12 Oak Ave Evanston, IL 60201 Edit Address".
  const addressLabel = [address.name, address.street, address.city, TEXTS.editAddress]
    .filter(part => part !== '')
    .join(' ');

  // The spinner sits inside the same frame as the content, so the panel keeps its size when the
  // lookup ends. On a tablet the later style in the array wins and turns the full-screen panel
  // into a centred one; on a phone the `false` entry is ignored.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.screen, IS_TABLET && styles.tablet]}>
        {showSpinner ? (
          <ShopSpinner />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Pressable
                ref={closeRef}
                accessibilityRole="button"
                accessibilityLabel="Close button"
                accessibilityHint="Closes the delivery store and keeps the cart as it is"
                onPress={actions.closeHeader}
                hitSlop={8}>
                <CloseImage width={28} height={28} />
              </Pressable>
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              {texts.title}
            </Text>
            <AlertRow alert={texts.alert} />
            {store && (
              <>
                <Text style={styles.heading}>{TEXTS.yourDeliveryStore}</Text>
                <StoreCard store={store} />
                <Text style={styles.body}>
                  {deliveryFeeLine(instruction.message, store.deliveryFee, instruction.threshold)}
                </Text>
              </>
            )}
            <Text style={styles.heading}>{TEXTS.currentDeliveryAddress}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={addressLabel}
              accessibilityHint="Opens your addresses to choose another one"
              onPress={actions.editAddress}
              style={styles.addressCard}>
              <View style={styles.addressText}>
                {address.name !== '' && <Text style={styles.bold}>{address.name}</Text>}
                <Text style={styles.body}>{address.street}</Text>
                <Text style={styles.body}>{address.city}</Text>
              </View>
              <EditIcon width={18} height={18} />
            </Pressable>
            <View style={styles.footer}>
              {store ? (
                <>
                  <FooterButton
                    label={ShopStrings.deliverFromStore}
                    hint="Makes this store your same-day delivery store"
                    look="primary"
                    onPress={actions.deliverFromStore}
                  />
                  <FooterButton
                    label={ShopStrings.cancel}
                    hint="Keeps your current delivery store"
                    look="textButton"
                    onPress={actions.cancel}
                  />
                </>
              ) : (
                <FooterButton
                  label={ShopStrings.close}
                  hint="Closes the delivery store"
                  look="outlined"
                  onPress={actions.close}
                />
              )}
            </View>
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * `primary`, `textButton`, `outlined` and their `Text` partners are reached through a computed key
 * in `FooterButton`, so a search for `styles.primary` finds no use of it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: '#fff' },
  tablet: {
    flex: 0,
    alignSelf: 'center',
    width: 550,
    height: '70%',
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  content: { padding: 20, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: 22, fontWeight: '700', color: Color.GreyishBrown },
  alertRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  alertText: { flex: 1, fontSize: 15, color: Color.GreyishBrown },
  heading: { fontSize: 16, fontWeight: '700', color: Color.GreyishBrown, marginTop: 8 },
  storeCard: { backgroundColor: Color.Cream, borderRadius: 8, padding: 16, gap: 2 },
  bold: { fontSize: 15, fontWeight: '700', color: Color.GreyishBrown },
  body: { fontSize: 15, color: Color.GreyishBrown },
  addressCard: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Color.PaleGrey,
    borderRadius: 8,
    padding: 16,
  },
  addressText: { flex: 1, gap: 2 },
  footer: { marginTop: 16, gap: 8 },
  primary: {
    backgroundColor: Color.NavyBlue,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  textButton: { alignItems: 'center', paddingVertical: 10 },
  textButtonText: { color: Color.NavyBlue, fontSize: 16, fontWeight: '700' },
  outlined: {
    borderWidth: 2,
    borderColor: Color.NavyBlue,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  outlinedText: { color: Color.NavyBlue, fontSize: 16, fontWeight: '700' },
});
