/**
 * The delivery address form's values, touched fields and "Continue": the
 * checks of manual entry, the address book save for a signed-in customer and
 * the stack edit that leaves only the new store screen behind.
 */
import { useCallback, useMemo, useState } from 'react';
import { trackStateWithData } from '../../../analytics/shopAnalytics';
import { ShopSession } from '../../../app/session/ShopSession';
import { CartActions } from '../../../app/store/actions/CartActions';
import { useShopDispatch as useDispatch } from '../../../app/store/hooks';
import { formatInputValue } from '../../../helpers/inputFilters';
import { forceAnnounceForAccessibility } from '../../../accessibility';
import { useTimers } from '../../../kit/useTimers';
import {
  addAddressRequest,
  CHOOSER_ROUTE,
  deliveryAddressErrors,
  emptyDeliveryAddress,
  firstFieldInNeed,
  formStoreInfo,
  routesWithout,
  STORE_ROUTE,
  type DeliveryAddressField,
  type DeliveryAddressValues,
} from './deliveryAddressRules';
import type { FlowNavigation } from './flowNavigation';

export const ADDRESS_PAGE = 'address |PLP | Shop Products';
const NAME_FIELDS: readonly DeliveryAddressField[] = ['firstName', 'lastName'];

/**
 * Holds the form's seven values and which fields were touched. Edits go through `change`, errors
 * are derived from the values, and both ways of continuing end in `save`, which runs no checks of
 * its own.
 */
export function useDeliveryAddressForm(navigation: FlowNavigation, signedIn: boolean) {
  const dispatch = useDispatch();
  const schedule = useTimers();
  const [values, setValues] = useState<DeliveryAddressValues>(emptyDeliveryAddress);
  const [touched, setTouched] = useState<ReadonlySet<DeliveryAddressField>>(new Set());
  const [preferred, setPreferred] = useState(false);

  // Errors exist for untouched fields too; `shownError` holds them back until the field is
  // touched, while `submitManual` reads them all.
  const errors = useMemo(() => deliveryAddressErrors(values, signedIn), [values, signedIn]);
  const shownError = (field: DeliveryAddressField) =>
    touched.has(field) ? (errors[field] ?? '') : '';

  const change = useCallback((field: DeliveryAddressField, text: string) => {
    const shaped = formatInputValue(field, text);
    if (NAME_FIELDS.includes(field) && shaped === '') {
      forceAnnounceForAccessibility('Please enter a valid character');
    }
    // The functional update builds on the latest values, so this callback needs no dependencies
    // and two edits in a row can't overwrite each other.
    setValues(held => ({ ...held, [field]: shaped }));
  }, []);

  // Adds to a copy, because React skips the render when state keeps the same Set object.
  const touch = useCallback(
    (field: DeliveryAddressField) => setTouched(held => new Set(held).add(field)),
    [],
  );

  // Takes the values as an argument, so a caller can save a record that isn't held in this hook's
  // state.
  const save = useCallback(
    (entered: DeliveryAddressValues) => {
      trackStateWithData(ADDRESS_PAGE, { screen_cards_icons: 'Continue | PDP | Shop' });
      if (signedIn) {
        // The dispatch isn't awaited: the stack edit below goes ahead whatever becomes of the
        // address book save.
        dispatch(
          CartActions.addAddressBook(addAddressRequest(entered, ShopSession.PROFILE_ID, preferred)),
        );
      }
      // With the routes shop, store, chooser, form this leaves shop and form at index 1, so the
      // form is still on top for the delayed `replace` to swap for a fresh store screen.
      const routes = routesWithout(navigation.getState().routes, [STORE_ROUTE, CHOOSER_ROUTE]);
      navigation.reset({ index: routes.length - 1, routes });
      schedule(() => navigation.replace(STORE_ROUTE, { storeInfo: formStoreInfo(entered) }), 100);
    },
    [dispatch, navigation, preferred, schedule, signedIn],
  );

  /** Manual "Continue": every field counts as touched; answers the field the focus goes to. */
  const submitManual = useCallback((): DeliveryAddressField | undefined => {
    setTouched(new Set(Object.keys(values) as DeliveryAddressField[]));
    // `errors` depends on the values and the sign-in, not on `touched`, so this render's copy is
    // still right after the line above. With no errors the answer is undefined.
    if (Object.keys(errors).length === 0) save(values);
    return firstFieldInNeed(values, errors, signedIn);
  }, [errors, save, signedIn, values]);

  return {
    values,
    shownError,
    change,
    touch,
    preferred,
    setPreferred,
    save,
    submitManual,
    // A picked code is stored as given, without the shaping that `change` applies, and the field
    // counts as touched at once.
    setState: (code: string) => {
      setValues(held => ({ ...held, userState: code }));
      touch('userState');
    },
  };
}
