/**
 * The host page's phone size: the page opens again at the chosen size, since
 * an app reads its window size once, as on a phone. The chosen app name goes
 * with it, so the page comes back ready to start the same app.
 */
import React from 'react';
import { PHONE_SIZES, phoneSizeName } from './phoneSize';
import { addressAtPhoneSize } from './phoneSizeAddress';

export function PhoneSizeSwitch({ appName }: { appName: string }): React.JSX.Element {
  return (
    <>
      <label htmlFor="phoneSize">Phone size</label>
      <select
        id="phoneSize"
        value={phoneSizeName}
        onChange={event =>
          window.location.assign(
            addressAtPhoneSize(window.location.href, event.target.value, appName),
          )
        }>
        {Object.entries(PHONE_SIZES).map(([name, size]) => (
          <option key={name} value={name}>
            {`${size.width} × ${size.height}`}
          </option>
        ))}
      </select>
    </>
  );
}
