/**
 * The 90-day supply sheet: each listed prescription may be switched to a
 * 90-day supply. The switches are written on the records handed in; the
 * sheet reports once after every close which way it was closed.
 */
import React, { forwardRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import Colors from '../../../theme/Colors';
import { BottomSheet } from '../../common/BottomSheet';
import { QNLAvatar } from '../../../../common/kit/QNLAvatar';
import { QNLButton } from '../../../../common/kit/QNLButton';
import { QNLCards } from '../../../../common/kit/QNLCards';
import { updateImageUrl } from '../../../helpers/imageUrl';
import type { RxRecord } from '../services/homeAnswers';
import { Divider } from '../shared/Divider';
import { useHomeStyles } from '../shared/useHomeStyles';
import { useInertOnWeb } from '../../common/useInertOnWeb';
import { isRedLook } from '../../../helpers/look';
import type { OverlayRef } from './overlayRef';
import { useChoiceSheet } from './useChoiceSheet';

/**
 * ninetyDayData is only read: the list given to onNinetyDaysSelection is made of copies, so the
 * opener must take the choices from that argument. A single close calls one of the two callbacks,
 * not both.
 */
export interface NinetyDaySupplySheetProps {
  ninetyDayData: RxRecord[];
  onNinetyDaysSelection?: (applied: boolean, list: RxRecord[]) => void;
  closeSwipePanel?: () => void;
}

const SHEET_HEIGHT = 500;
const SHEET_DURATION = 250;

/** The savings line shows only for a value that is present, not empty and not the number 0. */
export function savingsText(costBenefit: unknown): string | null {
  // The comparisons are strict, so a missing amount hides the line while text such as '8.1' passes
  // and is printed unrounded, as "Saves $8.1 over 3 months". On null the row draws no savings
  // line.
  if (
    costBenefit === undefined ||
    costBenefit === null ||
    costBenefit === '' ||
    costBenefit === 0
  ) {
    return null;
  }
  return `Saves $${String(costBenefit)} over 3 months`;
}

/**
 * Builds the one sentence a screen reader says for the whole row, because the texts and the drawn
 * switch inside it are hidden from the reader. The activation tip is added only to the off state
 * on iOS.
 */
export function rowAccessibilityLabel(rx: RxRecord): string {
  const { WHITE_SPACE } = StringsTable;
  const state = rx.isNinetyDaysSelected
    ? StringsTable.ON
    : `${StringsTable.OFF}${WHITE_SPACE}${Platform.OS === 'ios' ? StringsTable.DOUBLE_TAP_ACTIVATE : ''}`;
  return [
    rx.productName ?? '',
    StringsTable.SWITCH_NINETY_DAY_REFILL,
    StringsTable.TOGGLE_BUTTON,
    StringsTable.SWITCHED,
    state,
  ].join(WHITE_SPACE);
}

const cardDefaults = StyleSheet.create({
  rowContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  productNameFont: { fontSize: 16, fontWeight: 'bold', color: Colors.PRIMARY },
  switchNinetyDayFont: { fontSize: 14, color: Colors.PRIMARY },
  costBenefitFont: { fontSize: 14, fontWeight: 'bold', color: Colors.SUCCESS_GREEN },
  switchOnOffFont: { fontSize: 12, color: Colors.PRIMARY, textAlign: 'center' },
});

/**
 * Holds no state of its own: it draws the flag found on rx and asks the container to flip it. The
 * row and the Switch inside it both call onToggle, and the new position appears once the container
 * passes a changed record.
 */
export function NinetyDayCardComponent({
  rx,
  onToggle,
}: {
  rx: RxRecord;
  onToggle: () => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.NinetyDayCardComponent', cardDefaults);
  const red = isRedLook();
  // A record without the flag counts as off, and the Switch gets a real boolean, which keeps it
  // controlled.
  const on = rx.isNinetyDaysSelected === true;
  const drawnSwitch = useInertOnWeb();
  const savings = savingsText(rx.costBenefit);
  // An empty string would otherwise pass as an address, so it becomes null here and the avatar
  // gets no imageUri, only the first letter of the name.
  const image =
    typeof rx.productImageURL === 'string' && rx.productImageURL !== '' ? rx.productImageURL : null;
  return (
    <Pressable
      onPress={onToggle}
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={rowAccessibilityLabel(rx)}
      accessibilityHint="Switches this prescription between its usual and a 90-day supply"
      style={style.rowContainer}>
      <View importantForAccessibility="no-hide-descendants">
        <QNLAvatar
          imageUri={image ? { uri: String(updateImageUrl(image)) } : undefined}
          label={(rx.productName ?? '').charAt(0)}
          customAvatarStyle={styles.avatar}
          customAvatarImageStyle={styles.avatar}
        />
      </View>
      <View style={styles.texts} importantForAccessibility="no-hide-descendants">
        <Text style={style.productNameFont}>{rx.productName}</Text>
        <Text style={style.switchNinetyDayFont}>{StringsTable.SWITCH_NINETY_DAY_REFILL}</Text>
        {savings ? <Text style={style.costBenefitFont}>{savings}</Text> : null}
      </View>
      <View
        ref={drawnSwitch}
        style={styles.switchColumn}
        importantForAccessibility="no-hide-descendants">
        <Switch
          value={on}
          onValueChange={onToggle}
          style={styles.switch}
          trackColor={
            red
              ? { true: Colors.SUCCESS_GREEN, false: Colors.TEXT_PRIMARY_DISABLED }
              : { true: Colors.SECONDARY, false: undefined }
          }
        />
        <Text style={style.switchOnOffFont}>{on ? StringsTable.ON : StringsTable.OFF}</Text>
      </View>
    </Pressable>
  );
}

const containerDefaults = StyleSheet.create({
  bottomViewStyle: { padding: 16 },
  boldTextFont: { fontSize: 19, fontWeight: 'bold', color: Colors.PRIMARY },
  normalTextFont: { fontSize: 19, color: Colors.PRIMARY },
  customLabelStyle: {},
  customButtonStyle: {},
});

const listDefaults = StyleSheet.create({ cardStyle: { margin: 16 } });

/**
 * Owns the switches while the sheet is open. onContinue receives the full working list in its
 * original order, switched or not, so the receiver has to look at isNinetyDaysSelected on each
 * record.
 */
export function NinetyDayContainer({
  list,
  onContinue,
}: {
  list: RxRecord[];
  onContinue: (list: RxRecord[]) => void;
}): React.JSX.Element {
  const style = useHomeStyles('Theme.NinetyDayContainer', containerDefaults);
  const listStyle = useHomeStyles('Theme.NinetyDayRxListContainer', listDefaults);
  // The sheet's own copies: the records it is handed may be the store's, which are not to be written.
  const [working, setWorking] = useState(() => list.map(rx => ({ ...rx })));
  // Rows are matched by object identity, not by rxNumber, so two records with the same number flip
  // separately. The matched entry is replaced by a new object and the others are kept. A repeated
  // call with the old rx before the next render finds no match, so it does not flip the switch
  // back. A missing flag turns to true.
  const toggle = (rx: RxRecord) =>
    setWorking(current =>
      current.map(entry =>
        entry === rx ? { ...entry, isNinetyDaysSelected: !entry.isNinetyDaysSelected } : entry,
      ),
    );
  // The index in each row's key keeps keys distinct when rxNumber repeats; it can serve because
  // toggle neither reorders nor removes entries. The button sits below the scroller, so a long
  // list does not push it away.
  return (
    <View style={styles.fill}>
      <Text style={styles.lead}>
        <Text style={style.boldTextFont}>{StringsTable.SAVE_TIME}</Text>
        <Text style={style.normalTextFont}>{StringsTable.BY_SWITCHING}</Text>
        <Text style={style.boldTextFont}>{StringsTable.NINETY_DAY_SUPPLY}</Text>
        <Text style={style.normalTextFont}>
          {working.length === 1 ? StringsTable.THIS_PRISCRIPTION : StringsTable.THESE_PRISCRIPTIONS}
        </Text>
      </Text>
      <ScrollView style={styles.fill}>
        <QNLCards type="regular" customCardStyle={listStyle.cardStyle}>
          {working.map((rx, index) => (
            <View key={`${rx.rxNumber}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <NinetyDayCardComponent rx={rx} onToggle={() => toggle(rx)} />
            </View>
          ))}
        </QNLCards>
      </ScrollView>
      <View style={style.bottomViewStyle}>
        <QNLButton
          type="solid"
          label={StringsTable.CONTINUE_WITH_REFILL}
          onPress={() => onContinue(working)}
          customButtonStyle={style.customButtonStyle}
          customLabelStyle={style.customLabelStyle}
          accessibilityRole="button"
          accessibilityLabel={StringsTable.CONTINUE_WITH_REFILL}
          accessibilityHint="Goes on to the review of your refill"
        />
      </View>
    </View>
  );
}

export const NinetyDaySupplySheet = forwardRef<OverlayRef, NinetyDaySupplySheetProps>(
  function NinetyDaySupplySheetView(
    { ninetyDayData, onNinetyDaysSelection, closeSwipePanel },
    ref,
  ) {
    // choose stores the list and starts the close; onChosen then runs from onClose with that list,
    // which is why applied is true on this path.
    const { sheet, opening, onClose, choose } = useChoiceSheet<RxRecord[]>(ref, {
      onChosen: list => onNinetyDaysSelection?.(true, list),
      onDismissed: () => closeSwipePanel?.(),
      freshOnOpen: true,
    });

    // opening is the container's key: a new number remounts it, so its copies are taken again from
    // ninetyDayData. Without the key the useState initializer would run only once, and a dismissed
    // sheet would come back with its old switches. onClose must stay wired, as both callbacks are
    // delivered through it.
    return (
      <BottomSheet
        ref={sheet}
        headerText={StringsTable.NINETY_DAY_REFILL}
        height={SHEET_HEIGHT}
        duration={SHEET_DURATION}
        onClose={onClose}>
        <NinetyDayContainer key={opening} list={ninetyDayData} onContinue={choose} />
      </BottomSheet>
    );
  },
);

/**
 * The avatar's radius is half its 42-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  lead: { textAlign: 'center', paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  texts: { flex: 1, marginHorizontal: 12 },
  switchColumn: { alignItems: 'center' },
  switch: { transform: [{ scale: 0.9 }] },
});

export default NinetyDaySupplySheet;
