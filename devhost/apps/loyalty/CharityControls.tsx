/** The host page's charity switches and what its location chooser answers. */
import React, { useState } from 'react';
import { setChosenLocation } from './locationChooser';
import { ServiceSwitchSelect } from './ServiceSwitchSelect';

/**
 * Each entry holds an id, a label and the options as value and text pairs. The id is also the
 * React key, so it must be unique here. Option values are what a switch selects; the texts are
 * only for display.
 */
const SWITCHES: Array<[string, string, Array<[string, string]>]> = [
  [
    'loyaltyCharityList',
    'Charity list',
    [
      ['normal', 'National, and local for 60601'],
      ['noEndDate', 'Also a charity without an end date'],
      ['fail', 'Charity service fails'],
    ],
  ],
  [
    'loyaltyDonation',
    'Donation answer',
    [
      ['taken', 'Donation taken'],
      ['offline', 'Received for offline processing'],
      ['refused', 'Donation refused'],
    ],
  ],
  [
    'loyaltyCharityFaq',
    'Fundraising FAQ',
    [
      ['html', 'FAQ page'],
      ['empty', 'Empty FAQ'],
    ],
  ],
];

export function CharityControls(): React.JSX.Element {
  // Both fields start with local values and send nothing to the location chooser until they are
  // edited. The starting ZIP code is the one the charity list's first option names for local
  // charities.
  const [zipCode, setZipCode] = useState('60601');
  const [preferred, setPreferred] = useState(false);
  return (
    <>
      {SWITCHES.map(([id, label, options]) => (
        <ServiceSwitchSelect key={id} id={id} label={label} options={options} />
      ))}
      <label htmlFor="loyaltyChosenZip">Location chooser answers ZIP code</label>
      <input
        id="loyaltyChosenZip"
        value={zipCode}
        onChange={e => {
          setZipCode(e.target.value);
          // Sent on every keystroke and unchecked, so the chooser briefly holds partial codes such
          // as "606", and an empty text once the field is cleared.
          setChosenLocation({ zipCode: e.target.value });
        }}
      />
      <div className="row">
        <input
          id="loyaltyChosenPreferred"
          type="checkbox"
          role="switch"
          aria-label="Chosen location is the preferred store"
          checked={preferred}
          onChange={e => {
            setPreferred(e.target.checked);
            // Only this field is passed, as the ZIP code handler passes only its own. Each call is
            // a partial change, so setChosenLocation must keep the field that is left out.
            setChosenLocation({ preferredStore: e.target.checked });
          }}
        />
        <label htmlFor="loyaltyChosenPreferred">Chosen location is the preferred store</label>
      </div>
    </>
  );
}
