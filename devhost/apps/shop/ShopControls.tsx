/** The shop's host controls: the shopper's session, the host's answers, fixtures and events. */
import React from 'react';
import { BEGIN_CHECKOUT_SETS } from '../../../devservices/areas/shopCheckoutStart';
import {
  CLICK_TO_PAY_ANSWERS,
  setClickToPayAnswer,
  type ClickToPayAnswer,
} from '../../host/clickToPayAnswer';
import { HostEventControls } from '../../host/HostEventControls';
import { setServiceSwitch } from '../../host/serviceSwitch';
import { servicesUrl } from '../../host/servicesUrl';
import type { DevhostAppControlsProps } from '../types';
import { shopHostEvents } from './hostEvents';
import { writeShopSession, type ShopSessionKind } from './shopSessions';
import { ServiceSwitchList } from '../../host/ServiceSwitchList';
import { SHOP_SWITCHES } from './shopSwitchTable';
import { WeeklyAdControls } from './WeeklyAdControls';
import {
  setLoginAnswer,
  setStoreAnswer,
  setUserTypeAnswer,
  USER_TYPES,
  type LoginAnswer,
} from './simulatedModules';

/** The offer rides on the signed-in member's record and on the launch prop that asks for it. */
export const CARD_OFFER_HINT =
  'Shown only with "Signed in" as the shopper session and showQuickScreenBanner "true" in the launch props';

/**
 * The selects are uncontrolled: the component keeps no chosen value, and each change goes straight
 * to its receiver, which is the session cookies, the simulated host modules, a service switch or
 * the bench route. Opening the controls sends none of the defaults, so a defaultValue has to match
 * what its receiver starts with, and after a remount the selects show the defaults again whatever
 * was chosen before. The casts on e.target.value are not checked against the options, so an option
 * value must be one its receiver knows. Switch names stay quoted literals because
 * serviceSwitchControls.test.ts searches the sources for them.
 */
