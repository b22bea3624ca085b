/** Host-page controls of the new-to-therapy programme: the host's answers and its three events. */
import React, { useState } from 'react';
import { raiseHostEvent } from '../../host/raiseHostEvent';
import {
  nttNavigationEvents,
  reminderAnswer,
  nttWidgetAnswer,
  setNttWidgetText,
  setReminderText,
} from './nttHost';

/** The host's reminder record for today's dose, one per state the mood tracker's pill shows. */
const REMINDER_PRESETS: Record<string, object> = {
  Taken: { reminder_available: 'true', state: 'Taken', time: '08:00 AM' },
  Skipped: { reminder_available: 'true', state: 'Skipped', time: '08:00 AM' },
  Missed: { reminder_available: 'true', state: 'Missed', time: '08:00 AM' },
  unavailable: { reminder_available: 'false', state: '', time: '' },
};

/**
 * The texts live in two places: React state for the textareas, and nttHost for what the simulated
 * host answers. Each edit or preset writes both, so the page shows what the app will get.
 */
export function NttControls({
  setProblem,
}: {
  /**
   * Receives an empty text when raiseHostEvent reports no problem, which clears an earlier
   * message.
   */
  setProblem: (problem: string) => void;
}): React.JSX.Element {
  // nttWidgetAnswer builds the default text on its first call and keeps it, so a later mount shows
  // the last edit instead of the default.
  const [widget, setWidget] = useState(() => nttWidgetAnswer().ntt_payload);
  const [reminder, setReminder] = useState(reminderAnswer);
  return (
    <fieldset>
      <legend>New-to-therapy programme</legend>
      <label htmlFor="nttWidgetAnswer">getNTTWidgetContent answer (ntt_payload)</label>
      <textarea
        id="nttWidgetAnswer"
        rows={5}
        value={widget}
        onChange={e => {
          setWidget(e.target.value);
          // The setWidget call above also causes a new render, which calls nttNavigationEvents
          // again. The "Raise" buttons therefore carry the text just typed; while it is not valid
          // JSON, NTTRxDetails falls back to the first default item.
          setNttWidgetText(e.target.value);
        }}
      />
      <label htmlFor="nttReminderAnswer">getReminderDetails answer</label>
      <textarea
        id="nttReminderAnswer"
        rows={3}
        value={reminder}
        onChange={e => {
          setReminder(e.target.value);
          setReminderText(e.target.value);
        }}
      />
      {Object.entries(REMINDER_PRESETS).map(([name, record]) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            // One text goes to both the textarea and the host, so they cannot differ after a
            // preset.
            const text = JSON.stringify(record);
            setReminder(text);
            setReminderText(text);
          }}>
          Reminder {name}
        </button>
      ))}
      {Object.entries(nttNavigationEvents()).map(([name, payload]) => (
        <button
          key={name}
          type="button"
          onClick={() => setProblem(raiseHostEvent('NavigationEvent', payload) ?? '')}>
          Raise {name}
        </button>
      ))}
    </fieldset>
  );
}
