/*
 * Guards seven action-type tables against accidental edits. All checks run over one map from table
 * name to table: first the size and uniqueness within each table, then the match of name and text,
 * then the overlap between tables. A few spellings are pinned separately.
 */
import { AddressAutoCompleteActionTypes } from './AddressAutoCompleteActionTypes';
import { CartActionTypes } from './CartActionTypes';
import { CheckoutActionTypes } from './CheckoutActionTypes';
import { OrderConfirmationActionTypes } from './OrderConfirmationActionTypes';
import { PaymentActionTypes } from './PaymentActionTypes';
import { ReviewActionTypes } from './ReviewActionTypes';
import { SubstitutionActionTypes } from './SubstitutionActionTypes';

/**
 * A table is covered by the mapping and overlap checks only if it is entered here; the size check
 * also needs its row below.
 */
const tables: Record<string, Record<string, string>> = {
  CartActionTypes,
  CheckoutActionTypes,
  PaymentActionTypes,
  ReviewActionTypes,
  OrderConfirmationActionTypes,
  SubstitutionActionTypes,
  AddressAutoCompleteActionTypes,
};

describe('action-type tables', () => {
  it.each([
    ['CartActionTypes', 151],
    ['CheckoutActionTypes', 77],
    ['PaymentActionTypes', 77],
    ['ReviewActionTypes', 32],
    ['OrderConfirmationActionTypes', 18],
    ['SubstitutionActionTypes', 5],
    ['AddressAutoCompleteActionTypes', 5],
  ])('%s holds %i entries with unique texts', (name, count) => {
    const texts = Object.values(tables[name]);
    expect(texts).toHaveLength(count);
    // A Set drops repeats, so an equal size proves that no text occurs twice in the table.
    expect(new Set(texts).size).toBe(count);
  });

  it('maps every name to itself but the one shortened e-delivery text', () => {
    // A table without mismatches adds an empty list, which flatMap removes.
    const differing = Object.entries(tables).flatMap(([table, entries]) =>
      Object.entries(entries)
        .filter(([name, text]) => name !== text)
        .map(([name, text]) => `${table}.${name}=${text}`),
    );
    expect(differing).toEqual([
      'CartActionTypes.SET_EDELIVERYGROUPS_INPUT_UPDATE=SET_EDELIVERYGROUPS_INPUT_UPDAT',
    ]);
  });

  it('shares exactly four texts between tables', () => {
    const seen = new Map<string, string[]>();
    for (const [table, entries] of Object.entries(tables)) {
      for (const text of Object.values(entries)) {
        // Texts are unique within a table, so two owners mean two different tables, whose actions
        // cannot be told apart by type.
        seen.set(text, [...(seen.get(text) ?? []), table]);
      }
    }
    const shared = [...seen].filter(([, owners]) => owners.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      SHOW_LOADER: ['CartActionTypes', 'CheckoutActionTypes'],
      LOAD_GET_REVIEW_ORDER_INFO: ['CartActionTypes', 'ReviewActionTypes'],
      STOP_LOADING_SCREEN: ['CartActionTypes', 'ReviewActionTypes'],
      START_LOADING_SCREEN: ['CartActionTypes', 'ReviewActionTypes'],
    });
  });

  it('keeps the spellings the services and screens use', () => {
    expect(PaymentActionTypes.DELETE_SECONDARYCARD_FAILED).toBe('DELETE_SECONDARYCARD_FAILED');
    expect(PaymentActionTypes.CLEAR_GNC_TOKEN).toBe('CLEAR_GNC_TOKEN');
    // The name has 32 characters and its text 31, so restoring the final E fails here.
    expect(CartActionTypes.SET_EDELIVERYGROUPS_INPUT_UPDATE).toHaveLength(31);
  });
});
