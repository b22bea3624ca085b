/**
 * Stand-in switches of registration: the send-code answer, the memberships
 * found for the phone, the lite sign-up and enrolment answers, and whether
 * the host's registration sign-in hands back a web page.
 */
import React, { useState } from 'react';
import { ServiceSwitchSelect } from './ServiceSwitchSelect';
import { setLoyaltyHostSwitches } from './simulatedModules';

/**
 * Sets the registration answers by two mechanisms. The lists pass their id and the chosen value to
 * setServiceSwitch and keep no state here. The checkbox keeps a state for display and copies it to
 * signInWebLink in the host switches, which registrationLogin reads when the mini-app calls
 * doAutoLogin.
 */
export function RegistrationSwitches(): React.JSX.Element {
  // Only drives the checkbox; the host's answer depends on the copy in simulatedModules, which
  // also starts at false.
  const [webLink, setWebLink] = useState(false);
  // In each option pair the first text is the value sent and the second is only shown, so a label
  // can be reworded freely, while a value or id has to match whatever reads the switch. Picking
  // "Already registered", for example, sets loyaltyLiteSignUp to taken.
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
      <ServiceSwitchSelect
        id="loyaltyLinkAnswer"
        label="Membership linking answer"
        options={[
          ['normal', 'By the names typed'],
          ['listUnavailable', 'Memberships list: service unavailable'],
          ['verifyUnavailable', 'Verify and create: service unavailable'],
          ['verifyNotSignedIn', 'Verify and create: not signed in (QNL_E_NOT_LOGGED_IN_1002)'],
          ['verifyClosed', 'Verify and create: close the mini-app (QNL_E_MYQNL_1001)'],
          ['createFails', 'Create: enrolment failed (QNL_E_LTY_ENROLL_1002)'],
          ['reviewNotSignedIn', 'Profile review: not signed in'],
          ['updateNotKept', 'Profile update: not updated (MYQNL_UPDATE_FAIL)'],
          ['updateError', 'Profile update: error (QNL_E_MYQNL_UPDATE_1005)'],
          ['updateUnavailable', 'Profile update: service unavailable'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyLiteSignUp"
        label="Lite sign-up answer"
        options={[
          ['normal', 'Account created (profileId)'],
          ['taken', 'Already registered (QNL_W_REG_1009)'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyEnrolment"
        label="Enrolment and join answer"
        options={[
          ['normal', 'By the phone number typed'],
          ['closed', 'Close the mini-app (QNL_E_MYQNL_1001)'],
        ]}
      />
      <div className="row">
        <input
          id="loyaltySignInWebLink"
          type="checkbox"
          role="switch"
          aria-label="Registration sign-in answers with a webLink"
          checked={webLink}
          onChange={event => {
            // The box is controlled by React, so without this it would spring back to its old
            // position.
            setWebLink(event.target.checked);
            // Affects doAutoLogin alone, since the other silent log-ins pass no link. A refused
            // log-in returns before the link is added, so this switch has no effect while
            // refuseLogin is on.
            setLoyaltyHostSwitches({ signInWebLink: event.target.checked });
          }}
        />
        <label htmlFor="loyaltySignInWebLink">Registration sign-in answers with a webLink</label>
      </div>
    </>
  );
}
