/** One select per stand-in answer switch of a switch table; the first option is the default. */
import React from 'react';
import { setServiceSwitch } from './serviceSwitch';
import { switchValue, type ServiceSwitch } from './serviceSwitchTable';

/**
 * The selects keep their own value and report only changes. Drawing the list sends nothing, and
 * drawing it afresh shows the first options again, whatever was chosen before.
 */
export function ServiceSwitchList({
  switches,
}: {
  /**
   * Each entry needs at least one option, as the first is read unchecked, and a unique name, which
   * serves as key and element id.
   */
  switches: readonly ServiceSwitch[];
}): React.JSX.Element {
  return (
    <fieldset style={{ border: 'none', padding: 0, margin: 0 }}>
      <legend>Stand-in answers</legend>
      {switches.map(entry => (
        <React.Fragment key={entry.name}>
          <label htmlFor={`switch-${entry.name}`}>{entry.label}</label>
          <select
            id={`switch-${entry.name}`}
            defaultValue={entry.options[0][0]}
            onChange={e => setServiceSwitch(entry.name, switchValue(e.target.value))}>
            {entry.options.map(([value, text]) => (
              <option key={value} value={value}>
                {text}
              </option>
            ))}
          </select>
        </React.Fragment>
      ))}
    </fieldset>
  );
}
