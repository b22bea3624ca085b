/**
 * The shop's UI kit on one page: text presets, buttons, cards, dividers,
 * externalized text, the floating field in each state, check box, tooltip,
 * header, snack bars, spinner, loading cover and bottom sheet. Opened with
 * `?gallery=shop-kit`.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';
import {
  AccessibleCheckbox,
  BottomSheet,
  Button,
  Card,
  Divider,
  ExternalizedText,
  FloatingLabelTextInput,
  LoadingOverlay,
  ScreenHeader,
  Separator,
  ShopSpinner,
  SnackBar,
  SnackBarType,
  Text,
  Tooltip,
  type BottomSheetHandle,
} from '../../shop/kit';
import { shopCopies } from '../../shop/texts';

/**
 * Draws one titled block of the page. The heading uses React Native's own text, imported as RNText
 * because the plain name Text belongs to the kit here, so headings and counters stay readable even
 * when a change to the kit's text presets goes wrong. The header role lets a screen reader jump
 * from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <RNText accessibilityRole="header" style={styles.heading}>
        {title}
      </RNText>
      {children}
    </View>
  );
}

/**
 * Makes a kit field that can be typed in. The kit's field is given its value from outside, so
 * something has to hold the text between key presses; each Field holds its own, and the fields on
 * the page don't affect one another.
 */
function Field(props: React.ComponentProps<typeof FloatingLabelTextInput>) {
  // The value prop is only the starting text: React reads it on the first render and ignores later
  // changes, so showing another start text needs a new key. With "casey@" as the start, typing "x"
  // stores "casey@x", while errorValue comes straight from the props and stays shown whatever is
  // typed.
  const [value, setValue] = useState(props.value);
  // The spread must come first. The value and onChangeText after it replace those in the props, so
  // the stored text wins over the starting text; with the spread last, the field would be handed
  // its starting text again on each render. It also means an onChangeText given to Field is never
  // called.
  return (
    <View style={styles.field}>
      <FloatingLabelTextInput {...props} value={value} onChangeText={setValue} />
    </View>
  );
}

/**
 * Shows the kit's parts with just enough state to see that they respond: presses and snack bar
 * taps are counted in visible text, and the sheet's reported index is printed beside its button.
 * These texts are the page's only record of a callback having run, so a new sample should feed one
 * of them or hold state of its own.
 */
