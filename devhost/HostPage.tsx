/**
 * The host page: choose an app name, edit its launch props, start it in a
 * phone-sized frame, raise host events, switch the network and read the log.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { registeredApps } from './shims/reactNative';
import { appendHostLog, clearHostLog, subscribeHostLog, type HostLogEntry } from './host/hostLog';
import { launchPropsOf, prettyProps } from './host/launchProps';
import { HardwareBackButton } from './host/HardwareBackButton';
import { PhoneFrame } from './host/PhoneFrame';
import { PhoneSizeSwitch } from './host/PhoneSizeSwitch';
import { ClockSwitch } from './host/ClockSwitch';
import { useHostAlerts } from './host/useHostAlerts';
import { setAppEnder } from './host/runningApp';
import { servicesUrl } from './host/servicesUrl';
import { setSimulatedConnection } from './shims/netinfo';
import { HOST_APP_NAMES, devhostAppFor } from './apps';
import type { LaunchProps } from './apps/types';
import { loadGalleries, loadProduct } from './host/loadProduct';

/**
 * A name that devhostAppFor does not find gives an empty record, so the props editor starts with
 * an empty record rather than the page failing on an unknown `?app=` value.
 */
function defaultPropsFor(appName: string): LaunchProps {
  return devhostAppFor(appName)?.defaultProps(servicesUrl()) ?? {};
}

/**
 * Runs one started app from what the product registered under its name. HostPage keys this
 * component by start number: a new start mounts it afresh, while new props under the same key only
 * re-render the app and keep its state.
 */
function AppFrame({ appName, props }: { appName: string; props: LaunchProps }) {
  const provider = registeredApps.get(appName);
  // The provider is called once for as long as it stays the same. A provider that built a new
  // component type on each call would otherwise make React unmount the app whenever its props
  // changed.
  const Component = useMemo(() => provider?.(), [provider]);
  // Reached when nothing is registered under the name, even if the host page lists it. The check
  // stands after the hook, because hooks must run in the same order on every render.
  if (!Component) {
    return <p role="alert">No mini-app is registered under “{appName}”.</p>;
  }
  return (
    <View style={{ flex: 1 }}>
      <Component {...props} />
    </View>
  );
}

