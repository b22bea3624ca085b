/** One stand-in switch of the loyalty controls. */
import React from 'react';
import { setServiceSwitch } from '../../host/serviceSwitch';

/** One stand-in switch as a labelled list; the first option is the stand-in's default. */
export function ServiceSwitchSelect({
  id,
  label,
  options,
}: {
  id: string;
  label: string;
  options: Array<[string, string]>;
}): React.JSX.Element {
  return (
    <>
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        defaultValue={options[0][0]}
        onChange={e => setServiceSwitch(id, e.target.value)}>
        {options.map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
    </>
  );
}
