/** The address helpers and the list's decision table. */
import { NativeModules } from 'react-native';
import {
  addressNavigateToNativeFlow,
  getPreferredAddress,
  handOverRecord,
  isUserInfoValid,
  isUserZipCodeValid,
  listDecision,
  preferredAddressValue,
} from './addressHelpers';
import { readStates } from './addressLaunch';

const A = { id: 'a', firstName: 'Ann', isPreferred: false };
const B = { id: 'b', firstName: 'Ben', isPreferred: true };
/**
 * Has no isPreferred at all, where the first record has false; both must count as not preferred.
 */
const C = { id: 'c', firstName: 'Cy' };
const D = { id: 'd', firstName: 'Di', isPreferred: true };

// Blanks are trimmed, so two spaces fail like a missing value. The apartment has no message in the
// helper's table, which is why an empty one passes.
it.each([
  ['  ', 'firstname', 'Please enter a recipient first name for this address'],
  [undefined, 'city', 'Please enter a valid city'],
  ['x', 'state', ''],
  ['', 'apartment', ''],
])('isUserInfoValid(%p, %p) gives %p', async (text, field, message) => {
  await expect(isUserInfoValid(text, field)).resolves.toBe(message);
});

// The optional prefix is a plus sign, one to three digits and perhaps a space or hyphen. So '+1
// 60614' passes, while '+1234-60614' fails on its fourth prefix digit.
it.each([
  ['60614', true],
  ['6061', false],
  ['+1 60614', true],
  ['+1234-60614', false],
  ['606145', false],
  ['', false],
])('zip %p passes: %p', (zip, ok) => {
  expect(isUserZipCodeValid(zip)).toBe(ok ? '' : 'Please enter a valid 5-digit zip code');
});

// Traced: B moves ahead to give b,a,c,d, then D moves ahead of it to give d,b,a,c.
// getPreferredAddress does not reorder, so on A, C, B, D it finds B first.
it('puts preferred records first, the last found first of all', () => {
  expect(preferredAddressValue([A, B, C, D]).map(r => r.id)).toEqual(['d', 'b', 'a', 'c']);
  expect(getPreferredAddress([A, C, B, D])).toBe(B);
  expect(getPreferredAddress([A, C])).toBeUndefined();
});

// The order of the checks matters: a missing or empty book is settled before changeRequired is
// looked at, and changeRequired before the single address. With B, A, D the reordering gives
// d,b,a, so d is handed over.
it.each([
  ['no answer', undefined, false, 'loading'],
  ['a failed request', { message: 'x' }, false, 'form'],
  ['an empty book', { addresses: [] }, false, 'form'],
  ['one address', { addresses: [A] }, false, 'handOver a'],
  ['one preferred among several', { addresses: [A, B, C] }, false, 'handOver b'],
  ['two preferred', { addresses: [B, A, D] }, false, 'handOver d'],
  ['none preferred', { addresses: [A, C] }, false, 'list a,c'],
  ['change required', { addresses: [A, B] }, true, 'list b,a'],
  ['change required, one address', { addresses: [A] }, true, 'list a'],
])('%s: %s', (_name, answer, changeRequired, expected) => {
  const decision = listDecision(answer, changeRequired);
  // Flattens each kind of decision to one short text, so a table row can state both the kind and
  // the ids in order.
  const shown =
    decision.kind === 'handOver'
      ? `handOver ${decision.record.id}`
      : decision.kind === 'list'
        ? `list ${decision.records.map(r => r.id).join(',')}`
        : decision.kind;
  expect(shown).toBe(expected);
});

it('hands the address to the host as a JSON text with the flow id', () => {
  const getAddressInfo = jest.fn();
  // The helper looks the module up at the moment of the call, so placing it here, after the
  // import, is early enough.
  Object.assign(NativeModules, { ShopAddressModule: { getAddressInfo } });
  const text = handOverRecord({
    firstName: 'A',
    lastName: 'B',
    street1: '1 Main',
    city: 'C',
    state: 'IL',
    zipCode: '60614',
  });
  // The record has no street2, and JSON.stringify drops undefined values, so apartment is missing
  // from the keys.
  expect(Object.keys(JSON.parse(text))).toEqual([
    'firstname',
    'lastname',
    'address',
    'city',
    'state',
    'zip',
  ]);
  addressNavigateToNativeFlow(text, 'F1');
  expect(getAddressInfo).toHaveBeenCalledWith(text, 'F1');
});

// Malformed JSON is caught, an empty or absent text is never parsed, and a states value that is
// not an array counts as no states.
it.each([
  ['{"states":[{"name":"Illinois","id":"IL"}]}', 1],
  ['not json', 0],
  ['', 0],
  [undefined, 0],
  ['{"states":"IL"}', 0],
])('states from %p: %i', (text, count) => {
  expect(readStates(text)).toHaveLength(count);
});
