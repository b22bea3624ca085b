/**
 * The photo checkout's pieces, opened with `?gallery=photo`: the chrome, summaries, address cards,
 * text fields and state picker in their states, and the icon set, each icon at its own size and,
 * beside it, larger to show how its box scales.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { IconComponent } from '../../common/icons/iconForms';
import { Provider } from 'react-redux';
import { createPhotoStore } from '../../photo/app/store/photoStore';
import {
  AddNewAddresscomponet,
  AddNewPaymentComponent,
  APButton,
  AddressComponent,
  CVVToolTip,
  CardComponent,
  CartSummaryComponent,
  ContinueAPCard,
  HeaderComponent,
  ShippingMethod,
  StepperComponent,
  WProgressBar,
  WSpinner,
} from '../../photo/components';
import type { ShippingOption } from '../../photo/services/types/answers';
import * as PhotoIconSet from '../../photo/components/icons';
import { PhotoStatePicker } from '../../photo/components/picker/PhotoStatePicker';
import { accessibilityProps } from '../../photo/components/textInput/accessibilityProps';
import { States } from '../../photo/common/constants/States';
import { FloatingLabelField } from '../../photo/components/textInput/FloatingLabelField';
import { QNLTextInput_NB } from '../../photo/components/textInput/QNLTextInput_NB';
import { CartRowsSection } from './photoCartRows';

/**
 * Sorted by name without regard to case, and with a fixed locale so the order does not depend on
 * the browser's language. Object.entries returns a new array, so sorting in place leaves the icon
 * module alone. Each export becomes a tile and is counted in the section's heading.
 */
const ICONS = Object.entries(PhotoIconSet as unknown as Record<string, IconComponent>).sort(
  ([a], [b]) => a.localeCompare(b, 'en', { sensitivity: 'base' }),
);

/** A field that keeps what is typed, so the gallery's fields can be tried out. */
function Editable({
  kind,
  start,
  error,
}: {
  /**
   * Picks which of the two text fields is drawn; the same three sample states are run through both
   * kinds.
   */
  kind: 'floating' | 'sliding';
  /**
   * Only the first value: it seeds the state on mount, and a later change of this prop would not
   * replace what has been typed.
   */
  start: string;
  /**
   * Carries both the flag and the message. Leaving it out means no error, while an empty string
   * would still mark the field as wrong, since the test is against undefined. Typing does not
   * clear it, because nothing here checks the value again.
   */
  error?: string;
}): React.JSX.Element {
  // Called before the branch on the kind, so both kinds run the same hooks in the same order, as
  // React requires.
  const [value, setValue] = useState(start);
  if (kind === 'floating') {
    return (
      <FloatingLabelField
        value={value}
        onChangeText={setValue}
        placeHolder="First name"
        accessibilityLabel="First name, text field"
        accessibilityHint="Enter your first name"
        iserror={error !== undefined}
        errorMessage={error}
      />
    );
  }
  // The accessibility props are worked out from the current value on each render, so they follow
  // the typing. They are spread last and therefore win over any prop of the same name above them.
  // A missing error is passed on as an empty string, unlike errorMessage, which stays undefined.
  return (
    <QNLTextInput_NB
      value={value}
      onChangeText={setValue}
      placeHolder="Card number"
      keyboardType="number-pad"
      iserror={error !== undefined}
      errorMessage={error}
      {...accessibilityProps.ccNumber(value, error ?? '')}
    />
  );
}

/**
 * The active index counts from zero and lines up with the completed flags: in the second entry
 * index 1 is active and only the step before it, index 0, is completed. The last entry is also the
 * only one with enableAll set. Titles serve as React keys, so they have to differ.
 */
const STEPS = [
  { title: 'Checkout', activeIndex: 0, isCompleted: [false, false, false], enableAll: false },
  { title: 'Payment', activeIndex: 1, isCompleted: [true, false, false], enableAll: false },
  { title: 'Review', activeIndex: 2, isCompleted: [true, true, false], enableAll: true },
];

