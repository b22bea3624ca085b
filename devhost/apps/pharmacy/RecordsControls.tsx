/**
 * Host-page controls of the prescription follow-ups: the photo picker, the wallet, insurance and
 * pass answers, the hidden prescriptions and their unhide answers.
 */
import React from 'react';
import { setServiceSwitch } from '../../host/serviceSwitch';
import { setPickerAnswer, type PickerAnswer } from '../../shims/imagePicker';
import { setWalletCanAddPasses, walletCanAddPasses } from './walletModule';

/**
 * The selects are uncontrolled and write their setting only on a change, so the defaults shown
 * here send nothing on mount. Values reach the switches as text unless converted: the pickup pass
 * status goes through Number, so picking 500 stores the number 500. The wallet checkbox takes its
 * first state from walletCanAddPasses, so it shows the current setting when mounted.
 */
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
        <option value="failing">A failure (503)</option>
        <option value="toast">A failure with a toast message</option>
      </select>
      <label htmlFor="insuranceSubmitStatus">Insurance submission answers</label>
      <select
        id="insuranceSubmitStatus"
        defaultValue="200"
        onChange={e => {
          // The type of the stored value matters here, since the list offers status 200 both as a
          // number and as text. Option values are strings, so the two need different names, '200'
          // and 'text200'.
          const value = e.target.value;
          // Turns the made-up name 'text200' into the text the switch should hold; 'flagged' and
          // 'failing' pass through unchanged.
          const shown = value === 'text200' ? '200' : value;
          // The digit test looks at the option's value, not at shown. '400' becomes the number
          // 400, 'text200' fails the test and is stored as the string '200', and 'flagged' stays
          // 'flagged'. Testing shown instead would turn 'text200' into the number 200 and make the
          // two options the same.
          setServiceSwitch('insuranceSubmitStatus', /^\d+$/.test(value) ? Number(value) : shown);
        }}>
        <option value="200">status 200</option>
        <option value="text200">status "200" (text)</option>
        <option value="400">status 400</option>
        <option value="flagged">A failure with a message</option>
        <option value="failing">A failure (503)</option>
      </select>
      <label htmlFor="hiddenRx">Hidden prescriptions</label>
      <select
        id="hiddenRx"
        defaultValue="default"
        onChange={e => setServiceSwitch('hiddenRx', e.target.value)}>
        <option value="default">One of Jordan’s</option>
        <option value="several">Also three of Maria’s</option>
      </select>
      <label htmlFor="hideRxAnswers">Hide and unhide answers</label>
      <select
        id="hideRxAnswers"
        defaultValue="normal"
        onChange={e => setServiceSwitch('hideRxAnswers', e.target.value)}>
        <option value="normal">Carried out</option>
        <option value="failing">A failure (500)</option>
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
