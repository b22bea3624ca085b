/** The weekly ad's host controls: the start preset, the clip and ad answers, and the four events. */
import React from 'react';
import { HostEventControls } from '../../host/HostEventControls';
import { servicesUrl } from '../../host/servicesUrl';
import { setServiceSwitch } from '../../host/serviceSwitch';
import type { DevhostAppControlsProps } from '../types';
import { shopLaunchProps } from './shopLaunchProps';
import { weeklyAdHostEvents, weeklyAdLaunchProps } from './weeklyAdLaunchProps';
import { setAdAnswer, setClipAnswer, type AdAnswer, type ClipAnswer } from './weeklyAdModules';

/**
 * The preset button lays the weekly ad's props over the shop's, so where both set the same key the
 * weekly ad's value wins; swapping the two spreads would reverse that. Both sets are built at the
 * click, not when the controls open. replaceLaunchProps is optional, and without it the click does
 * nothing.
 */
export function WeeklyAdControls({
  setProblem,
  replaceLaunchProps,
}: DevhostAppControlsProps): React.JSX.Element {
  return (
    <fieldset>
      <legend>Weekly ad</legend>
      <button
        type="button"
        onClick={() =>
          replaceLaunchProps?.({
            ...shopLaunchProps(servicesUrl()),
            ...weeklyAdLaunchProps(),
          })
        }>
        Weekly ad launch props
      </button>
      <label htmlFor="weeklyAdClipAnswer">Coupon clip answer</label>
      <select
        id="weeklyAdClipAnswer"
        defaultValue="success"
        onChange={e => setClipAnswer(e.target.value as ClipAnswer)}>
        <option value="success">Clipped</option>
        <option value="failure">Failed</option>
      </select>
      <label htmlFor="weeklyAdAdAnswer">Ad module answer</label>
      <select
        id="weeklyAdAdAnswer"
        defaultValue="ad"
        onChange={e => setAdAnswer(e.target.value as AdAnswer)}>
        <option value="ad">A banner</option>
        <option value="none">No ad</option>
      </select>
      <label htmlFor="weeklyAdDisclaimer">Disclaimer</label>
      <select
        id="weeklyAdDisclaimer"
        defaultValue="markup"
        onChange={e => setServiceSwitch('weeklyAdDisclaimer', e.target.value)}>
        <option value="markup">Markup with links</option>
        <option value="plain">Plain text</option>
      </select>
      <HostEventControls events={weeklyAdHostEvents} setProblem={setProblem} />
    </fieldset>
  );
}