function LogPanel() {
  // The list is copied before it is reversed for display, newest first: `reverse` works in place
  // and would otherwise reorder the array held in state.
  const [entries, setEntries] = useState<HostLogEntry[]>([]);
  // The log calls `setEntries` with the whole list, and the function that subscribeHostLog returns
  // serves as the effect's cleanup, so the panel stops listening when it unmounts.
  useEffect(() => subscribeHostLog(setEntries), []);
  return (
    <section className="panel log" aria-label="Host log">
      <div className="row">
        <strong>Host log</strong>
        <button type="button" onClick={clearHostLog}>
          Clear log
        </button>
      </div>
      <ol aria-label="Host log entries" style={{ listStyle: 'none', padding: 0 }}>
        {[...entries].reverse().map(entry => (
          <li
            key={entry.seq}
            className="log-entry"
            data-kind={entry.kind}
            data-type={entry.type}
            data-name={entry.name}>
            {entry.time} [{entry.kind}] {entry.type} {entry.name}
            {entry.data !== undefined ? ` ${JSON.stringify(entry.data)}` : ''}
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The galleries once `wanted` (they draw product pieces, so they load with
 * the product rather than with the page).
 */
function useGalleries(wanted: boolean): Record<string, React.ComponentType> | undefined {
  const [loaded, setLoaded] = useState<Record<string, React.ComponentType>>();
  useEffect(() => {
    // Nothing is cleared here: galleries that were loaded once stay listed after `wanted` turns
    // false, for example when the running app ends.
    if (!wanted) {
      return;
    }
    // Each run of the effect has its own flag. If the page unmounts or `wanted` changes before the
    // load finishes, the cleanup lowers it and the late result is dropped.
    let live = true;
    loadGalleries().then(pages => live && setLoaded(pages));
    return () => {
      live = false;
    };
  }, [wanted]);
  return loaded;
}

/** An app name can be chosen when the host page knows it or the product registered it. */
function isStartable(appName: string): boolean {
  return devhostAppFor(appName) !== undefined || registeredApps.has(appName);
}

/**
 * Holds two things apart: what is being prepared (`appName`, `propsText`) and what is in the phone
 * (`running`). Start copies the first into the second, Send new props replaces only the props, and
 * the ender registered below empties the phone.
 */
export function HostPage(): React.JSX.Element {
  const search = new URLSearchParams(window.location.search);
  const galleryName = search.get('gallery');
  const [galleriesAsked, setGalleriesAsked] = useState(false);
  const initialApp = search.get('app') ?? 'Cadenza';
  const [appName, setAppName] = useState(initialApp);
  const [propsText, setPropsText] = useState(() => prettyProps(defaultPropsFor(initialApp)));
  // The running app keeps its own name: choosing another name only readies the next start.
  const [running, setRunning] = useState<{
    /**
     * Different for every start, so starting the same app twice still remounts it.
     */
    key: number;
    appName: string;
    props: LaunchProps;
  } | null>(null);
  // The app the host last took down, for the note the empty phone shows.
  const [ended, setEnded] = useState<string>();
  // A ref rather than state: the number is needed only when a start completes, and changing it
  // need not render anything by itself.
  const starts = useRef(0);
  const runningNow = useRef(running);
  // The ender below is registered once and would otherwise see only the first render's `running`,
  // which is null. The ref gives it the value of the latest render.
  runningNow.current = running;
  useEffect(() => {
    // Lets code outside React end the running app. `by` says who asked and goes into the log. With
    // no app running the call does nothing, not even log.
    setAppEnder(by => {
      const current = runningNow.current;
      if (!current) {
        return;
      }
      appendHostLog({ kind: 'host', type: 'end', name: current.appName, data: { by } });
      devhostAppFor(current.appName)?.whenEnded?.();
      // Emptied at once, without waiting for the next render, so a second call arriving before
      // then returns early and does not log another end or run `whenEnded` again.
      runningNow.current = null;
      setRunning(null);
      setEnded(current.appName);
    });
    return () => setAppEnder(undefined);
  }, []);
  const [problem, setProblem] = useState('');
  const [online, setOnline] = useState(true);
  // A running app also counts as wanting them, since the product has been loaded by then.
  // Otherwise they wait for `?gallery=` or the List galleries button.
  const galleries = useGalleries(Boolean(galleryName) || galleriesAsked || running !== null);
  // An open alert holds the phone only: the host's panels are the world outside it (the
  // network, the stand-ins' switches), which a test must be able to change meanwhile.
  const alerts = useHostAlerts();

  // Reads the edited text and returns undefined if it is no valid record. It also sets or clears
  // the problem message, so it belongs in event handlers and not in rendering.
  const parsedProps = (): LaunchProps | undefined => {
    const value = launchPropsOf(propsText);
    setProblem(value ? '' : 'The launch props are not a valid JSON record');
    return value;
  };

  const app = devhostAppFor(appName);
  // The chosen app may refuse through `beforeStart`, which gets `setProblem` to say why; without
  // that hook the answer is yes. Callers run parsedProps first, because a valid parse clears the
  // message and would wipe the reason given here.
  const readyToStart = (): boolean => app?.beforeStart?.(setProblem) ?? true;

  const start = () => {
    const props = parsedProps();
    if (props && readyToStart()) {
      // The product is loaded before `running` is set, so its apps can register before AppFrame
      // looks them up. The name and props are those of the click: choosing another app during the
      // load does not change which one starts. A failed load leaves `running` as it was.
      loadProduct().then(
        () => {
          appendHostLog({
            kind: 'host',
            type: 'start',
            name: appName,
            data: { profileId: props.profileId },
          });
          starts.current += 1;
          setRunning({ key: starts.current, appName, props });
        },
        () => setProblem('The mini-apps could not be loaded'),
      );
    }
  };

  const updateProps = () => {
    const props = parsedProps();
    if (props && running && readyToStart()) {
      appendHostLog({
        kind: 'host',
        type: 'updateProps',
        name: running.appName,
        data: { profileId: props.profileId },
      });
      // The spread keeps the key and the app name, so the mounted app receives the new props
      // without a restart.
      setRunning({ ...running, props });
    }
  };

  // These early returns come after all the hooks, as React requires.
  if (galleryName && !galleries) {
    return <p>Loading the gallery…</p>;
  }
  // A gallery name that is not among the loaded ones leaves this undefined, and the ordinary host
  // page is shown instead.
  const Gallery = galleryName && galleries ? galleries[galleryName] : undefined;
  if (Gallery) {
    return (
      <PhoneFrame alerts={alerts} wide>
        <Gallery />
      </PhoneFrame>
    );
  }

  return (
    <>
      <section className="panel controls" aria-label="Host controls">
        <label htmlFor="appName">App name</label>
        <div className="row">
          <select
            id="appName"
            value={appName}
            onChange={event => {
              // Choosing a name replaces the props text with that app's defaults, so earlier edits
              // are lost. The app in the phone is untouched until the next start.
              setAppName(event.target.value);
              setPropsText(prettyProps(defaultPropsFor(event.target.value)));
            }}>
            {HOST_APP_NAMES.map(name => (
              <option key={name} value={name} disabled={!isStartable(name)}>
                {name}
              </option>
            ))}
          </select>
          <button type="button" onClick={start}>
            Start app
          </button>
          <button type="button" onClick={updateProps} disabled={!running}>
            Send new props
          </button>
          <HardwareBackButton appName={running?.appName} alertShown={alerts.top !== undefined} />
        </div>
        {problem ? <p role="alert">{problem}</p> : null}
        <PhoneSizeSwitch appName={appName} />
        <label htmlFor="launchProps">Launch props</label>
        <textarea
          id="launchProps"
          rows={10}
          value={propsText}
          onChange={e => setPropsText(e.target.value)}
        />
        <div className="row">
          <label htmlFor="network" style={{ margin: 0 }}>
            Network
          </label>
          <input
            id="network"
            type="checkbox"
            role="switch"
            aria-label="Network"
            checked={online}
            onChange={event => {
              // The state only draws the switch; the next call is what changes the connection the
              // apps see.
              setOnline(event.target.checked);
              setSimulatedConnection(event.target.checked);
              appendHostLog({
                kind: 'host',
                type: 'network',
                name: event.target.checked ? 'connected' : 'disconnected',
              });
            }}
          />
        </div>
        <ClockSwitch appName={appName} setProblem={setProblem} />
        {app?.Controls ? (
          <app.Controls
            setProblem={setProblem}
            replaceLaunchProps={props => setPropsText(prettyProps(props))}
          />
        ) : null}
        <p>
          Galleries:{' '}
          {galleries ? (
            Object.keys(galleries).map(name => (
              <a key={name} href={`?gallery=${name}`} style={{ marginRight: 8 }}>
                {name}
              </a>
            ))
          ) : (
            <button type="button" onClick={() => setGalleriesAsked(true)}>
              List galleries
            </button>
          )}
        </p>
      </section>
      <PhoneFrame alerts={alerts} appName={running?.appName}>
        {running ? (
          <AppFrame key={running.key} appName={running.appName} props={running.props} />
        ) : ended ? (
          <p role="status">“{ended}” was closed by the host.</p>
        ) : null}
      </PhoneFrame>
      <LogPanel />
    </>
  );
}
