/** The digital receipt and weekly ad cards: each sends its change and turns over when confirmed. */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { trackAccountClick } from '../home/accountClick';
import { showRetryAlert } from '../host/settingsAlerts';
import { WaitingNotice } from '../host/WaitingNotice';
import { toggleRowLabel } from '../rows/toggleLabel';
import { cardStyles } from '../texts/TextCallsCards';
import {
  emailClick,
  firstCode,
  receiptChange,
  RECEIPT_SAVED,
  weeklyAdChange,
  WEEKLY_AD_SAVED,
} from './emailRules';
import { AccountSwitch } from '../rows/AccountSwitch';

/**
 * Only one of the two switch values is read, chosen by `title`: `toggle` for the receipts card,
 * `weeklyadToogle` for the other. An omitted value counts as off.
 */
export interface ReceiptAdsToggleCardProps {
  title: string;
  infoText: string;
  toggle?: boolean;
  weeklyadToogle?: boolean;
  testID?: string;
}

/**
 * One component serves both cards. A tap sends the opposite of the current state but leaves the
 * switch where it is; the switch turns only when the matching store answer carries the saved code,
 * and anything else brings up the retry alert.
 */
export function ReceiptAdsToggleCard(props: ReceiptAdsToggleCardProps) {
  const { title, infoText, toggle, weeklyadToogle, testID } = props;
  // The displayed title doubles as the key that picks the store field, the request and the
  // expected code. Any other wording takes the weekly ad path, so changing this text also changes
  // what is sent.
  const receipts = title === 'Digital receipts';
  const dispatch = useDispatch();
  const answer = useSelector((s: LoyaltyState) =>
    receipts
      ? s.accountSettings.updateDigitalReceiptOptions
      : s.accountSettings.updateWeeklyAdsSettingsOptions,
  );
  const given = Boolean(receipts ? toggle : weeklyadToogle);
  const [on, setOn] = useState(given);
  const [waiting, setWaiting] = useState(false);
  // True from a tap until the next change of `answer`. As a ref, it can be set and cleared without
  // causing a render.
  const pending = useRef(false);
  // Follows the page when its loaded value changes, for example from the initial false to a loaded
  // true. A confirmed tap does not alter `given`, so this does not undo it.
  useEffect(() => setOn(given), [given]);

  // `on` is still the state before the tap: with `on` false, the receipts card sends DIGITAL and
  // the weekly ad card sends `storeSavingsOptIn` true.
  const tap = () => {
    pending.current = true;
    if (receipts) {
      dispatch({
        type: 'UPDATE_DIGITAL_RECEIPT_SERVICE',
        data: { updateReceiptData: receiptChange(on) },
      });
      setWaiting(true);
    } else {
      setWaiting(true);
      dispatch({
        type: 'UPDATE_WEEKLY_ADS_SERVICE',
        data: { UpdateWeeklyAdsData: weeklyAdChange(on) },
      });
    }
    trackAccountClick(emailClick(on));
  };
  // The retry alert is raised from an effect that does not list `tap` as a dependency. Going
  // through the ref gives it the latest render's function, which sees the current `on`.
  const tapRef = useRef(tap);
  tapRef.current = tap;

  // Only the answer to this card's own change counts: an answer kept from an earlier visit must not turn it.
  useEffect(() => {
    // The effect also runs on mount and whenever the store answer changes without a tap here;
    // those runs must neither turn the switch nor raise an alert.
    if (!pending.current) {
      return;
    }
    pending.current = false;
    setWaiting(false);
    // An answer without messages gives an undefined code and so lands in the alert branch, as a
    // refusal code does. `on` stays unchanged there, so trying again sends the same change.
    if (firstCode(answer) === (receipts ? RECEIPT_SAVED : WEEKLY_AD_SAVED)) {
      setOn(value => !value);
    } else {
      showRetryAlert(tapRef.current);
    }
  }, [answer, receipts]);

  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.texts} importantForAccessibility="no-hide-descendants">
        <Text style={cardStyles.title}>{title}</Text>
        <Text style={cardStyles.info}>{infoText}</Text>
      </View>
      <View style={cardStyles.switchColumn}>
        <AccountSwitch
          value={on}
          label={toggleRowLabel(title, infoText)}
          onValueChange={tap}
          testID={testID}
        />
      </View>
      <WaitingNotice visible={waiting} />
    </View>
  );
}
