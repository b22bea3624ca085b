/** The day and time window of a same-day delivery; Save sends it and closes at once. */
import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { setScreenReaderFocus } from '../../../../common/kit/screenReaderFocus';
import { bubbleFocusToGivenView } from '../../../accessibility/focus';
import { CheckoutActions } from '../../../app/store/actions/CheckoutActions';
import { useShopDispatch } from '../../../app/store/hooks';
import type { WireRecord } from '../../../app/store/types';
import { IS_TABLET } from '../../../helpers/device';
import { CloseImage } from '../../../icons/CloseImage';
import { InfoNew } from '../../../icons/InfoNew';
import ShopStrings from '../../../texts/ShopStrings';
import { Color } from '../../../theme/Color';
import FontStyles from '../../../theme/FontStyles';
import { SDDSchedulerRef } from '../../fulfilment/sameDay/SameDayDeliverySection';
import { CheckoutTexts } from '../checkoutTexts';
import { ModalCard } from '../modals/ModalCard';
import { saveCancelButtons } from '../modals/saveCancelButtons';
import { AnimatedRadioGroup } from '../parts/AnimatedRadioGroup';
import { dayLabel, deliveryDays, preselect, slotTimes } from './deliveryWindows';
import { SaveCancelFooter } from '../../shared/SaveCancelFooter';

/**
 * Lets the shopper pick one of up to two delivery days and a time window within it, then sends the
 * choice to the store. The days come from the route's delivery details, and a first tab and a
 * position for each tab are preselected from them. Tab presses and the radio group change that
 * local state, and saving reads the day and slot it points to. The screen closes without waiting
 * for the answer, so a failure is reported by an alert.
 */
export interface SDDSchedulerEditScreenProps {
  navigation: { goBack(): void };
  route: { params?: { tmsDetails?: WireRecord; showAgeRestrictedConsent?: boolean } };
  /** The clock the day labels read; the phone's own by default. */
  now?: () => Date;
}

/**
 * Shown when the active day has no slots, which includes the case of no days at all.
 */
export const NO_WINDOWS = 'No delivery windows are available right now.';

/**
 * The timer is meant to outlast this screen: it starts just before the screen closes and moves
 * focus once the screen below is back. The ref is read when the timer fires, not when it is set.
 */
function focusWindowCard() {
  setTimeout(
    () => {
      setScreenReaderFocus(SDDSchedulerRef.current);
    },
    Platform.OS === 'ios' ? 800 : 1000,
  );
}

