/**
 * The courier tip: preset amounts from the delivery cart, a "Custom" button
 * that opens the custom amount sheet, the chosen amount and "Remove tip".
 * Every change of the choice is reported to the host screen.
 */
import React, { createRef, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../../../kit/Text';
import { onClickRemoveCourierTrackCall } from '../../../../analytics/builders';
import { centToDollars } from '../../../../helpers/textHelpers';
import { TipSelected_Icon } from '../../../../icons/set/TipSelected_Icon';
import { QNLButton } from '../../../../../common/kit';
import type { TippingScreenStrings } from '../../../../texts/appStringsTypes';
import { StringsTable } from '../../../../texts/StringsTable';
import { Colors, Fonts } from '../../../../theme';
import { bubbleFocusToGivenView, setScreenReaderFocus } from '../../addresses/textFieldFocus';
import { CheckoutTexts } from '../../checkoutTexts';
import type { Id, TipOption } from '../../services/cartTypes';
import { CustomTipOverlay, TextFieldRef, type CustomTipOverlayHandle } from './CustomTipOverlay';
import { dollarsToCents } from './tipRules';
import { TipButton } from './TipButton';
import { chosenButtonState } from '../../../../../common/kit/chosenButtonState';

export { TextFieldRef };

/** The "Your tip" line. */
export const yourTipRef = createRef<View>();

/**
 * What the host is told on a change. The amount is in whole cents, so a tip of $2.50 arrives as
 * 250. An empty tipId with amount 0 means that the tip was removed.
 */
export interface TipChoice {
  tipId: Id;
  tipAmount: number;
}

export interface CourierTipViewProps {
  tipList: ReadonlyArray<TipOption>;
  appStrings: TippingScreenStrings;
  onChangeTip: (choice: TipChoice) => void;
}

const CUSTOM = 'custom';
const FOCUS_DELAY_MS = Platform.OS === 'ios' ? 700 : 2000;

/**
 * The chosen button also holds a 12 wide tick with a margin of 4, so it is drawn wider: a preset
 * grows from 66 to 80, the custom button from 79 to 90.
 */
const sizes = {
  preset: { width: 66 },
  custom: { width: 79 },
  chosenPreset: { width: 80 },
  chosenCustom: { width: 90 },
};

export function CourierTipView({
  tipList,
  appStrings,
  onChangeTip,
}: CourierTipViewProps): React.JSX.Element {
  // An empty id stands for no choice and hides "Remove tip". The choice lives in this component
  // and is not read from the props, so a fresh mount starts without a tip.
  const [chosenId, setChosenId] = useState<Id>('');
  // In cents, and set together with chosenId in choose, so the tip line and the marked button stay
  // in step.
  const [amount, setAmount] = useState(0);
  // Handed to the chosen button alone. React empties it when no button is chosen any more, and the
  // focus timer relies on that null.
  const chosenButton = useRef<View>(null);
  const sheet = useRef<CustomTipOverlayHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run on unmount. It reads the ref at that moment,
  // so it clears the timer waiting then, not one known at mount.
  useEffect(
    () => () => {
      if (focusTimer.current) {
        clearTimeout(focusTimer.current);
      }
    },
    [],
  );

  // Presets, the custom sheet and removal all come through here, so state, report and focus move
  // cannot drift apart. Pressing the $2.50 preset runs choose('t2', 250) when the list gives it
  // that id, and pressing it again reports it again.
  const choose = (tipId: Id, cents: number) => {
    setChosenId(tipId);
    setAmount(cents);
    onChangeTip({ tipId, tipAmount: cents });
    // A new choice restarts the wait. With a 700 ms delay and a second press after 400 ms, the
    // first move never happens and the second comes 700 ms after the later press.
    if (focusTimer.current) {
      clearTimeout(focusTimer.current);
    }
    // The ref is read when the timer fires, not now, because the newly chosen button receives it
    // in the render that follows. After a removal it is null and focus stays where it is.
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      if (chosenButton.current) {
        setScreenReaderFocus(chosenButton.current);
      }
    }, FOCUS_DELAY_MS);
  };

  // A chosen tip's focus move still waiting would pull focus out of the custom tip sheet.
  const openCustomTip = (tipId: Id | undefined) => {
    if (focusTimer.current) {
      clearTimeout(focusTimer.current);
      focusTimer.current = null;
    }
    // Opening reports nothing to the host. The sheet keeps this id and gives it back with the
    // saved amount, so leaving the sheet without saving keeps the former choice.
    sheet.current?.openOverlay(tipId);
  };

  // Focus is sent to the tip line because the pressed "Remove tip" button disappears once chosenId
  // is empty. The closing choose call also cancels a focus move still waiting from an earlier
  // choice.
  const removeTip = () => {
    bubbleFocusToGivenView(yourTipRef);
    onClickRemoveCourierTrackCall();
    choose('', 0);
  };

  const amountText = centToDollars(amount);
  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        {appStrings.tipTittle}
      </Text>
      <View style={styles.tipLine}>
        <View
          ref={yourTipRef}
          accessible
          accessibilityLabel={`${appStrings.tipLabel} ${amountText} `}
          style={styles.tipText}>
          <Text style={styles.label}>
            {appStrings.tipLabel}
            <Text style={styles.amount}>{amountText}</Text>
          </Text>
        </View>
        {chosenId !== '' ? (
          <View style={styles.remove}>
            <QNLButton
              type="Text"
              label={appStrings.removeLabel}
              onPress={removeTip}
              accessibilityRole="button"
              accessibilityLabel={StringsTable.REMOVE_TIP}
              accessibilityHint={CheckoutTexts.REMOVE_TIP_HINT}
              customLabelStyle={styles.removeLabel}
            />
            <View style={styles.underline} />
          </View>
        ) : null}
      </View>
      <View style={styles.row} testID="courierTipAmount">
        {tipList.map((option, index) => {
          const isCustom = option.tipType === CUSTOM;
          const isChosen = option.tipId === chosenId;
          // The custom button keeps its own label even when chosen, so a typed amount is shown in
          // the tip line alone. A preset without an amount is shown and chosen as 0.
          const label = isCustom ? appStrings.customLabel : centToDollars(option.tipAmount ?? 0);
          const width = isCustom
            ? isChosen
              ? sizes.chosenCustom
              : sizes.custom
            : isChosen
              ? sizes.chosenPreset
              : sizes.preset;
          // The index in the key keeps keys distinct when options share a tipId or have none.
          return (
            <TipButton
              key={`${String(option.tipId)}-${index}`}
              label={label}
              buttonRef={isChosen ? chosenButton : undefined}
              svgImage={
                isChosen ? (
                  <TipSelected_Icon width={12} height={12} viewBox="0 0 20 21" />
                ) : undefined
              }
              accessibilityLabel={`${label} ${isChosen ? StringsTable.selected : StringsTable.unSelected}`}
              accessibilityRole="button"
              {...chosenButtonState(isChosen)}
              customButtonStyle={[
                styles.tipButton,
                width,
                isChosen ? styles.chosen : styles.unchosen,
              ]}
              customLabelStyle={styles.tipLabel}
              onPress={() =>
                isCustom
                  ? openCustomTip(option.tipId)
                  : choose(option.tipId ?? '', option.tipAmount ?? 0)
              }
              testID={isCustom ? 'customTip' : `tip-${index}`}
            />
          );
        })}
      </View>
      <CustomTipOverlay
        ref={sheet}
        appStrings={appStrings}
        onTipValue={(tipId, dollars) => choose(tipId ?? '', dollarsToCents(dollars))}
      />
    </View>
  );
}

/**
 * The radius of 16.5 is half the height of 33, which gives round ends. These values and the chosen
 * width are laid over TipButton's own defaults.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  heading: { ...Fonts.fontMediumCharcoalBold, marginBottom: 8 },
  tipLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  tipText: { flex: 1 },
  label: { ...Fonts.fontRegularCharcoalNormal },
  amount: { ...Fonts.fontRegularCharcoalBold },
  remove: { alignItems: 'center' },
  removeLabel: { ...Fonts.fontSmallCharcoalBold },
  underline: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.CHARCOAL },
  // On a narrow phone the last chips go to a second line rather than past the edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tipButton: { height: 33, borderRadius: 16.5 },
  unchosen: { borderWidth: 1, borderColor: Colors.CHARCOAL },
  chosen: { borderWidth: 2, borderColor: Colors.CRIMSON, backgroundColor: Colors.NEUTRAL_BG },
  tipLabel: { ...Fonts.fontSmallCharcoalBold },
});
