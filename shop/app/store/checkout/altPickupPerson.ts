/** The alternate pickup persons of the pickup and the shipping group. */
import { isEmpty } from '../../../helpers/records';
import { CheckoutActionTypes as T } from '../actionTypes/CheckoutActionTypes';
import { RESET, sliceReducer } from '../sliceReducer';
import type { WireRecord } from '../types';

/**
 * The index signature lets an answer's other fields be held along with the three named ones.
 */
export interface AltPickupPersonRecord {
  altPickUpPersonFirstName?: string;
  altPickUpPersonLastName?: string;
  altPickUpPersonEmail?: string;
  [field: string]: unknown;
}

export interface AltPickupPersonState {
  altPickupPersonPickup: AltPickupPersonRecord;
  altPickupPersonShipping: AltPickupPersonRecord;
}

export const altPickupPersonInitialState = (): AltPickupPersonState => ({
  altPickupPersonPickup: {},
  altPickupPersonShipping: {},
});

/** An empty person from an answer keeps the held one. */
const keepIfEmpty = (next: WireRecord | undefined, held: AltPickupPersonRecord) =>
  isEmpty(next) ? held : (next as AltPickupPersonRecord);

export const altPickupPerson = sliceReducer<AltPickupPersonState>(altPickupPersonInitialState, {
  // Each group is judged on its own: an answer with a filled pickup person and an empty shipping
  // person replaces the first and keeps the second.
  [T.SAVE_ALTERNATE_PICKUP_PERSON]: (held, payload) => ({
    altPickupPersonPickup: keepIfEmpty(
      payload?.altPickupPersonInfoPickup,
      held.altPickupPersonPickup,
    ),
    altPickupPersonShipping: keepIfEmpty(
      payload?.altPickupPersonInfoShipping,
      held.altPickupPersonShipping,
    ),
  }),
  // Unlike saving, an update stores the given person as it is, even an empty one, so this is the
  // way to blank a single group.
  [T.UPDATE_ALTERNATE_PICKUP_PERSON]: (_held, payload) => {
    if (payload?.type === 'Pickup') {
      return { altPickupPersonPickup: payload.altPickupPerson };
    }
    if (payload?.type === 'Shipping') {
      return { altPickupPersonShipping: payload.altPickupPerson };
    }
    // Any other type, a missing payload included, empties both groups. The match is exact, so
    // 'pickup' in lower case ends here as well.
    return altPickupPersonInitialState();
  },
  [T.RESET_ALTERNATE_PICKUP_PERSON]: RESET,
});
