/** Host-page controls of the prescription follow-ups: the photo picker, the wallet, insurance and pass answers. */
import React from 'react';
import { setServiceSwitch } from '../../host/serviceSwitch';
import { setPickerAnswer, type PickerAnswer } from '../../shims/imagePicker';
import { setWalletCanAddPasses, walletCanAddPasses } from './walletModule';

export function RecordsControls(): React.JSX.Element {
  return (
    <fieldset>
      <legend>Prescription follow-ups</legend>
      <label htmlFor="pickerAnswer">Photo picker answer</label>
      <select
        id="pickerAnswer"
        defaultValue="photo"
        onChange={e => setPickerAnswer(e.target.value as PickerAnswer)}>
        <option value="photo">A card photo</option>
        <option value="tooLarge">A photo over 3 MiB</option>
        <option value="cancelled">Cancelled</option>
        <option value="failed">Camera failure</option>
      </select>
      <label htmlFor="insuranceImages">Insurance upload answers</label>
      <select
        id="insuranceImages"
        defaultValue="normal"
        onChange={e => setServiceSwitch('insuranceImages', e.target.value)}>
        <option value="normal">With image ids</option>
        <option value="missing">Without images</option>
      </select>
      <label htmlFor="insuranceSubmitStatus">Insurance submission answers</label>
      <select
        id="insuranceSubmitStatus"
        defaultValue="200"
        onChange={e => {
          const value = e.target.value;
          const shown = value === 'text200' ? '200' : value;
          setServiceSwitch('insuranceSubmitStatus', /^\d+$/.test(value) ? Number(value) : shown);
        }}>
        <option value="200">status 200</option>
        <option value="text200">status "200" (text)</option>
        <option value="400">status 400</option>
        <option value="flagged">A failure with a message</option>
      </select>
      <label htmlFor="pickupPassStatus">Pickup pass file</label>
      <select
        id="pickupPassStatus"
        defaultValue="200"
        onChange={e => setServiceSwitch('pickupPassStatus', Number(e.target.value))}>
        <option value="200">200</option>
        <option value="500">500</option>
      </select>
      <label>
        <input
          type="checkbox"
          defaultChecked={walletCanAddPasses()}
          onChange={e => setWalletCanAddPasses(e.target.checked)}
        />
        Wallet can add passes
      </label>
    </fieldset>
  );
}
