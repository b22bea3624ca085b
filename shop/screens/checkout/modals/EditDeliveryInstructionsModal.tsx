/** How the driver hands a same-day order over, and a note of up to 100 characters; the store only. */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { useEscapeToClose } from '../../../accessibility/useEscapeToClose';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch, useShopSelector } from '../../../app/store/hooks';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { Button, FloatingLabelTextInput } from '../../../kit';
import { ModalCard } from './ModalCard';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import { deliveryInstructionRef } from '../../fulfilment/sameDay/SameDayDeliverySection';
import { AnimatedRadioGroup } from '../parts/AnimatedRadioGroup';

/**
 * A stored type is matched against the label, while a pick saves the value. Keep the two equal in
 * each entry, or a saved choice would not be marked when the modal opens again.
 */
export const DELIVERY_OPTIONS = [
  { label: 'Contactless', value: 'Contactless' },
  { label: 'Hand order to me', value: 'Hand order to me' },
];
/**
 * Shared by the input's own limit, the cut made on each change and the counter, so the three stay
 * in step.
 */
const NOTE_LIMIT = 100;
const AGE_NOTICE =
  'Orders with age-restricted items will\nrequire a valid government ID to verify\nage at delivery.';

export interface EditDeliveryInstructionsModalProps {
  /**
   * A navigation without isFocused is treated as focused.
   */
  navigation: { goBack(): void; isFocused?(): boolean };
  route: { params?: { orderHasAgeRestrictedItem?: boolean } };
}

/** After the modal goes, the reader's focus returns to the section's instructions. */
function handFocusBack() {
  // Nothing clears this timer, because it has to outlive the modal: it is started just before
  // goBack and fires while or after the modal closes. iOS gets the longer wait.
  setTimeout(
    () => {
      // The shared ref is read when the timer fires, not when it is set, so the focus goes to
      // whatever section element is mounted by then.
      setScreenReaderFocus(deliveryInstructionRef.current);
    },
    Platform.OS === 'ios' ? 900 : 350,
  );
}

