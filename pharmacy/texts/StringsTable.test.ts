/*
 * Pins down the parts of `StringsTable` that a compiler can't judge: its size, the exact spelling
 * of its keys and the exact characters of selected values. The checks start with the table as a
 * whole, move to single keys and values, and end with a sweep over the entries for texts that were
 * left empty or filled with their own key. Each test only reads the shared table, so the tests can
 * run in any order.
 */
import { StringsTable, type StringsKey } from './StringsTable';

describe('StringsTable', () => {
  // The count is exact, so adding or removing a key means changing 1058 here as well. That makes
  // an entry lost in a merge show up even when nothing else names it.
  it('holds 1,058 entries, all texts but the one number', () => {
    const entries = Object.entries(StringsTable);
    expect(entries).toHaveLength(1058);
    expect(StringsTable.NINETY_DAYS_ELIGIBLE_QTY).toBe(90);
    // Collecting the keys, rather than a count, makes a failure name the entry whose value is no
    // longer a string.
    const nonTexts = entries.filter(([, value]) => typeof value !== 'string').map(([key]) => key);
    expect(nonTexts).toEqual(['NINETY_DAYS_ELIGIBLE_QTY']);
  });

  it('keeps the historical key spellings that callers rely on', () => {
    const irregular = [
      'transperPrescription',
      'detatils',
      'CHNAGE_PICKUP_LOCATION',
      'VIEW_MY_OREDR',
      'heplOptionDesc',
      'insuranceNotCoverd',
      'earlyRefillRequstSubbmit',
      'FULLFILMENT_HEADER',
      'fulfilementToast',
      'savePrefferedAddress',
      'pickupModeTilte',
      'THIS_PRISCRIPTION',
      'orderStatusserviceErrorAdvisory',
      'Drug_information',
      'RX_Status',
      'Delivery_For_Prescription',
    ];
    // Filtering down to the absent keys lets one failure list them all. Correcting a spelling,
    // such as `detatils`, would land that key in this list.
    expect(irregular.filter(key => !(key in StringsTable))).toEqual([]);
  });

  // Values that code compares against, joins into texts or passes on as codes: a wrong character
  // here breaks a comparison or a sentence silently.
  it.each<[StringsKey, string]>([
    ['EMPTY', ''],
    ['WHITE_SPACE', ' '],
    ['COMMA', ','],
    ['COLON', ':'],
    ['FULL_STOP', '.'],
    ['HYPHEN', '-'],
    ['SLASH', '/'],
    ['dot', ' • '],
    ['nextLine', '\n'],
    ['ELLIPSIS', '...'],
    ['HASH', '#'],
    ['dollar', '$'],
    ['SUFFIX', '’s'],
    ['TAB', ' tab '],
    ['TAP', ' Tap '],
    ['HTTPS', 'https:'],
    ['LOCAL_TIMEZONE', 'T01:00:00'],
    ['ERROR503', 'ERROR503'],
    ['REJECT_JWT', 'Reject JWT'],
    ['GENERAL_ERROR', 'Sorry, an unexpected error occurred. Please try again later.'],
    ['ALL_ORDERS_FAILURE_CODE', 'QRB_ORDER_500'],
    ['NETWORK_REQ_FAILED', 'Network request failed'],
    ['DATE_MD', 'MD'],
    ['DATE_MMDD', 'MMDD'],
    ['DATE_MMDDYYYY', 'MMDDYYYY'],
    ['DATE_MMDDYY', 'MMDDYY'],
    ['DATE_MDYY', 'MDYY'],
    ['DATE_YYYY_MM_DD', 'DATE_YYYY-MM-DD'],
    ['FULFILLMENT_OPTION_DELIVERY', 'D'],
    ['FULFILLMENT_OPTION_SHIP_TO_HOME', 'S'],
    ['fulfilmentOptionInstore', 'I'],
    ['fulfilmentOptionExpress', 'E'],
    ['VISA_FIRST_DIGIT', '4'],
    ['AMEX_DINERS_FIRST_DIGIT', '3'],
    ['MASTERCARD_FIRST_DIGIT', '5'],
    ['DISCOVER_FIRST_DIGIT', '6'],
    ['AMEX_STARTS_WITH1', '34'],
    ['AMEX_STARTS_WITH2', '37'],
    ['DINERS_STARTS_WITH1', '36'],
    ['DINERS_STARTS_WITH2', '38'],
    ['MASTERCARD', 'Master Card'],
    ['DISCOVERCARD', 'Discover Card'],
    ['IOS_QR', 'REP0112'],
    ['WALLET_QR', 'REP0131'],
    ['ccTokenCadenzaApp', 'mobile-app'],
    ['MOBILEAPP', 'MOBILEAPP'],
    ['PUSH', 'PUSH'],
    ['HEADING', 'heading'],
    ['NO_CHANGE', 'NO CHANGE'],
    ['ONBOARDING', 'on Boarding'],
    ['OPEN_NOW', 'OPEN NOW'],
    ['CLOSES_SOON', 'CLOSES SOON'],
    ['NORMAL_ORDER', 'Order Pickup | Normal'],
    ['LOCAL_SPECIALITY', 'Local Specialty'],
    ['TIP_DOLLAR_2', '$2.00'],
    // Pieces joined before or after a value keep their blanks.
    ['refillsLeft', 'Refills left: '],
    ['until', ' until '],
    ['opensAt', 'Opens at '],
    ['double_tap', ' double tap to edit'],
    ['DOUBLE_TAP_ACTIVATE', ' double tap to activate'],
    ['CHECKBOX_BUTTON', ' checkbox button'],
    ['TRAVEL_REASON', ' - Patient is traveling and is requesting an early refill'],
    ['canceledMessage', 'Pending charge for this order will '],
    ['NTT_SYMPTOMS_HEADER2', '. Others have experienced:'],
    ['CHANGE_TO_PICKUP_DESC', 'Your order will be available at'],
  ])('%s is %j', (key, expected) => {
    // `toBe` allows no trimming or normalising, so a lost leading blank fails. The `%j` in the
    // title prints values as JSON, which makes blanks and the line break visible, as in `nextLine
    // is "\n"`.
    expect(StringsTable[key]).toBe(expected);
  });

  it('keeps typographic characters and line breaks as written', () => {
    // Same sentence, two apostrophes: the load error uses the typographic one.
    expect(StringsTable.SUBMIT_ERROR_TEXT).toContain("we'll make it right");
    expect(StringsTable.LOAD_ORDER_ERROR_TEXT).toContain('we’ll make it right');
    expect(StringsTable.NTT_VIDEO_ERROR).toBe('Oh no!\nThis video won’t load!\nTry again later.');
    // The text ends in a zero-width space, which editors don't show and `trim()` doesn't remove.
    // The escape keeps it visible here.
    expect(StringsTable.deliveryTextMessagesText.endsWith('\u200b')).toBe(true);
    // The two blanks between the words are part of the expected text; collapsing them to one
    // fails.
    expect(StringsTable.MEDICATION_GUIDE_TOOLTIP).toContain('go  paperless');
  });

  it('has no empty text and no text that merely repeats its key', () => {
    // Codes and words that the screens compare against or show exactly as their key reads.
    const sameAsKey = new Set([
      'ERROR503',
      'FAILURE',
      'UNKNOWN',
      'android',
      'ios',
      'ShipItToMe',
      'REFILL_BY_SCAN',
      'MOBILEAPP',
      'PUSH',
      'HEADER',
      'BUTTON',
      'NONE',
      'TBD',
      'OPEN',
      'DAY',
      'FREE',
      'Ordered',
      'total',
      'selected',
      'tablets',
      'pickup',
    ]);
    // `EMPTY` is left out because its value is meant to be empty, and the quantity because it is a
    // number. The comparison with the key is case-sensitive: `HEADING` with the value `heading`
    // passes without being listed, while `total` with the value `total` needs its place in the
    // set. A text of blanks only, such as `WHITE_SPACE`, is not counted as empty.
    const faulty = Object.entries(StringsTable)
      .filter(([key]) => key !== 'EMPTY' && key !== 'NINETY_DAYS_ELIGIBLE_QTY')
      .filter(([key, value]) => value === '' || (value === key && !sameAsKey.has(key)))
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });
});
