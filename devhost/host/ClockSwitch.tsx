/**
 * The host page's clock: the page opens again with the chosen clock in its address (as with the
 * phone size), so it is set before any product code reads the time; the page hands it on to the
 * stand-in services as it opens. "Now" puts the real clock back on both.
 */
import React, { useState } from 'react';
import { realNow } from '../../devservices/shiftedClock';
import { sendClockToServices } from './clockToServices';
import { CLOCK_CHOICES, addressWithClock, clockMoment, clockValueOfPage } from './pageClock';

const isChoice = (value: string) => CLOCK_CHOICES.some(([choice]) => choice === value);

export function ClockSwitch({
  appName,
  setProblem,
}: {
  appName: string;
  setProblem(problem: string): void;
}): React.JSX.Element {
  const pageValue = clockValueOfPage();
  const [choice, setChoice] = useState(isChoice(pageValue) ? pageValue : 'at');
  const [moment, setMoment] = useState(isChoice(pageValue) ? '' : pageValue);

  const openWith = (value: string | undefined) =>
    window.location.assign(addressWithClock(window.location.href, value, appName, realNow()));

  const choose = (value: string) => {
    setChoice(value);
    if (value === 'now') {
      // The page's own clock goes with the address; the services' must be told.
      sendClockToServices(null).then(() => openWith(undefined));
    } else if (value !== 'at') {
      openWith(value);
    }
  };

  const setMomentClock = () => {
    if (clockMoment(moment, realNow()) === undefined) {
      setProblem('The clock needs a date and a time');
      return;
    }
    setProblem('');
    openWith(moment);
  };

  return (
    <>
      <label htmlFor="clock">Clock</label>
      <select
        id="clock"
        aria-describedby="clock-hint"
        value={choice}
        onChange={event => choose(event.target.value)}>
        {CLOCK_CHOICES.map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
      <small id="clock-hint">
        The page and the stand-in services read this time, in the page’s zone; the page opens again
        with it.
      </small>
      {choice === 'at' ? (
        <div className="row">
          <input
            id="clockMoment"
            type="datetime-local"
            aria-label="Clock date and time"
            aria-describedby="clock-hint"
            value={moment}
            onChange={event => setMoment(event.target.value)}
          />
          <button type="button" onClick={setMomentClock} aria-describedby="clock-hint">
            Set clock
          </button>
        </div>
      ) : null}
    </>
  );
}
