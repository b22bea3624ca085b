/** The host page's cash-rewards and charity switches and the personalised content it answers. */
import React, { useState } from 'react';
import { CharityControls } from './CharityControls';
import { ServiceSwitchSelect } from './ServiceSwitchSelect';

/** The content the analytics SDK's target call answers for a location, as JSON text. */
const DEFAULT_TARGET = JSON.stringify({
  content: {
    promo: {
      headline: 'Questions about Quarnells Cash rewards?',
      shortdesc: 'Read the frequently asked questions',
      link: 'https://www.quarnells.example/cash-rewards-faq',
    },
  },
});
/**
 * Kept at module level because targetContent is called from outside React and cannot reach
 * component state.
 */
let targetText = DEFAULT_TARGET;
// Installed as soon as the module is imported, before the controls render. The function reads
// targetText at each call, so an edit shows up in the next call; only rewards-home-banner receives
// the text.
(globalThis as Record<string, unknown>).__DEVHOST_TARGET__ = {
  targetContent: (location: string) => (location === 'rewards-home-banner' ? targetText : ''),
};

/**
 * Each entry is the switch id, its label and its options as value and text. Ids must be unique, as
 * they also serve as React keys, and an options list needs at least one entry because
 * ServiceSwitchSelect preselects the first. Choosing "Balance 49.99" sets loyaltyRewardsVariant to
 * under50.
 */
const SWITCHES: Array<[string, string, Array<[string, string]>]> = [
  [
    'loyaltyRewardsVariant',
    'Rewards answer',
    [
      ['normal', 'Sample member'],
      ['large', 'Balance 55.5, cap 5'],
      ['under50', 'Balance 49.99'],
      ['expiring10and60', 'Expiring in 10 and 60 days'],
      ['expiring10and61', 'Expiring in 10 and 61 days'],
      ['messagesFirst', 'Expiry list with messages'],
      ['noBalance', 'No valid balance'],
      ['fail', 'Rewards service fails'],
    ],
  ],
  [
    'loyaltyCreditStatus',
    'Credit-card application',
    [
      ['absent', 'No CreditService'],
      ['APPROVED', 'APPROVED'],
      ['INITIATED', 'INITIATED'],
      ['OTHER', 'Another state'],
    ],
  ],
  [
    'loyaltyContinuity',
    'Refill-rewards progress',
    [
      ['inProgress', 'In progress'],
      ['firstStep', 'First step'],
      ['completed', 'Maximum reached'],
      ['retail', 'Retail offer only'],
      ['noLearnMore', 'No LearnMoreUrl'],
      ['fail', 'Progress service fails'],
    ],
  ],
  [
    'loyaltyWidgetCopies',
    'Refill-rewards copies',
    [
      ['builtIn', 'No rxRewardScreen'],
      ['service', 'Copies from the service'],
    ],
  ],
];

/**
 * Draws one list per SWITCHES entry, so a new switch needs only a new entry there, and keeps the
 * textarea and the target call on the same text.
 */
export function RewardsControls(): React.JSX.Element {
  const [target, setTarget] = useState(DEFAULT_TARGET);
  return (
    <>
      {SWITCHES.map(([id, label, options]) => (
        <ServiceSwitchSelect key={id} id={id} label={label} options={options} />
      ))}
      <label htmlFor="loyaltyTargetContent">Target content (RewardsHomeProgram)</label>
      <textarea
        id="loyaltyTargetContent"
        value={target}
        onChange={e => {
          setTarget(e.target.value);
          // Stored exactly as typed and not parsed here, so half-typed or broken JSON reaches the
          // caller too.
          targetText = e.target.value;
        }}
      />
      <CharityControls />
    </>
  );
}
