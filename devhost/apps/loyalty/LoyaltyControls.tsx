/** The loyalty host controls: log-in switches, the session switch and the host events. */
import React, { useState } from 'react';
import { HostEventControls } from '../../host/HostEventControls';
import { setServiceSwitch } from '../../host/serviceSwitch';
import type { DevhostAppControlsProps } from '../types';
import { loyaltyHostEvents } from './hostEvents';
import { setLoyaltyHostSwitches } from './simulatedModules';

export function LoyaltyControls({ setProblem }: DevhostAppControlsProps): React.JSX.Element {
  const [refuse, setRefuse] = useState(false);
  const [withoutId, setWithoutId] = useState(false);
  return (
    <>
      <div className="row">
        <input
          id="loyaltyRefuseLogin"
          type="checkbox"
          role="switch"
          aria-label="Host refuses the log-in"
          checked={refuse}
          onChange={event => {
            setRefuse(event.target.checked);
            setLoyaltyHostSwitches({ refuseLogin: event.target.checked });
          }}
        />
        <label htmlFor="loyaltyRefuseLogin">Host refuses the log-in</label>
      </div>
      <div className="row">
        <input
          id="loyaltyWithoutId"
          type="checkbox"
          role="switch"
          aria-label="Log-in answer without ENCRYPTED_LOYALTY_ID"
          checked={withoutId}
          onChange={event => {
            setWithoutId(event.target.checked);
            setLoyaltyHostSwitches({ withoutLoyaltyId: event.target.checked });
          }}
        />
        <label htmlFor="loyaltyWithoutId">Log-in answer without ENCRYPTED_LOYALTY_ID</label>
      </div>
      <label htmlFor="loyaltySession">Loyalty session</label>
      <select
        id="loyaltySession"
        defaultValue="valid"
        onChange={e => setServiceSwitch('loyaltySession', e.target.value)}>
        <option value="valid">Valid</option>
        <option value="expired">Expired (401)</option>
        <option value="expired403">Expired (403)</option>
      </select>
      <HostEventControls events={loyaltyHostEvents} setProblem={setProblem} />
    </>
  );
}