export default function SDDSchedulerEditScreen({
  navigation,
  route,
  now = () => new Date(),
}: SDDSchedulerEditScreenProps) {
  const dispatch = useShopDispatch();
  const tmsDetails = route.params?.tmsDetails;
  const days = deliveryDays(tmsDetails);
  // Worked out once, at the first render. The days are derived again on every render, but a fresh
  // preselection would undo what the shopper has picked.
  const [start] = useState(() => preselect(tmsDetails, days));
  const [tab, setTab] = useState<0 | 1>(start.tab);
  // One position per tab, so switching days and coming back keeps the earlier pick.
  const [positions, setPositions] = useState<[number, number]>(start.positions);
  const close = useRef<View>(null);
  // With one day offered there is one tab; a promise for another day falls back to it.
  const active = days[tab] ? tab : 0;
  // Read once per render, so both day labels are judged against the same moment.
  const today = now();

  useEffect(() => {
    // The short delay lets the screen appear before focus moves to its close button; the cleanup
    // cancels it if the screen closes sooner.
    const timer = setTimeout(() => bubbleFocusToGivenView(close), 50);
    return () => clearTimeout(timer);
  }, []);

  const save = () => {
    // Uses the active tab, not the raw one: with a single day and tab 1 preselected, active is 0
    // and that day is sent.
    const day = days[active];
    const slot = day?.slots[positions[active]];
    // With no day or no slot at the held position nothing is sent, and the screen stays open.
    if (!day || slot === undefined) return;
    focusWindowCard();
    // The failure handler travels on the action itself, because this screen is already closing
    // when the answer arrives. An alert still shows then, where text on the screen would not.
    dispatch({
      ...CheckoutActions.updateSDDScheduleInfo({
        promiseDeliveryDate: day.day,
        ...slotTimes(slot),
      }),
      onFailure: () => Alert.alert('', CheckoutTexts.failureAlert, [{ text: CheckoutTexts.ok }]),
    });
    navigation.goBack();
  };

  // The empty list covers a missing day, so the notice and the radio group need no check of their
  // own.
  const slots = days[active]?.slots ?? [];
  const buttons = saveCancelButtons({
    onSave: save,
    onCancel: () => navigation.goBack(),
    saveHint: 'Saves the delivery window',
    cancelHint: 'Closes without changes',
  });

  // The radio group is keyed by the active tab, so changing days mounts a new group that takes its
  // starting choice from that day. That starting choice counts from one while positions count from
  // zero: position 2 is passed as 3.
  return (
    <ModalCard raised>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <TouchableOpacity
            ref={close}
            accessibilityRole="button"
            accessibilityLabel="close"
            accessibilityHint="Closes without changes"
            onPress={() => {
              // Scheduled before going back, so that focus returns to the delivery card on the
              // screen below.
              focusWindowCard();
              navigation.goBack();
            }}
            style={styles.close}>
            <CloseImage width={24} height={24} />
          </TouchableOpacity>
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          {ShopStrings.editDeliveryDateTimeHeader}
        </Text>
        <Text style={styles.question}>When would you like your items delivered?</Text>
        <View style={styles.tabs}>
          {days.map((entry, index) => {
            // Compared with the active tab, so the only tab is highlighted even when the held tab
            // points past it.
            const chosen = index === active;
            const label = dayLabel(entry.day, today);
            return (
              <TouchableOpacity
                key={entry.day}
                accessibilityRole="button"
                accessibilityLabel={`${label}tab ${index + 1} of ${days.length}${chosen ? 'selected' : 'unselected'}`}
                accessibilityHint="Shows the windows of this day"
                onPress={() => setTab(index as 0 | 1)}
                style={styles.tab}>
                <Text style={[styles.tabText, { color: chosen ? Color.Denim : Color.Gray5 }]}>
                  {label}
                </Text>
                <View style={chosen ? styles.activeBar : styles.bar} />
              </TouchableOpacity>
            );
          })}
        </View>
        {route.params?.showAgeRestrictedConsent ? (
          <View style={styles.notice}>
            <InfoNew width={22} height={22} color={Color.FieryOrange} />
            <Text style={styles.noticeText}>{ShopStrings.alcoholAgeRestrictedMsg}</Text>
          </View>
        ) : null}
        {slots.length === 0 ? <Text style={styles.question}>{NO_WINDOWS}</Text> : null}
        <AnimatedRadioGroup
          key={active}
          data={slots.map((slot, position) => ({
            label: slot,
            value: slot,
            typeCode: position,
            isSelected: false,
          }))}
          initial={positions[active] + 1}
          box={false}
          circleSize={17}
          activeColor={Color.Denim}
          deactiveColor={Color.Denim}
          boxStyle={styles.row}
          textStyle={styles.label}
          textActiveStyle={styles.chosen}
          testID={`window${active + 1}`}
          selectedBtn={option => {
            // Each option carries its place in the slot list as typeCode, so the pick is stored as
            // a position and not as label text.
            const position = Number(option.typeCode);
            // Only the active day's entry changes. With [1, 0] held and the first tab active,
            // picking position 3 gives [3, 0].
            setPositions(held => (active === 0 ? [position, held[1]] : [held[0], position]));
          }}
        />
      </ScrollView>
      <SaveCancelFooter
        save={buttons.save}
        cancel={buttons.cancel}
        style={[styles.footer, { height: IS_TABLET ? 103 : 131 }]}
        rowStyle={styles.rowFooter}
      />
    </ModalCard>
  );
}

/**
 * Tabs share the row equally, and the chosen one is marked by a thicker bar, 4 against 2, as well
 * as by its text colour.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { alignItems: 'flex-end' },
  close: { padding: 6 },
  heading: { ...FontStyles.fontLargeCharcoalBold, marginBottom: 8 },
  question: { ...FontStyles.fontRegularCharcoalNormal, marginBottom: 12 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { ...FontStyles.fontRegularCharcoalBold, paddingVertical: 8 },
  activeBar: {
    alignSelf: 'stretch',
    height: 4,
    backgroundColor: Color.Denim,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  bar: { alignSelf: 'stretch', height: 2, backgroundColor: Color.lightGray },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noticeText: {
    ...FontStyles.fontSmallCharcoalBold,
    color: Color.FieryOrange,
    marginLeft: 8,
    flex: 1,
  },
  row: { marginTop: 21 },
  label: { ...FontStyles.fontRegularCharcoalNormal, color: Color.Gray5 },
  chosen: { fontWeight: 'bold' },
  footer: {
    padding: 16,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
  rowFooter: { flexDirection: 'row', alignItems: 'center' },
});
