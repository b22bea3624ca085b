/** The stand-in's checkout and order switches and faults, as controls of the host page. */
import React, { useState } from 'react';
import { setServiceSwitch } from '../../host/serviceSwitch';
import {
  setCardServiceFault,
  setDeliveryCartFault,
  setOrderChanges,
  setOrderStatus,
  type CardServiceFault,
  type DeliveryCartFault,
} from './serviceControls';

/** A choice as [value, label]; the first of a list is the stand-in's default. */
type Choice = [value: string, label: string];

function SwitchSelect(props: {
  id: string;
  label: string;
  choices: Choice[];
  onChange: (value: string) => void;
}): React.JSX.Element {
  return (
    <>
      <label htmlFor={props.id}>{props.label}</label>
      <select
        id={props.id}
        defaultValue={props.choices[0][0]}
        onChange={e => props.onChange(e.target.value)}>
        {props.choices.map(([value, label]) => (
          <option key={value} value={value}>
            {label}
          </option>
        ))}
      </select>
    </>
  );
}

interface SwitchControl {
  id: string;
  label: string;
  choices: Choice[];
  /** Defaults to the stand-in switch of the control's id. */
  onChange?: (value: string) => void;
}

/**
 * An entry without its own onChange is sent by CheckoutAndOrderControls through
 * setServiceSwitch(id, value). The id is therefore the DOM id, the React key and the switch name
 * at once: picking "Refused" under checkoutCreateOrder sets that switch to 'rejected'. Renaming
 * such an id changes which switch is set.
 */
const SWITCHES: SwitchControl[] = [
  {
    id: 'checkoutCreateOrder',
    label: 'Create order',
    choices: [
      ['normal', 'Placed'],
      ['rejected', 'Refused'],
      ['business', 'Business failure'],
      ['message1003', 'Placed with a message'],
    ],
  },
  {
    id: 'checkoutDeliveryCart',
    label: 'Delivery cart',
    choices: [
      ['courier', 'Courier and ship to home'],
      ['shipToHome', 'Ship to home only'],
      ['ineligible', 'Delivery not eligible'],
      ['empty', 'No delivery speeds'],
    ],
  },
  {
    id: 'deliveryCartFault',
    label: 'Delivery cart answers',
    choices: [
      ['none', 'At once'],
      ['failing', 'Failing'],
      ['slow', 'Too slow (past the time-out)'],
    ],
    // The cast is not checked, so the choice values above have to be kept in step with
    // DeliveryCartFault by hand.
    onChange: value => setDeliveryCartFault(value as DeliveryCartFault),
  },
  {
    id: 'customerAddress',
    label: 'Address on file',
    choices: [
      ['onFile', 'Home address'],
      ['none', 'No saved address'],
    ],
  },
  {
    id: 'savedCards',
    label: 'Saved cards',
    choices: [
      ['one', 'One card'],
      ['several', 'Several cards'],
      ['none', 'No card'],
      ['saveBlocked', 'Saving a card refused'],
      ['empty', 'Empty answer'],
    ],
    // One pick sets two switches. 'several' stores 'several' and turns checkoutSavedCard on;
    // 'none' and 'empty' turn it off. 'saveBlocked' leaves it on, because there only the saving of
    // a card is refused.
    onChange: value => {
      setServiceSwitch('savedCards', value);
      // The carts offer the saved card too; without one they offer none.
      setServiceSwitch('checkoutSavedCard', value !== 'none' && value !== 'empty');
    },
  },
  {
    id: 'cardServiceFault',
    label: 'Card services',
    choices: [
      ['none', 'Answering'],
      ['keyScript', 'Encryption keys failing'],
      ['binInfo', 'Card ranges failing'],
      ['addCard', 'Add card failing'],
    ],
    onChange: value => setCardServiceFault(value as CardServiceFault),
  },
  {
    id: 'orderChanges',
    label: 'Order changes',
    choices: [
      ['none', 'Accepted'],
      ['business', 'Business failure'],
    ],
    onChange: value => setOrderChanges(value as 'none' | 'business'),
  },
];

/**
 * The order matters: the first entry is both what the select shows at first and the initial
 * orderStatus below.
 */
const STATUSES: Choice[] = [
  ['RC', 'Received'],
  ['IP', 'In progress'],
  ['RP', 'Ready for pickup'],
  ['DL', 'Delayed'],
  ['OD', 'Out for delivery'],
  ['PU', 'Picked up'],
  ['CO', 'Cancelling'],
  ['CN', 'Cancelled'],
];

/**
 * The switches act as soon as they are changed, but the order number and status are only collected
 * in state and reach setOrderStatus together when the button is pressed.
 */
export function CheckoutAndOrderControls(): React.JSX.Element {
  // Each edit is trimmed, so a number pasted with spaces around it still matches its order.
  const [orderNumber, setOrderNumber] = useState('72100001');
  // SwitchSelect reports changes only, so this state has to start on the value it shows, 'RC'.
  // With another start, pressing the button untouched would send a status different from the
  // visible one.
  const [orderStatus, setStatus] = useState(STATUSES[0][0]);
  return (
    <fieldset>
      <legend>Checkout and orders</legend>
      {SWITCHES.map(({ id, label, choices, onChange }) => (
        <SwitchSelect
          key={id}
          id={id}
          label={label}
          choices={choices}
          onChange={onChange ?? (value => setServiceSwitch(id, value))}
        />
      ))}
      <label htmlFor="orderStatusNumber">Order number</label>
      <input
        id="orderStatusNumber"
        value={orderNumber}
        onChange={e => setOrderNumber(e.target.value.trim())}
      />
      <SwitchSelect
        id="orderStatusValue"
        label="Order status"
        choices={STATUSES}
        onChange={setStatus}
      />
      <button type="button" onClick={() => setOrderStatus(orderNumber, orderStatus)}>
        Set order status
      </button>
    </fieldset>
  );
}
