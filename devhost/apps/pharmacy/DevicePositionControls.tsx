/** The device position the store locator gets, and a trip of the app to the background and back. */
import React from 'react';
import { appendHostLog } from '../../host/hostLog';
import { setSimulatedAppState } from '../../shims/appState';
import { DEFAULT_POSITION, setSimulatedPosition } from '../../shims/geolocation.web';

/**
 * 'position' is the one value that is not a number; the others are error codes kept as text,
 * because option values are strings. Picking '3' passes { code: 3 } to setSimulatedPosition, and
 * '-1' passes { code: -1 }.
 */
const CHOICES: { value: string; label: string }[] = [
  { value: 'position', label: 'Chicago Loop (ZIP 60601)' },
  { value: '1', label: 'Refused (1)' },
  { value: '2', label: 'Unavailable (2)' },
  { value: '3', label: 'Time-out (3)' },
  { value: '4', label: 'No play services (4)' },
  { value: '5', label: 'Settings not satisfied (5)' },
  { value: '-1', label: 'Internal error (-1)' },
];

export function DevicePositionControls(): React.JSX.Element {
  return (
    <fieldset>
      <legend>Device</legend>
      <label htmlFor="devicePosition">Device position</label>
      <select
        id="devicePosition"
        defaultValue="position"
        onChange={e =>
          setSimulatedPosition(
            e.target.value === 'position' ? DEFAULT_POSITION : { code: Number(e.target.value) },
          )
        }>
        {CHOICES.map(choice => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
      <button
        type="button"
        onClick={() => {
          // Logged first, so the entry stands ahead of whatever the app logs in response to the
          // two state changes.
          appendHostLog({ kind: 'host', type: 'appState', name: 'background, then active' });
          setSimulatedAppState('background');
          // The return comes 300 ms later in a task of its own, so the app spends a moment in the
          // background and can react to leaving before it is active again.
          setTimeout(() => setSimulatedAppState('active'), 300);
        }}>
        Background, then active
      </button>
    </fieldset>
  );
}
