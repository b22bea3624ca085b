/** The stand-in's checkout and order switches and faults, as controls of the host page. */
import React, { useState } from 'react';
import { setServiceSwitch } from '../../host/serviceSwitch';
import {
  setDeliveryCartFault,
  setOrderChanges,
  setOrderStatus,
  type DeliveryCartFault,
} from './serviceControls';

interface Choice {
  value: string;
  label: string;
}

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
        defaultValue={props.choices[0].value}
        onChange={e => props.onChange(e.target.value)}>
        {props.choices.map(choice => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </>
  );
}

const STATUSES: Choice[] = [
  { value: 'RC', label: 'Received' },
  { value: 'IP', label: 'In progress' },
  { value: 'RP', label: 'Ready for pickup' },
  { value: 'DL', label: 'Delayed' },
  { value: 'OD', label: 'Out for delivery' },
  { value: 'PU', label: 'Picked up' },
  { value: 'CO', label: 'Cancelling' },
  { value: 'CN', label: 'Cancelled' },
];

export function CheckoutAndOrderControls(): React.JSX.Element {
  const [orderNumber, setOrderNumber] = useState('72100001');
  const [orderStatus, setStatus] = useState(STATUSES[0].value);
  return (
    <fieldset>
      <legend>Checkout and orders</legend>
      <SwitchSelect
        id="checkoutCreateOrder"
        label="Create order"
        choices={[
          { value: 'normal', label: 'Placed' },
          { value: 'rejected', label: 'Refused' },
          { value: 'business', label: 'Business failure' },
          { value: 'message1003', label: 'Placed with a message' },
        ]}
        onChange={value => setServiceSwitch('checkoutCreateOrder', value)}
      />
      <SwitchSelect
        id="checkoutDeliveryCart"
        label="Delivery cart"
        choices={[
          { value: 'courier', label: 'Courier and ship to home' },
          { value: 'shipToHome', label: 'Ship to home only' },
          { value: 'ineligible', label: 'Delivery not eligible' },
          { value: 'empty', label: 'No delivery speeds' },
        ]}
        onChange={value => setServiceSwitch('checkoutDeliveryCart', value)}
      />
      <SwitchSelect
        id="deliveryCartFault"
        label="Delivery cart answers"
        choices={[
          { value: 'none', label: 'At once' },
          { value: 'failing', label: 'Failing' },
          { value: 'slow', label: 'Too slow (past the time-out)' },
        ]}
        onChange={value => setDeliveryCartFault(value as DeliveryCartFault)}
      />
      <SwitchSelect
        id="customerAddress"
        label="Address on file"
        choices={[
          { value: 'onFile', label: 'Home address' },
          { value: 'none', label: 'No saved address' },
        ]}
        onChange={value => setServiceSwitch('customerAddress', value)}
      />
      <SwitchSelect
        id="savedCards"
        label="Saved cards"
        choices={[
          { value: 'one', label: 'One card' },
          { value: 'several', label: 'Several cards' },
          { value: 'none', label: 'No card' },
          { value: 'saveBlocked', label: 'Saving a card refused' },
          { value: 'empty', label: 'Empty answer' },
        ]}
        onChange={value => {
          setServiceSwitch('savedCards', value);
          // The carts offer the saved card too; without one they offer none.
          setServiceSwitch('checkoutSavedCard', value !== 'none' && value !== 'empty');
        }}
      />
      <SwitchSelect
        id="orderChanges"
        label="Order changes"
        choices={[
          { value: 'none', label: 'Accepted' },
          { value: 'business', label: 'Business failure' },
        ]}
        onChange={value => setOrderChanges(value as 'none' | 'business')}
      />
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
