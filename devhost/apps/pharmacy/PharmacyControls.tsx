/** The pharmacy's host controls: the host session, fixture switches and host events. */
import React, { useState } from 'react';
import { ServiceSwitchList } from '../../host/ServiceSwitchList';
import { HostEventControls } from '../../host/HostEventControls';
import { setServiceSwitch } from '../../host/serviceSwitch';
import type { DevhostAppControlsProps } from '../types';
import { CheckoutAndOrderControls } from './CheckoutAndOrderControls';
import { DevicePositionControls } from './DevicePositionControls';
import { pharmacyHostEvents } from './hostEvents';
import { PHARMACY_SWITCHES } from './pharmacySwitchTable';
import { NttControls } from './NttControls';
import { OrderOpenControls } from './OrderOpenControls';
import { RecordsControls } from './RecordsControls';
import { defaultSession, getHostSession, setHostSession } from './simulatedModules';

/**
 * The last text typed, or undefined while the textarea is untouched. It sits outside the component
 * because applyPendingSession runs at app start, where React state is out of reach. It is not
 * cleared after use, so a later start applies the same text again.
 */
let pendingSessionText: string | undefined;

/** Applies the session text typed in the controls; false (with a problem shown) when it is not JSON. */
export function applyPendingSession(setProblem: (problem: string) => void): boolean {
  // Nothing was typed, so the current session stays as it is and the start may go on.
  if (pendingSessionText === undefined) {
    return true;
  }
  try {
    // Typed keys win over the defaults, and keys left out return to their default, not to the
    // previous session's value: '{}' restores the default session. The merge is shallow, so a
    // nested object is replaced whole. An empty text makes JSON.parse throw and ends in the catch.
    setHostSession({ ...defaultSession(), ...JSON.parse(pendingSessionText) });
    return true;
  } catch {
    setProblem('The host session is not valid JSON');
    return false;
  }
}

export function PharmacyControls({ setProblem }: DevhostAppControlsProps): React.JSX.Element {
  // Read once at mount, from the session in force.
  const [sessionText, setSessionText] = useState(() => JSON.stringify(getHostSession(), null, 1));
  return (
    <>
      <label htmlFor="hostSession">Host session (LoginModule answer)</label>
      <textarea
        id="hostSession"
        rows={5}
        value={sessionText}
        onChange={e => {
          setSessionText(e.target.value);
          // Only stored here; half-typed JSON is normal while editing, so parsing waits for
          // applyPendingSession.
          pendingSessionText = e.target.value;
        }}
      />
      <label htmlFor="homeFixtureSet">Household fixtures</label>
      <select
        id="homeFixtureSet"
        defaultValue="default"
        onChange={e => setServiceSwitch('homeFixtureSet', e.target.value)}>
        <option value="default">Household of four</option>
        <option value="large">Large household (1,000 prescriptions)</option>
      </select>
      <label htmlFor="homeAppParam">App parameters</label>
      <select
        id="homeAppParam"
        defaultValue="native"
        onChange={e => setServiceSwitch('homeAppParam', e.target.value)}>
        <option value="native">Standard</option>
        <option value="adaptive">Adaptive banner</option>
      </select>
      <CheckoutAndOrderControls />
      <OrderOpenControls />
      <RecordsControls />
      <DevicePositionControls />
      <NttControls setProblem={setProblem} />
      <ServiceSwitchList switches={PHARMACY_SWITCHES} />
      <HostEventControls events={pharmacyHostEvents} setProblem={setProblem} />
    </>
  );
}
