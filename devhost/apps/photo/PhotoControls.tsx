/** The photo host's controls: cart fixtures, upload and store-picker outcomes, stand-in switches and "PhotoEvent". */
import React, { useEffect, useState } from 'react';
import { ServiceSwitchList } from '../../host/ServiceSwitchList';
import { PHOTO_SWITCHES } from './photoSwitchTable';
import { HostEventControls } from '../../host/HostEventControls';
import { raiseHostEvent } from '../../host/raiseHostEvent';
import { setServiceSwitch } from '../../host/serviceSwitch';
import type { DevhostAppControlsProps } from '../types';
import type { PhotoCartChoice } from './photoCartFixtures';
import { PhotoBuilderPanel } from './PhotoBuilderPanel';
import { subscribeBuilder } from './photoBuilder';
import { photoHostEvents } from './photoHostEvents';
import {
  changePhotoHostSettings,
  photoHostSettings,
  type UploadOutcome,
} from './photoHostSettings';

/** Every box raises the one host event; its label names the action the payload carries. */
const raisePhotoEvent = (_name: string, payloadText: string) =>
  raiseHostEvent('PhotoEvent', payloadText);

interface SwitchProps {
  id: string;
  label: string;
  /**
   * Pairs of the value handed to onChange and the text shown; the value is also the React key, so
   * it must be unique within one list.
   */
  options: [string, string][];
  defaultValue: string;
  onChange(value: string): void;
}

/**
 * The select is uncontrolled: defaultValue counts only when it is mounted, and later picks live in
 * the DOM. To show a value changed elsewhere it has to be mounted anew, which the key in
 * PhotoControls brings about.
 */
function Switch({ id, label, options, defaultValue, onChange }: SwitchProps): React.JSX.Element {
  return (
    <>
      <label htmlFor={id}>{label}</label>
      <select id={id} defaultValue={defaultValue} onChange={e => onChange(e.target.value)}>
        {options.map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
    </>
  );
}

/** The host's own outcomes first, then the stand-in switches the photo road reads most. */
function photoSwitches(
  settings: ReturnType<typeof photoHostSettings>,
): Array<SwitchProps & { redrawOn?: string }> {
  return [
    {
      id: 'photoCart',
      // The builder switches the cart choice itself: the select is drawn afresh to show it.
      redrawOn: settings.cart,
      label: 'Photo cart (getCart)',
      defaultValue: settings.cart,
      options: [
        ['builder', 'Built in the photo builder'],
        ['printsAndCards', 'Prints and photo cards'],
        ['prints', 'Prints 4x6 and 5x7'],
        ['mugs', 'Mail-order mugs'],
        ['zeroQuantity', 'An image of quantity 0'],
        ['empty', 'Empty cart'],
      ],
      // The cast is unchecked, so the option values above must stay members of PhotoCartChoice. A
      // fixture is rebuilt only when it differs from the last one built: going from 'prints' to
      // 'builder' and back to 'prints' finds the same cart, with its edits, while going by way of
      // 'mugs' gives a new one.
      onChange: value => changePhotoHostSettings({ cart: value as PhotoCartChoice }),
    },
    {
      id: 'photoUpload',
      label: 'Photo upload',
      defaultValue: settings.upload,
      options: [
        ['complete', 'Every image uploads'],
        ['oneImageFails', 'One image fails'],
        ['uploadFailure', 'Upload failure'],
      ],
      onChange: value => changePhotoHostSettings({ upload: value as UploadOutcome }),
    },
    {
      id: 'photoGetCart',
      label: 'Host cart (getCart)',
      defaultValue: settings.getCart,
      options: [
        ['answer', 'Answers'],
        ['refuse', 'Fails'],
      ],
      onChange: value => changePhotoHostSettings({ getCart: value as 'answer' | 'refuse' }),
    },
    {
      id: 'photoSelectStore',
      label: 'Store picker (selectStore)',
      defaultValue: settings.selectStore,
      options: [
        ['store', 'Chooses a store'],
        ['refuse', 'Closed without a store'],
      ],
      // As with the other casts here, the compiler does not compare the option values with this
      // type; a new option needs both places changed.
      onChange: value => changePhotoHostSettings({ selectStore: value as 'store' | 'refuse' }),
    },
    {
      id: 'photoStores',
      label: 'Store availability',
      defaultValue: 'byZip',
      options: [
        ['byZip', 'By ZIP (511…, 853…, 00000 none)'],
        ['result', 'A serving store'],
        ['511', 'Invalid address (511)'],
        ['853', 'Search failure (853)'],
        ['none', 'No store'],
      ],
      onChange: value => setServiceSwitch('photoStores', value),
    },
    {
      id: 'photoSubmit',
      label: 'Order submission',
      defaultValue: 'ok',
      options: [
        ['ok', 'Order placed'],
        ['3004', 'Card refused (3004)'],
        ['4001', 'Card refused (4001)'],
        ['4002', 'Card refused (4002)'],
        ['error', 'Service error'],
      ],
      onChange: value => setServiceSwitch('photoSubmit', value),
    },
  ];
}

export function PhotoControls({ setProblem }: DevhostAppControlsProps): React.JSX.Element {
  // Read on each render and not copied into state, so a redraw is all it takes to pick up a
  // setting changed elsewhere.
  const settings = photoHostSettings();
  const [, redraw] = useState(0);
  // The builder switches the cart choice to its own cart; the choice shown follows.
  useEffect(() => subscribeBuilder(() => redraw(n => n + 1)), []);
  // The key carries redrawOn, so when the cart choice goes from 'prints' to 'builder' the key
  // turns from photoCart:prints into photoCart:builder, and React mounts a new select with the new
  // default. The other controls have no redrawOn, so their keys stay the same and a redraw leaves
  // their picks alone. It is taken out of the spread because Switch has no such prop.
  return (
    <>
      <PhotoBuilderPanel />
      {photoSwitches(settings).map(({ redrawOn, ...control }) => (
        <Switch key={`${control.id}:${redrawOn ?? ''}`} {...control} />
      ))}
      <ServiceSwitchList switches={PHOTO_SWITCHES} />
      <HostEventControls events={photoHostEvents} setProblem={setProblem} raise={raisePhotoEvent} />
    </>
  );
}
