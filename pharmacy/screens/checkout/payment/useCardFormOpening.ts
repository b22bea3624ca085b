/**
 * The add-card screen's opening: the announcement, fresh encryption keys,
 * the screen reader's state and the card number ranges, once.
 */
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { configText } from '../../../services/ServiceConfig';
import { EventNames } from '../../../services/telemetry/EventNames';
import {
  exceptionTrackEvent,
  startTrackEvent,
  stopTrackEvent,
} from '../../../services/telemetry/telemetry';
import { StringsTable } from '../../../texts/StringsTable';
import { getBinInfo } from './cardServices';
import { Voltage } from '../../../../common/cardProtection/Voltage';
import type { CardFormState } from './useCardFormState';
import { ANNOUNCE_DELAY_MS, PAGE_EVENT, SCREEN_EXCEPTION } from './cardFormEvents';

/** At opening: the announcement, the encryption keys, the screen reader and the card number ranges. */
export function useCardFormOpening(form: CardFormState) {
  const { encryption, binList, isOpen, whileOpen, setScreenReaderEnabled, setLoaderVisible } = form;

  useEffect(() => {
    const timer = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(StringsTable.addCard),
      ANNOUNCE_DELAY_MS,
    );
    // The same record that runEncryption later passes to encryptCard, so the keys written into it
    // are seen there without a render.
    const state = encryption.current;
    state.voltageKeyFailure = false;
    state.voltage = new Voltage(configText('VOLTAGE_PIE_URLX'));
    // Nothing waits for the keys: the form can be used while they load.
    state.voltage
      .refreshKeys()
      .then(keys => {
        state.voltageKey = keys;
      })
      .catch(() => {
        // A failed refresh is recorded as a flag and the keys are cleared; the screen stays open.
        // The report uses a fixed text, not the caught reason.
        state.voltageKeyFailure = true;
        state.voltageKey = undefined;
        exceptionTrackEvent(
          SCREEN_EXCEPTION,
          new Error('The card encryption keys could not be read'),
          'getVoltageKeys',
        );
      });
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => whileOpen(() => setScreenReaderEnabled(enabled)))
      .catch(() => undefined);
    // The loader covers only the card number range request, not the key refresh.
    setLoaderVisible(true);
    startTrackEvent(PAGE_EVENT);
    getBinInfo()
      .then(list => {
        binList.current = list;
      })
      .catch(error => {
        exceptionTrackEvent(EventNames.BIN_INFO_EXCEPTION, error, 'getBinInfo');
        // After a failure the number checks run against an empty list instead of stopping the
        // form.
        binList.current = [];
      })
      .finally(() => {
        // Runs after success and failure, and the loader is left alone if the screen has closed
        // meanwhile.
        whileOpen(() => setLoaderVisible(false));
        stopTrackEvent(PAGE_EVENT);
      });
    return () => {
      // Marks the screen closed so that late answers change no state; clearing the timer stops an
      // announcement that is still pending.
      isOpen.current = false;
      clearTimeout(timer);
    };
    // Once, when the screen first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
