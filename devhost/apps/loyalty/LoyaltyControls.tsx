/** The loyalty host controls: log-in switches, the session switch and the host events. */
import React, { useState } from 'react';
import { HostEventControls } from '../../host/HostEventControls';
import { servicesUrl } from '../../host/servicesUrl';
import type { DevhostAppControlsProps } from '../types';
import { AccountControls } from './AccountControls';
import { loyaltyHostEvents } from './hostEvents';
import { loyaltyLaunchProps, LOYALTY_FIRST_ROUTES, withFirstRoute } from './loyaltyLaunchProps';
import { RegistrationSwitches } from './RegistrationSwitches';
import { RewardsControls } from './RewardsControls';
import { ServiceSwitchSelect } from './ServiceSwitchSelect';
import { setLoyaltyHostSwitches } from './simulatedModules';

/**
 * Lays out the page's controls, whose choices take three paths. A preset rebuilds the launch props
 * from the defaults and hands them to replaceLaunchProps. A list goes through ServiceSwitchSelect
 * to setServiceSwitch under its own id. A checkbox writes to the host switches in
 * simulatedModules, which the log-in answers read at call time, so a change counts from the next
 * log-in.
 */
export function LoyaltyControls({
  setProblem,
  replaceLaunchProps,
}: DevhostAppControlsProps): React.JSX.Element {
  // Starts at false like refuseLogin in simulatedModules; the two defaults have to agree, or the
  // box would misreport the host until its first click.
  const [refuse, setRefuse] = useState(false);
  const [withoutId, setWithoutId] = useState(false);
  // The id of a ServiceSwitchSelect is both the element id its label points to and the name of the
  // switch it sets. A silent log-in that is not refused sets loyaltySession to valid, so a choice
  // of Expired (401) lasts only until the next such log-in.
  return (
    <>
      <label htmlFor="loyaltyFirstRoute">Launch-prop preset</label>
      <select
        id="loyaltyFirstRoute"
        defaultValue=""
        onChange={e => {
          // The placeholder entry carries no value, so going back to it leaves the current launch
          // props alone.
          if (e.target.value) {
            // Builds on fresh defaults, so nothing from an earlier preset stays behind.
            // PhoneVerification+newRx, for example, starts the route PhoneVerification with
            // IS_NEW_RX_REG true and a phone number, and drops link and title. Without
            // replaceLaunchProps the choice does nothing.
            replaceLaunchProps?.(withFirstRoute(loyaltyLaunchProps(servicesUrl()), e.target.value));
          }
        }}>
        <option value="">Choose a first route…</option>
        {LOYALTY_FIRST_ROUTES.map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
      <div className="row">
        <input
          id="loyaltyRefuseLogin"
          type="checkbox"
          role="switch"
          aria-label="Host refuses the log-in"
          checked={refuse}
          onChange={event => {
            setRefuse(event.target.checked);
            // Merges this one flag and leaves the others as they are. Refusing wins over the other
            // log-in switches: loginAnswer returns LoginStatus false before reading them, and the
            // session is not renewed.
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
            // When on, the key is left out of the log-in record altogether, while LOYALTY_ID and
            // the other fields still go out.
            setLoyaltyHostSwitches({ withoutLoyaltyId: event.target.checked });
          }}
        />
        <label htmlFor="loyaltyWithoutId">Log-in answer without ENCRYPTED_LOYALTY_ID</label>
      </div>
      <ServiceSwitchSelect
        id="loyaltySession"
        label="Loyalty session"
        options={[
          ['valid', 'Valid'],
          ['expired', 'Expired (401)'],
          ['expired403', 'Expired (403)'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyBarcodeExpiry"
        label="Next barcode token"
        options={[
          ['ahead10m', 'Expires in 10 minutes'],
          ['ahead30s', 'Expires in 30 seconds'],
          ['past5m', 'Expired 5 minutes ago'],
          ['fail', 'Barcode service fails'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyTokens"
        label="Wallet tokens answer"
        options={[
          ['cards', 'Cards and gift cards'],
          ['noPaymentMethod', 'No payment method (QNL_W_ACC_PI_1049)'],
          ['otherCode', 'Another message code'],
          ['noMessages', 'Failure without messages'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyGiftCards"
        label="Gift cards"
        options={[
          ['two', 'Two (one consenting, one at 0.00)'],
          ['three', 'A third consenting gift card'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyDecrypt"
        label="Loyalty-number decrypt"
        options={[
          ['ok', 'Answers the number'],
          ['fail', 'Fails'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyCardTokens"
        label="Card tokens answer"
        options={[
          ['cards', 'Cards on file'],
          ['noActiveCard', 'No active card'],
          ['messages', 'A message instead of cards'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyProfileUpdate"
        label="Digital-receipts update"
        options={[
          ['updated', 'Updated (QNL_I_MYQNL_2000)'],
          ['otherCode', 'Another code'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyRewardsBalance"
        label="Rewards balance"
        options={[
          ['normal', 'Tiers $1 to $50'],
          ['low', '$0.50, no tiers'],
        ]}
      />
      <RewardsControls />
      <RegistrationSwitches />
      <AccountControls replaceLaunchProps={replaceLaunchProps} />
      <HostEventControls events={loyaltyHostEvents} setProblem={setProblem} />
    </>
  );
}
