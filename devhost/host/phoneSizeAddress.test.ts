/*
 * Checks that a new phone size is written into the address, the app already there is replaced, and
 * an unrelated value survives re-encoding.
 */
import { addressAtPhoneSize } from './phoneSizeAddress';

describe('addressAtPhoneSize', () => {
  it('keeps the chosen app and the page’s other values', () => {
    const address = addressAtPhoneSize(
      'http://127.0.0.1:5173/?services=http%3A%2F%2F127.0.0.1%3A4000&app=Cadenza',
      '320x640',
      'photo',
    );
    const query = new URL(address).searchParams;
    expect(query.get('phone')).toBe('320x640');
    expect(query.get('app')).toBe('photo');
    expect(query.get('services')).toBe('http://127.0.0.1:4000');
  });
});