/**
 * The props are spread last over the prices and texts shared by the summaries, so an entry can
 * override any of them. Titles are more than captions: 'Cart' alone keeps the component's own
 * title and 'Mail' alone gets the shipping price of 5, so renaming either changes what is drawn.
 * With shipping at 3.99 the fixed amounts add up: 12.50 - 1.99 + 3.99 + 0.84 = 15.34.
 */
const SUMMARIES = [
  { title: 'Cart', props: {} },
  { title: 'Pickup', props: { fullFillmentType: 'PickUp' } },
  { title: 'Shipping', props: { fullFillmentType: 'Shipping' } },
  { title: 'Mail', props: { fullFillmentType: 'Mail', shippingMethodName: 'Economy:' } },
];

/**
 * The totals are typed in, not computed, so they have to be kept in step by hand: 14.99 + 2 =
 * 16.99 for the second option. One option carries only a disclaimer and the other only a display
 * text, so each text is seen with and without content.
 */
const OPTIONS: ShippingOption[] = [
  {
    shipToMethod: 'Economy',
    freight: 5,
    additionalFreight: 0,
    totalFreight: 5,
    expectedArrivalDate: 'February 9, 2022',
    displayText: '',
    disclaimerText: 'Delivery dates are estimates.',
  },
  {
    shipToMethod: 'Expedited',
    freight: 14.99,
    additionalFreight: 2,
    totalFreight: 16.99,
    expectedArrivalDate: 'February 2, 2022',
    displayText: 'Not available to P.O. boxes',
    disclaimerText: '',
  },
];

/** A form that reads and fills the gallery's own photo store, under its heading. */
function StoreForm({ title, children }: { title: string; children: React.ReactNode }) {
  // The forms drawn through here share one store, so what one of them writes there is visible to
  // the other. The store is declared further down the module, which works because it is read only
  // while drawing, after the whole module has run.
  return (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <View style={styles.fieldColumn}>
        <Provider store={galleryStore}>{children}</Provider>
      </View>
    </>
  );
}

/** The shipping list keeps the choice as the checkout screen keeps it in the store. */
function ShippingChoice(): React.JSX.Element {
  // -1 stands for no choice yet, as the options are numbered from 0; starting at 0 would show the
  // first one already picked.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // The list is told its selection rather than left to keep it: a press reports an index, the
  // state changes, and the new index comes back in through selectedShippingMethod. Without that
  // round trip a press would not move the mark.
  return (
    <ShippingMethod
      shippingOptions={OPTIONS}
      selectedShippingMethod={{ selectedIndex }}
      onOptionSelected={(index: number) => setSelectedIndex(index)}
    />
  );
}

/** Opens the security-code help under its own button, as the card form does. */
function TooltipDemo(): React.JSX.Element {
  // Held here because two parts need it: the button sets it to true and the tooltip's own close
  // callback sets it back to false, after which the button can open it again.
  const [show, setShow] = useState(false);
  // The tooltip stays mounted and is switched by its show prop. Its offset is a fixed 120, not
  // measured from the button, so moving the button does not move the tooltip with it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show the security code help"
        accessibilityHint="Opens the tooltip"
        onPress={() => setShow(true)}
        style={styles.demoButton}>
        <Text>Show the security code help</Text>
      </Pressable>
      <CVVToolTip show={show} onClose={() => setShow(false)} contentOffSet={{ ccvViewY: 120 }} />
    </>
  );
}