export function ShopControls({
  setProblem,
  replaceLaunchProps,
}: DevhostAppControlsProps): React.JSX.Element {
  // The payloads start from the clock when the controls open; each box is then edited by hand.
  const [hostEvents] = React.useState(() => shopHostEvents());
  // The shop has many controls: they scroll in the room left, so the launch props keep their size.
  return (
    <div style={{ flex: '1 1 0', minHeight: 180, overflow: 'auto' }}>
      <label htmlFor="shopSession">Shopper session (cookies)</label>
      <select
        id="shopSession"
        defaultValue="guest"
        onChange={e => {
          // The write is asynchronous and the handler does not wait for it, so the catch is what
          // turns a failure into a message on the page; without it the rejection would go
          // unhandled. The select has already moved to the new choice by then and stays there, so
          // after a failure it can show a session that was not written. A later write that
          // succeeds does not call setProblem, so this handler does not clear an earlier message.
          // The cast to ShopSessionKind relies on the three option values below.
          writeShopSession(e.target.value as ShopSessionKind).catch(() =>
            setProblem('The session cookies could not be written'),
          );
        }}>
        <option value="guest">Guest</option>
        <option value="signedIn">Signed in</option>
        <option value="expired">Signed in, token expired</option>
      </select>
      <label htmlFor="shopLoginAnswer">Host sign-in answer</label>
      <select
        id="shopLoginAnswer"
        defaultValue="signIn"
        onChange={e => setLoginAnswer(e.target.value as LoginAnswer)}>
        <option value="signIn">Sign in</option>
        <option value="decline">Decline</option>
        <option value="reject">Reject</option>
      </select>
      <label htmlFor="shopStoreAnswer">Store locator answer</label>
      <select
        id="shopStoreAnswer"
        defaultValue="store"
        onChange={e => setStoreAnswer(e.target.value as 'store' | 'shipThisItem' | 'empty')}>
        <option value="store">A store</option>
        <option value="shipThisItem">Ship this item</option>
        <option value="empty">Nothing chosen</option>
      </select>
      <label htmlFor="shopCopies">Server copies</label>
      <select
        id="shopCopies"
        defaultValue="with"
        onChange={e => setServiceSwitch('shopCopies', e.target.value)}>
        <option value="with">With a Shop block</option>
        <option value="without">Without a Shop block</option>
      </select>
      <label htmlFor="shopCartSet">Cart fixtures</label>
      <select
        id="shopCartSet"
        defaultValue="full"
        onChange={e => setServiceSwitch('shopCartSet', e.target.value)}>
        <option value="full">Every kind of line</option>
        <option value="empty">Empty cart</option>
        <option value="belowMinimum">Below the pickup minimum</option>
        <option value="sameDay">Same-day delivery</option>
        <option value="giftCardLimit">Gift-card limit reached</option>
        <option value="rxRemoved">Prescriptions removed</option>
        <option value="offers">Coupons, gift with purchase, auto-reorder</option>
        <option value="giftCardItemLimit">Gift card over its item limit</option>
        <option value="giftCardQuantity">Gift card quantity adjusted</option>
        <option value="rxPickup">One pickup line with a prescription</option>
        <option value="lineKinds">
          Line kinds: lenses, pre-order, membership, gift, fees, short stock
        </option>
      </select>
      <label htmlFor="shopUserType">Host account type</label>
      <select
        id="shopUserType"
        defaultValue="userTypeFull"
        onChange={e => setUserTypeAnswer(e.target.value)}>
        {USER_TYPES.map(type => (
          <option key={type} value={type}>
            {type}
          </option>
        ))}
      </select>
      <label htmlFor="shopRxAnswer">Ready prescriptions</label>
      <select
        id="shopRxAnswer"
        defaultValue="ready"
        onChange={e => setServiceSwitch('shopRxAnswer', e.target.value)}>
        <option value="ready">Three ready, two members</option>
        <option value="none">None ready</option>
        <option value="fail">The list fails</option>
      </select>
      <label htmlFor="shopCardOffer">Store card offer</label>
      <select
        id="shopCardOffer"
        title={CARD_OFFER_HINT}
        defaultValue="mastercard"
        onChange={e => setServiceSwitch('shopCardOffer', e.target.value)}>
        <option value="mastercard">Pre-approved, Mastercard</option>
        <option value="plcc">Pre-approved, credit card</option>
        <option value="notPreApproved">Not pre-approved (apply now)</option>
        <option value="applied">Not eligible, application pending</option>
        <option value="declined">Declined (EQSC3001)</option>
        <option value="none">No offer</option>
      </select>
      <label htmlFor="shopPromoDetails">Promotion details</label>
      <select
        id="shopPromoDetails"
        defaultValue="success"
        onChange={e => setServiceSwitch('shopPromoDetails', e.target.value)}>
        <option value="success">Answered</option>
        <option value="fail">Failure</option>
      </select>
      <label htmlFor="shopStock">Stock answer</label>
      <select
        id="shopStock"
        defaultValue="inStock"
        onChange={e => setServiceSwitch('shopStock', e.target.value)}>
        <option value="inStock">In stock</option>
        <option value="short">Short (1 left)</option>
        <option value="out">Out of stock</option>
        <option value="storeOnly">Store entry only (none for shipping)</option>
      </select>
      <label htmlFor="shopBeginCheckout">Begin-checkout destination</label>
      <select
        id="shopBeginCheckout"
        defaultValue="shipping"
        onChange={e => setServiceSwitch('shopBeginCheckout', e.target.value)}>
        {Object.entries(BEGIN_CHECKOUT_SETS).map(([name, path]) => (
          <option key={name} value={name}>{`${name} (${path})`}</option>
        ))}
      </select>
      <label htmlFor="shopClickToPayView">Click-to-pay view answer</label>
      <select
        id="shopClickToPayView"
        defaultValue="success"
        onChange={e => setClickToPayAnswer(e.target.value as ClickToPayAnswer)}>
        {CLICK_TO_PAY_ANSWERS.map(answer => (
          <option key={answer} value={answer}>
            {answer}
          </option>
        ))}
      </select>
      <HostEventControls events={hostEvents} setProblem={setProblem} />
      <ServiceSwitchList switches={SHOP_SWITCHES} />
      <label htmlFor="shopCartLines">Cart lines (the bench's list size)</label>
      <select
        id="shopCartLines"
        defaultValue="0"
        onChange={e => {
          fetch(`${servicesUrl()}/__benchScale`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ shopCartLines: Number(e.target.value) }),
          }).catch(() => setProblem('The stand-in services cannot be reached'));
        }}>
        {['0', '100', '1000'].map(lines => (
          <option key={lines} value={lines}>
            {lines === '0' ? 'The chosen cart set' : `${lines} lines`}
          </option>
        ))}
      </select>
      <WeeklyAdControls setProblem={setProblem} replaceLaunchProps={replaceLaunchProps} />
    </div>
  );
}
