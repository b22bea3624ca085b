/** Stand-in switches of registration: the send-code answer and the memberships found for the phone. */
import React from 'react';
import { ServiceSwitchSelect } from './ServiceSwitchSelect';

export function RegistrationSwitches(): React.JSX.Element {
  return (
    <>
      <ServiceSwitchSelect
        id="loyaltySendCode"
        label="Send-code answer"
        options={[
          ['normal', 'Sent (three per run, then the limit)'],
          ['notSent', 'Not sent (QNL_E_MYQNL_PHCODE_1005)'],
          ['invalid', 'Invalid request (QNL_E_MYQNL_PHCODE_1009)'],
          ['unavailable', 'Service unavailable (QNL_E_SVC_UNAVAILABLE_1000)'],
          ['closed', 'Close the mini-app (QNL_E_MYQNL_1001)'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyMatches"
        label="Memberships for the phone"
        options={[
          ['several', 'Several (ATTACH_MULTI_MATCH)'],
          ['one', 'One, linked at once (ATTACH_SINGLE_MATCH)'],
          ['verifyOne', 'One to verify (ATTACH_SINGLE_VERIFY)'],
          ['none', 'None found'],
        ]}
      />
    </>
  );
}