/** A state picker named by the state it shows, as a form names its own. */
function GalleryStatePicker({ start }: { start?: string }): React.JSX.Element {
  // Looks up the label for the starting value once, on mount, since the function form of useState
  // runs only then. With 'NY' it takes the trimmed label of the entry whose value is 'NY'; when no
  // entry matches, the result is an empty string, which counts as nothing chosen.
  const [chosen, setChosen] = useState(
    () => States.find(entry => entry.value === start)?.label.trim() ?? '',
  );
  // The reported index is one ahead of the States array: 0 clears the choice and 1 means
  // States[0], so without the subtraction the label would name the next state down. The chosen
  // name feeds only the accessibility label; the value prop stays at the starting value.
  return (
    <PhotoStatePicker
      placeHolder="State"
      pickerData={States}
      value={start}
      showDataLabel
      onPickerChange={(_value, index) => setChosen(index > 0 ? States[index - 1].label.trim() : '')}
      accessibilityRole="button"
      accessibilityLabel={chosen ? `State ${chosen}` : 'State'}
      accessibilityHint="Opens the list of states"
    />
  );
}

// The form reads the state list and stored addresses from a store of its own here.
const galleryStore = createPhotoStore();

/**
 * Each entry is drawn once per kind of field, giving six fields in all. Only the last sets an
 * error, and it starts empty, so the message appears without any typing.
 */
const FIELD_STATES: { title: string; start: string; error?: string }[] = [
  { title: 'Empty', start: '' },
  { title: 'Filled', start: 'Robin' },
  { title: 'In error', start: '', error: 'Please enter a valid value' },
];

/**
 * Holds no state itself: typed text, choices and the tooltip's visibility live in the small
 * wrappers above, so using one of them redraws that piece and not the whole page.
 */