export function ShopKitGallery(): React.JSX.Element {
  // The sheet is opened and closed through this handle, not through a prop: one button calls
  // present, the one inside the sheet calls dismiss. It is null until the sheet has mounted, hence
  // the optional calls.
  const sheet = useRef<BottomSheetHandle>(null);
  // Only the sheet's onSheetChanges writes this, never the buttons, so the printed position is
  // what the sheet reports and not what was asked of it. The -1 is shown until the first report;
  // index 0 would be the single entry of SHEET_POINTS.
  const [sheetIndex, setSheetIndex] = useState(-1);
  // The check box keeps no state for the page: whatever it passes to onChange is stored here as it
  // is and handed back as isChecked.
  const [checked, setChecked] = useState(false);
  // One count for the whole button section. The disabled button is wired to it as well, so a press
  // that got through would show as a higher number.
  const [presses, setPresses] = useState(0);
  // Shared by the snack bars' dismiss and continue shopping callbacks. A tap only counts; no bar
  // is taken off the page, so each can be tapped again. The bar with a code has no callback and
  // can't change the number.
  const [alertTaps, setAlertTaps] = useState(0);
  // Adds to the latest count instead of the one seen at render, so two presses before the next
  // render give 2 and not 1. Taking no parameter, it also drops whatever the button passes.
  const pressed = () => setPresses(count => count + 1);
  const alertTapped = () => setAlertTaps(count => count + 1);
  // The "Last name" field starts out exactly like the empty one; nothing here focuses it, so its
  // focused look appears once someone taps into it.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RNText accessibilityRole="header" style={styles.title}>
        Shop kit gallery
      </RNText>

      <Section title="Header">
        <ScreenHeader title="Checkout" onBackPress={() => undefined} />
      </Section>

      <Section title="Text presets">
        <Text preset="largeTitle_medium_bold" text="Large title bold" />
        <Text preset="smallTitle_medium_bold" text="Small title bold" />
        <Text text="Default body text" />
        <Text preset="bold" text="Bold body text" />
        <Text preset="link" text="Link text" />
        <Text preset="label_medium_normal" text="Label text" />
      </Section>

      <Section title="Buttons">
        <RNText style={styles.rowText}>{`Button presses: ${presses}`}</RNText>
        <Button
          text="Primary button"
          accessibilityRole="button"
          accessibilityLabel="Primary button"
          accessibilityHint="Counts a press in the gallery"
          onPress={pressed}
        />
        <Separator size="xl" />
        <Button
          preset="caretLink"
          text="Caret link"
          accessibilityRole="button"
          accessibilityLabel="Caret link"
          accessibilityHint="Counts a press in the gallery"
          onPress={pressed}
        />
        <Separator size="xl" />
        <Button
          preset="textLink"
          text="Text link"
          accessibilityRole="button"
          accessibilityLabel="Text link"
          accessibilityHint="Counts a press in the gallery"
          onPress={pressed}
        />
        <Separator size="xl" />
        <Button
          text="Disabled button"
          disabled
          accessibilityRole="button"
          accessibilityLabel="Disabled button"
          accessibilityHint="Cannot be pressed"
          accessibilityState={{ disabled: true }}
          onPress={pressed}
        />
      </Section>

      <Section title="Cards and dividers">
        <Card testID="white">
          <Text text="White card" />
        </Card>
        <Separator size="sm" />
        <Card preset="neutral" testID="neutral">
          <Text text="Neutral card" />
        </Card>
        <Separator size="sm" />
        <Divider />
        <Separator size="sm" />
        <Divider withMarginLeft withMarginRight />
      </Section>

      <Section title="Externalized text">
        <ExternalizedText
          text="Save <B>20%</B> today.<BR>Offer ends <B>Sunday</B>."
          testID="promo"
        />
      </Section>

      <Section title="Floating field">
        <Field label="First name" value="" testID="emptyField" />
        <Field label="Last name" value="" testID="focusedField" />
        <Field label="Email" value="casey@example.com" testID="filledField" />
        <Field
          label="Email"
          value="casey@"
          errorValue="Please enter a valid email address."
          testID="errorField"
        />
        <Field
          label="Enter card number"
          value=""
          cardType="Visa"
          keyboardType="number-pad"
          testID="cardField"
        />
        <Field label="MM/YY" value="" keyboardType="number-pad" testID="expiryField" />
        <Field
          label="Phone number"
          value="312-555-0100"
          keyboardType="phone-pad"
          testID="phoneField"
        />
        <Field label="Gift message" value="" maxLimitErrorMessage testID="limitField" />
      </Section>

      <Section title="Check box">
        <View style={styles.row}>
          <AccessibleCheckbox
            isChecked={checked}
            onChange={setChecked}
            accessibilityLabel="Send this order as a gift"
            accessibilityHint="Toggles the gift option"
          />
          <RNText style={styles.rowText}>Send this order as a gift</RNText>
        </View>
      </Section>

      <Section title="Tooltip">
        <View style={styles.row}>
          <RNText style={styles.rowText}>Bag fee</RNText>
          <Tooltip
            toolTipText="Quarnells will pre-authorize your credit card with an estimated bag fee."
            width={260}
            accessibilityLabel="Bag fee"
            accesibilityId="bagFee"
          />
        </View>
      </Section>

      <Section title="Snack bars">
        <RNText style={styles.rowText}>{`Snack bar taps: ${alertTaps}`}</RNText>
        <SnackBar
          type={SnackBarType.success}
          messgae="Ship method updated successfully."
          dismissSnackBarAlert={alertTapped}
        />
        <SnackBar
          type={SnackBarType.error}
          messgae="Please try again later."
          dismissSnackBarAlert={alertTapped}
        />
        <SnackBar
          type={SnackBarType.errorWithButton}
          messgae="Sorry, your request could not be completed at this time."
          dismissSnackBarAlert={alertTapped}
          continueShoppingBtnTapped={alertTapped}
        />
        <SnackBar
          type={SnackBarType.error}
          code="QNL_W_CHECKOUT_INELIGIBLE"
          messgae="Some items are not eligible for checkout."
        />
        <SnackBar
          type={SnackBarType.error}
          messgae={shopCopies.PaymentScreen.CancelledOrderMessage}
          dismissSnackBarAlert={alertTapped}
        />
      </Section>

      <Section title="Spinner and loading cover">
        <View style={styles.box}>
          <ShopSpinner />
        </View>
        <View style={styles.box}>
          <LoadingOverlay showLoader />
        </View>
        <View style={styles.tallBox}>
          <LoadingOverlay showLoaderWithBackground />
        </View>
      </Section>

      <Section title="Bottom sheet">
        <Button
          text="Open savings summary"
          accessibilityRole="button"
          accessibilityLabel="Open savings summary"
          accessibilityHint="Opens the bottom sheet"
          onPress={() => sheet.current?.present()}
        />
        <RNText style={styles.rowText}>{`Sheet position: ${sheetIndex}`}</RNText>
        <BottomSheet
          ref={sheet}
          title="Savings summary"
          snapPoints={SHEET_POINTS}
          isScrollable
          onSheetChanges={setSheetIndex}>
          <RNText accessibilityRole="header" style={styles.heading}>
            Savings summary
          </RNText>
          <Text text="Sale prices: $4.00" />
          <Text text="Manufacturer coupons: $1.50" />
          <Separator size="xl" />
          <Button
            text="Close summary"
            accessibilityRole="button"
            accessibilityLabel="Close summary"
            accessibilityHint="Closes the bottom sheet"
            onPress={() => sheet.current?.dismiss()}
          />
        </BottomSheet>
      </Section>
    </ScrollView>
  );
}

/**
 * Kept outside the component so that each render passes the same array, not a new one. Being
 * declared below its use is fine, as it is read only when the page renders, after the module has
 * loaded.
 */
const SHEET_POINTS = ['50%'];

/**
 * The fixed heights of box and tallBox give the spinner and the loading covers a bounded area,
 * since content in a scroll view otherwise takes its height from its children.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 8, color: '#413D3C' },
  section: { marginBottom: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#413D3C' },
  field: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginHorizontal: 8, color: '#413D3C' },
  box: { height: 80, marginBottom: 8 },
  tallBox: { height: 240 },
});
