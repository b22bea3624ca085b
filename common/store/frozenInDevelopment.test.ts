/** Store state handed out in development fails at the write instead of changing under other readers. */
import { createStore } from 'redux';
import { frozenInDevelopment } from './frozenInDevelopment';

type State = { cart: { lines: { id: string; qty: number }[] }; picture: Uint8Array };
type Action = { type: 'add'; id: string } | { type: 'init' };

const reducer = (
  state: State = { cart: { lines: [] }, picture: new Uint8Array(2) },
  action: Action,
): State =>
  action.type === 'add'
    ? { ...state, cart: { lines: [...state.cart.lines, { id: action.id, qty: 1 }] } }
    : state;

it('a reducer still returns new records, while the state handed out is frozen all the way down', () => {
  const store = createStore(frozenInDevelopment(reducer));
  store.dispatch({ type: 'add', id: 'A' });
  store.dispatch({ type: 'add', id: 'B' });
  const state = store.getState();
  expect(state.cart.lines.map(line => line.id)).toEqual(['A', 'B']);
  // Frozen all the way down: a write throws in strict code (the browser's modules) and changes
  // nothing anywhere.
  expect([state, state.cart, state.cart.lines, state.cart.lines[0]].map(Object.isFrozen)).toEqual([
    true,
    true,
    true,
    true,
  ]);
  expect(() => state.cart.lines.push({ id: 'C', qty: 1 })).toThrow(TypeError);
  expect(() => state.cart.lines.sort((a, b) => b.id.localeCompare(a.id))).toThrow(TypeError);
  expect(state.cart.lines.map(line => line.id)).toEqual(['A', 'B']);
  // Binary data cannot be frozen and is left as it is.
  expect(Object.isFrozen(state.picture)).toBe(false);
});
