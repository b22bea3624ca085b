/** The account area's host controls: route presets, host answers and stand-in switches. */
import React, { useState } from 'react';
import { servicesUrl } from '../../host/servicesUrl';
import type { LaunchProps } from '../types';
import { setAccountHostSwitches, type AccountHostSwitches } from './accountModules';
import { ACCOUNT_PRESETS, accountPresetProps } from './accountPresets';
import { ServiceSwitchSelect } from './ServiceSwitchSelect';

/**
 * Each pair is a switch's key and its label. The key type ties the names to AccountHostSwitches,
 * so a misspelt or removed switch fails to compile.
 */
const HOST_SWITCHES: ReadonlyArray<readonly [keyof AccountHostSwitches, string]> = [
  ['refuseAccountSignIn', 'Host refuses the account sign-in'],
  ['refuseBiometric', 'Host refuses biometric sign-in'],
  ['withoutDeviceToken', 'Host has no push token'],
  ['pharmacySignedOut', 'Host answers: not signed in to the pharmacy account'],
];

/**
 * One on/off host answer. It starts off and sends nothing until it is changed. The name also
 * builds the element id that ties the label to the checkbox, so names must not repeat in the list.
 */
function HostSwitch({ name, text }: { name: keyof AccountHostSwitches; text: string }) {
  const [on, setOn] = useState(false);
  return (
    <div className="row">
      <input
        id={`account-${name}`}
        type="checkbox"
        role="switch"
        aria-label={text}
        checked={on}
        onChange={event => {
          setOn(event.target.checked);
          // The computed key sends just this switch: ticking the first one passes `{
          // refuseAccountSignIn: true }`. The others are left out, so the receiver has to merge
          // the change into what it holds.
          setAccountHostSwitches({ [name]: event.target.checked });
        }}
      />
      <label htmlFor={`account-${name}`}>{text}</label>
    </div>
  );
}

export function AccountControls({
  replaceLaunchProps,
}: {
  /**
   * Optional, so the controls can be drawn without a props editor; choosing a preset then does
   * nothing. The callback that HostPage gives an app's controls only rewrites the props text, so
   * the running app sees a preset after Start app or Send new props.
   */
  replaceLaunchProps?: (props: LaunchProps) => void;
}): React.JSX.Element {
  // The select is uncontrolled and keeps showing the last route chosen, even if the props text is
  // edited afterwards. Choosing the same route again raises no change event; pick another entry
  // first to restore its props.
  return (
    <>
      <label htmlFor="loyaltyAccountPreset">Account preset</label>
      <select
        id="loyaltyAccountPreset"
        defaultValue=""
        onChange={e => {
          // The placeholder option has an empty value, and going back to it leaves the launch
          // props as they are.
          if (e.target.value) {
            replaceLaunchProps?.(accountPresetProps(servicesUrl(), e.target.value));
          }
        }}>
        <option value="">Choose an account route…</option>
        {ACCOUNT_PRESETS.map(([route, text]) => (
          <option key={route} value={route}>
            {text}
          </option>
        ))}
      </select>
      {HOST_SWITCHES.map(([name, text]) => (
        <HostSwitch key={name} name={name} text={text} />
      ))}
      <ServiceSwitchSelect
        id="loyaltyAddressBook"
        label="Address book"
        options={[
          ['one', 'One address'],
          ['several', 'Several, one preferred'],
          ['none', 'None'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyRxAlerts"
        label="Rx text alerts answer"
        options={[
          ['stored', 'Stored status (Y or N)'],
          ['other', 'Neither Y nor N'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyPhoneSubscription"
        label="Phone subscription"
        options={[
          ['stored', 'Stored marketing choice'],
          ['empty', 'Empty subscription list'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyPhoneSubscriptionUpdate"
        label="Marketing texts update"
        options={[
          ['saved', 'Saved (QNL_I_PHONE_SUB_1002)'],
          ['otherCode', 'Another code'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyEmailUpdates"
        label="Receipts and weekly ad updates"
        options={[
          ['saved', 'Saved (QNL_I_MYQNL_2000 / QNL_I_ACC_PREF_1010)'],
          ['refused', 'Refused (QNL_E_MYQNL_1000)'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyRxEmail"
        label="Rx e-mail preferences"
        options={[
          ['stored', 'Stored preferences'],
          ['message', 'An error message'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyRxEmailUpdate"
        label="Rx e-mail update"
        options={[
          ['updated', 'Updated (prefUpdated)'],
          ['messages', 'Messages only'],
          ['nothing', 'Neither'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyInbox"
        label="Inbox"
        options={[
          ['messages', 'An unread and a read message'],
          ['none', 'No messages'],
        ]}
      />
      <ServiceSwitchSelect
        id="loyaltyPush"
        label="Push preference answers"
        options={[
          ['ok', 'Normal (err set)'],
          ['emptyErr', 'Failure (err "")'],
        ]}
      />
    </>
  );
}