export function PhotoGallery(): React.JSX.Element {
  // Captions and keys come from the sample data: progress 0.4 reads as "40 %" and is also its
  // row's key, so the values must stay distinct. The picker without a starting value falls back to
  // the key 'empty'. Callbacks that lead nowhere in a gallery are given functions that do nothing,
  // so their buttons can still be pressed.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Photo gallery
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        Header and steps
      </Text>
      <View style={styles.fields}>
        {STEPS.map(step => (
          <View key={step.title} style={styles.fieldColumn}>
            <HeaderComponent
              title={step.title}
              accessiblityHeaderTitle={`${step.title} screen`}
              backHandler={{ onBackPress: () => undefined }}
              stepperBar={
                <StepperComponent
                  display
                  activeIndex={step.activeIndex}
                  isCompleted={step.isCompleted}
                  enableAll={step.enableAll}
                />
              }
            />
          </View>
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Upload progress and spinner
      </Text>
      <View style={styles.fields}>
        {[0, 0.4, 1].map(progress => (
          <View key={progress} style={styles.fieldColumn}>
            <Text style={styles.name}>{`${progress * 100} %`}</Text>
            <WProgressBar progress={progress} isAnimating={false} />
          </View>
        ))}
        <View style={styles.fieldColumn}>
          <Text style={styles.name}>Not known yet</Text>
          <WProgressBar progress={0} isAnimating />
        </View>
        <View style={[styles.fieldColumn, styles.spinnerBox]}>
          <Text>Content under the spinner</Text>
          <WSpinner />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Cart rows (editable, read-only) and the quick-prints summary
      </Text>
      <CartRowsSection />
      <Text accessibilityRole="header" style={styles.heading}>
        Order summaries
      </Text>
      <View style={styles.fields}>
        {SUMMARIES.map(summary => (
          <View key={summary.title} style={styles.fieldColumn}>
            <Text style={styles.name}>{summary.title}</Text>
            <CartSummaryComponent
              subTotalPrice={12.5}
              discountPrice={1.99}
              shippingPrice={summary.title === 'Mail' ? 5 : 3.99}
              salesTax={0.84}
              totalPrice={15.34}
              totalDescription="Estimated total"
              hideTitle={summary.title !== 'Cart'}
              {...summary.props}
            />
          </View>
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Shipping methods and address cards
      </Text>
      <View style={styles.fields}>
        <View style={styles.fieldColumn}>
          <ShippingChoice />
        </View>
        <View style={styles.fieldColumn}>
          <AddressComponent
            title="Ship to "
            address="12 Example Street, Springfield, IL, 60601"
            accessibilityAddressLabel="12 Example Street, Springfield, Illinois, Zip code6,0,6,0,1"
            dateInformation="Expected arrival: April 27"
            editable
            editText="Change address"
            onEdit={() => undefined}
          />
          <AddressComponent
            title="Store for pickup "
            address="100 Example Avenue, Springfield, IL"
            accessibilityAddressLabel="100 Example Avenue, Springfield, Illinois"
            dateInformation="Earliest pickup: May 12 at 11:48 pm"
            preferredStore
          />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Card and Apple Pay
      </Text>
      <View style={styles.fields}>
        <View style={styles.fieldColumn}>
          <CardComponent
            cardTitle="Your card"
            cardInfo={{ cardType: 'Visa', cardLastFourDigit: '1111' }}
            onEditPayment={() => undefined}
          />
          <CardComponent
            cardTitle="Your card"
            cardInfo={{ cardType: 'Diners', cardLastFourDigit: '0004' }}
            onEditPayment={() => undefined}
          />
        </View>
        <View style={styles.fieldColumn}>
          <ContinueAPCard onContineAPButtonPressed={() => undefined} />
          <APButton disableSubmitButton={false} handleApplePaySheet={() => undefined} />
          <APButton disableSubmitButton handleApplePaySheet={() => undefined} />
          <TooltipDemo />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Text fields
      </Text>
      <View style={styles.fields}>
        {(['floating', 'sliding'] as const).map(kind => (
          <View key={kind} style={styles.fieldColumn}>
            <Text style={styles.name}>
              {kind === 'floating' ? 'FloatingLabelField' : 'QNLTextInput_NB'}
            </Text>
            {FIELD_STATES.map(state => (
              <View key={state.title} style={styles.field}>
                <Text style={styles.name}>{state.title}</Text>
                <Editable kind={kind} start={state.start} error={state.error} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <StoreForm title="New address form">
        <AddNewAddresscomponet screen="Shipping" validateAddress={() => undefined} />
      </StoreForm>
      <StoreForm title="New card form">
        <AddNewPaymentComponent />
      </StoreForm>
      <Text accessibilityRole="header" style={styles.heading}>
        State picker
      </Text>
      <View style={styles.fields}>
        {[undefined, 'NY'].map(start => (
          <View key={start ?? 'empty'} style={styles.fieldColumn}>
            <Text style={styles.name}>{start ? 'Filled' : 'Empty'}</Text>
            <GalleryStatePicker start={start} />
          </View>
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {`Photo icons (${ICONS.length})`}
      </Text>
      <View style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <View
            key={name}
            style={styles.tile}
            testID={`photo-icon-${name}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={name}>
            <View style={styles.picture}>
              <Icon />
              <Icon width={96} height={80} style={styles.large} />
            </View>
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        An icon with a caller's accessibility props
      </Text>
      <PhotoIconSet.Edit_Icon testID="photo-labelled-icon" accessibilityLabel="Labelled pencil" />
    </ScrollView>
  );
}

/**
 * The picture's minimum height fits the larger copy of an icon: 80 high plus 6 of padding above
 * and below makes 92. Across, that copy takes 96 + 8 + 12 = 116 of the 170 wide tile, which leaves
 * 54 for the icon at its own size. A change to the larger size has to be carried through to these
 * numbers.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#F4F2EF' },
  title: { fontSize: 22, fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { alignItems: 'center', width: 170 },
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
    backgroundColor: '#FFFFFF',
    minHeight: 92,
  },
  large: { borderWidth: 1, borderColor: '#DED5D0' },
  name: { fontSize: 11, marginTop: 4 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  // A phone's width at most: the narrowest phone shows a column whole.
  fieldColumn: { width: 343, maxWidth: '100%', gap: 8 },
  field: { gap: 4 },
  demoButton: { padding: 12, borderWidth: 1, borderColor: '#989090', borderRadius: 8 },
  spinnerBox: { height: 80, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
