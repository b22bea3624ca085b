/** Opens a stand-in order's status as the host's order notification does. */
import React, { useState } from 'react';
import { raiseHostEvent } from '../../host/raiseHostEvent';

/** Orders that lead on to roads no other control starts: [order number, what it offers]. */
const ORDERS: Array<[orderNumber: string, label: string]> = [
  ['72100030', 'Delivery open to changes (address, speed, card)'],
  ['72100026', 'Ready for pickup'],
  ['72100001', 'Pickup, received (get it delivered)'],
  ['72100007', 'Early refill rejected by insurance'],
  ['72100011', 'Insurance card needed'],
];

export function OrderOpenControls(): React.JSX.Element {
  const [orderNumber, setOrderNumber] = useState(ORDERS[0][0]);
  return (
    <div>
      <label htmlFor="openOrderNumber">Order to open</label>
      <select
        id="openOrderNumber"
        value={orderNumber}
        onChange={e => setOrderNumber(e.target.value)}>
        {ORDERS.map(([value, label]) => (
          <option key={value} value={value}>
            {`${value}: ${label}`}
          </option>
        ))}
      </select>
      <button
        type="button"
        onClick={() => raiseHostEvent('NotificationEvent', JSON.stringify({ orderNumber }))}>
        Open order
      </button>
    </div>
  );
}