export default function EditDeliveryInstructionsModal({
  navigation,
  route,
}: EditDeliveryInstructionsModalProps) {
  const dispatch = useShopDispatch();
  // Read for the starting values below; a later change in the store does not replace what the
  // customer has entered.
  const stored = useShopSelector(state => state.pickupInfo.deliveryInstruction);
  const ageRestricted = route.params?.orderHasAgeRestrictedItem === true;
  // This is the text that gets saved. An age-restricted order starts from the hand-over text
  // whatever the store holds, and as no radio group is drawn for it, the type stays that way. A
  // stored type outside the list is kept as it is.
  const [type, setType] = useState(() =>
    ageRestricted ? ShopStrings.handOrderToMe : String(stored?.type ?? ''),
  );
  // The chosen option's index in the list, with -1 for none. The radio group counts from one and
  // takes zero as no choice, so it is given position + 1: -1 becomes 0, 'Contactless' becomes 1
  // and 'Hand order to me' becomes 2.
  const [position, setPosition] = useState(() =>
    ageRestricted ? -1 : DELIVERY_OPTIONS.findIndex(option => option.label === stored?.type),
  );
  const [note, setNote] = useState(() => String(stored?.note ?? ''));
  const heading = useRef<View>(null);
  // Undefined until the first effect has run, which tells the opening render apart from a redraw.
  const lastNote = useRef<string | undefined>(undefined);

  // Each redraw that leaves the note as it was brings the reader back to the heading.
  useEffect(() => {
    // The opening render moves nothing. Typing changes the note, so the reader stays in the input;
    // choosing an option leaves the note alone, so the reader goes to the heading.
    if (lastNote.current !== undefined && lastNote.current === note)
      bubbleFocusToGivenView(heading);
    // Has to follow the comparison; set earlier, the note would equal itself on every pass and
    // typing would pull the reader away.
    lastNote.current = note;
  });

  // An empty type stops here: nothing is stored and the modal stays open. Otherwise the type and
  // the note go to the store together, replacing both, and the return of the focus is scheduled
  // before the modal closes.
  const save = () => {
    if (!type) return;
    dispatch(CheckoutActions.updateDeliveryInstruction({ type, note }));
    handFocusBack();
    navigation.goBack();
  };
  // Leaves without a dispatch, so the edits are dropped with the modal's state. The close button
  // and the escape handling share it, and both therefore send the reader's focus back.
  const close = () => {
    handFocusBack();
    navigation.goBack();
  };
  // The second argument lets the hook ask whether this screen is the focused one.
  useEscapeToClose(close, () => navigation.isFocused?.() ?? true);

  return (
    <ModalCard raised>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View
            ref={heading}
            accessible
            accessibilityRole="header"
            accessibilityLabel={ShopStrings.editDeliveryInstructions}
            style={styles.headingBox}>
            <Text style={styles.heading}>{ShopStrings.editDeliveryInstructions}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            accessibilityHint="Closes without saving"
            onPress={close}
            style={styles.close}>
            <CloseImage width={24} height={24} />
          </TouchableOpacity>
        </View>
        {ageRestricted ? (
          <View>
            <Text style={styles.bold}>{ShopStrings.handOrderToMe}</Text>
            <Text style={styles.notice}>{AGE_NOTICE}</Text>
          </View>
        ) : (
          <AnimatedRadioGroup
            data={DELIVERY_OPTIONS}
            box={false}
            initial={position + 1}
            circleSize={17}
            boxStyle={styles.option}
            activeColor={Color.Denim}
            deactiveColor={Color.White}
            textStyle={styles.optionText}
            textActiveStyle={styles.optionChosen}
            testID="deliveryInstruction"
            selectedBtn={option => {
              // Type and position change together: the first is what Save stores, the second is
              // what the group is told to mark on the next render.
              setType(String(option.value));
              setPosition(DELIVERY_OPTIONS.findIndex(entry => entry.value === option.value));
            }}
          />
        )}
        <View style={styles.note}>
          <FloatingLabelTextInput
            testID="deliveryNote"
            label="Delivery note"
            accessibilityLabel="Delivery note"
            value={note}
            multiline
            textAlignVertical="top"
            maxLength={NOTE_LIMIT}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            containerStyle={styles.noteBox}
            onChangeText={text => setNote(text.slice(0, NOTE_LIMIT))}
          />
          <Text
            style={styles.counter}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants">
            {`${NOTE_LIMIT - note.length} characters remaining`}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, IS_TABLET ? styles.tabletFooter : null]}>
        <Button
          text={ShopStrings.save}
          accessibilityRole="button"
          accessibilityLabel={ShopStrings.save}
          accessibilityHint="Saves the delivery instructions"
          onPress={save}
        />
      </View>
    </ModalCard>
  );
}

const CLOSE_PADDING = 4;
/**
 * The icon's 24 plus 4 of padding on either side makes 32, and the title's side margins add 4 more
 * for 36. The 24 repeats the icon's width and height above, so change them together.
 */
const CLOSE_SIZE = 24 + 2 * CLOSE_PADDING;

const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  // Clear of the close button on both sides, so the centred title wraps before reaching it.
  headingBox: { flex: 1, alignItems: 'center', marginHorizontal: CLOSE_SIZE + 4 },
  heading: { ...FontStyles.fontMediumCharcoalBold, color: Color.TypeGray, textAlign: 'center' },
  close: { position: 'absolute', right: 0, padding: CLOSE_PADDING },
  option: { marginTop: 21 },
  optionText: { ...FontStyles.fontRegularCharcoalNormal, color: Color.Gray5, lineHeight: 19 },
  optionChosen: { fontWeight: 'bold', lineHeight: 19 },
  bold: FontStyles.fontRegularCharcoalBold,
  notice: { ...FontStyles.fontRegularCharcoalNormal, marginTop: 8, textAlign: 'justify' },
  note: { marginTop: 16 },
  noteBox: { height: 142 },
  counter: {
    ...FontStyles.fontSmallCharcoalNormal,
    color: Color.Gray5,
    textAlign: 'right',
    marginTop: 4,
  },
  footer: { padding: 16 },
  tabletFooter: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
