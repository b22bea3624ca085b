/**
 * A prescription e-mail row. A tap asks the host for the pharmacy sign-in,
 * sends the change and waits; the row tells its own answer apart from the
 * other row's by the last-tapped mark.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { LoyaltyState } from '../../../app/store/rootReducer';
import { Color } from '../../../kit/palette';
import { trackAccountClick } from '../home/accountClick';
import { accountHost, canAskRxSignIn } from '../host/accountHost';
import { showRetryAlert } from '../host/settingsAlerts';
import { WaitingNotice } from '../host/WaitingNotice';
import { emailClick, rowAnswer, rxEmailChange } from './emailRules';
import { AccountSwitch } from '../rows/AccountSwitch';
import { TOGGLE_HINT_WORDS } from '../rows/toggleLabel';

export interface RxEmailToggleRowProps {
  title: string;
  /** The switch's state as the page reads it; while false a divider is drawn below. */
  last: boolean;
  /**
   * A header row shows its title in bold and has no switch, so it never sends a change.
   */
  header?: boolean;
}

/**
 * All rows watch the same store field, so each answer reaches every row. The sequence for a tap is
 * mark, sign-in, dispatch, answer; `rowAnswer` then uses the mark to decide whether the answer
 * concerns this row.
 */
export function RxEmailToggleRow({ title, last, header }: RxEmailToggleRowProps) {
  const dispatch = useDispatch();
  const answer = useSelector((s: LoyaltyState) => s.accountSettings.UpdateRXEmailSettingsOptions);
  const [on, setOn] = useState(last);
  const [waiting, setWaiting] = useState(false);
  // `lastTapped` is set by a tap and cleared only by a confirmation, so it survives a failure.
  // `sent` is true only between the dispatch and the next answer, and it is what lets a row report
  // a failure.
  const mark = useRef({ lastTapped: false, sent: false });
  useEffect(() => setOn(last), [last]);

  // The effect runs once on mount with whatever the store already holds. That value belongs to no
  // tap in this row, so the first run is skipped.
  const firstAnswer = useRef(true);
  useEffect(() => {
    if (firstAnswer.current) {
      firstAnswer.current = false;
      return;
    }
    const meaning = rowAnswer(answer, mark.current.lastTapped, mark.current.sent);
    // Copied before the flag is cleared, because the failure branch below still needs it. Clearing
    // it makes one request account for at most one alert.
    const wasSent = mark.current.sent;
    mark.current.sent = false;
    // A confirmation turns the switch and closes the notice. An answer with messages closes the
    // notice and leaves the switch alone. For `none`, typically an answer meant for the other row,
    // nothing changes.
    if (meaning === 'confirmed') {
      setWaiting(false);
      setOn(value => !value);
      mark.current.lastTapped = false;
    } else if (meaning === 'closeOnly') {
      setWaiting(false);
    } else if (meaning === 'failed' && wasSent) {
      setWaiting(false);
      showRetryAlert(tapRef.current);
    }
  }, [answer]);

  // The mark is reset first, so a repeated tap starts with `sent` false and no answer counts as
  // its failure until its own change has gone out.
  const tap = () => {
    mark.current = { lastTapped: true, sent: false };
    setWaiting(true);
    // When the host cannot be asked for the sign-in, the tap ends quietly: no change, no alert,
    // and the switch stays as it was.
    if (!canAskRxSignIn()) {
      setWaiting(false);
      return;
    }
    accountHost.rxUpgrade(signIn => {
      // Only a strict true goes on. Any other value ends the wait and offers a retry, which starts
      // again from the sign-in, and nothing is dispatched.
      if (signIn.isRxUserLoggedIn !== true) {
        setWaiting(false);
        showRetryAlert(tapRef.current);
        return;
      }
      // The exact title selects the preference: the refill wording sends `rx_refill`, and any
      // other title sends `rx_order`. Rewording the refill row would therefore redirect its
      // change.
      dispatch({
        type: 'UPDATE_RX_EMAIL_SERVICE',
        data: {
          UpdateData: rxEmailChange(
            on,
            title === 'Get Rx refill reminders' ? 'rx_refill' : 'rx_order',
          ),
        },
      });
      mark.current.sent = true;
      trackAccountClick(emailClick(on));
    });
  };
  // The answer effect above reads this ref although it is declared further down. That works
  // because effects run after the whole render body, when the ref already holds the current `tap`.
  const tapRef = useRef(tap);
  tapRef.current = tap;

  return (
    <View>
      <View style={styles.row}>
        <Text
          style={header ? styles.header : styles.title}
          accessibilityRole={header ? 'header' : 'text'}>
          {title}
        </Text>
        {header ? null : (
          <AccountSwitch
            value={on}
            label={`${title} ${TOGGLE_HINT_WORDS}`}
            onValueChange={tap}
            testID={title}
          />
        )}
      </View>
      {last ? null : <View style={styles.divider} />}
      <WaitingNotice visible={waiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  header: { fontSize: 16, fontWeight: 'bold', color: Color.Gray5 },
  title: { fontSize: 16, color: Color.Gray3 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Color.DisabledGray },
});
