/** One editable payload and one "Raise" button per host event of the chosen app. */
import React, { useState } from 'react';
import { raiseHostEvent } from './raiseHostEvent';

export interface HostEventControlsProps {
  /** Event names with the JSON text each payload box starts with. */
  events: Record<string, string>;
  setProblem(problem: string): void;
  /** Raises the event; the device event emitter unless the app's host uses another channel. */
  raise?: (name: string, payloadText: string) => string | undefined;
}

export function HostEventControls({
  events,
  setProblem,
  raise = raiseHostEvent,
}: HostEventControlsProps): React.JSX.Element {
  const [payloads, setPayloads] = useState<Record<string, string>>(events);
  return (
    <>
      {Object.keys(events).map(name => (
        <div key={name}>
          <label htmlFor={`payload-${name}`}>{name} payload</label>
          <textarea
            id={`payload-${name}`}
            rows={3}
            value={payloads[name]}
            onChange={e => setPayloads({ ...payloads, [name]: e.target.value })}
          />
          <button type="button" onClick={() => setProblem(raise(name, payloads[name]) ?? '')}>
            Raise {name}
          </button>
        </div>
      ))}
    </>
  );
}
