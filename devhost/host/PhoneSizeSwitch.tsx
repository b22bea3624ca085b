/**
 * The host page's phone size: the page opens again at the chosen size, since
 * an app reads its window size once, as on a phone.
 */
import React from 'react';
import { PHONE_SIZES, phoneSizeName } from './phoneSize';

export function PhoneSizeSwitch(): React.JSX.Element {
  return (
    <>
      <label htmlFor="phoneSize">Phone size</label>
      <select
        id="phoneSize"
        value={phoneSizeName}
        onChange={event => {
          const url = new URL(window.location.href);
          url.searchParams.set('phone', event.target.value);
          window.location.assign(url.toString());
        }}>
        {Object.entries(PHONE_SIZES).map(([name, size]) => (
          <option key={name} value={name}>
            {`${size.width} × ${size.height}`}
          </option>
        ))}
      </select>
    </>
  );
}
