/*
 * Checks the wording about a store from the raw record to the finished text. Records pass through
 * readStore, and the resulting view feeds the notice, the department lines and the place texts;
 * the sheet's texts are taken straight from an order. The screen name given to readStore has to
 * fit the record, nested for an order and flat otherwise. No component is rendered.
 */
import {
  addressAccessibilityLabel,
  emergencyNotice,
  pharmacyLine,
  placeText,
  readStore,
  storeLine,
} from './storeLines';
import { emergencySheetTexts } from './EmergencyHrsComponent';

/**
 * The name under which readStore looks inside orderHeader.storeDetails, where orderWith puts its
 * fields.
 */
const SCREEN = 'OrderStatusDetailContainer';

/**
 * The overrides are spread last, so a row can replace a default or blank it with undefined. The
 * emergency flag is 'Y' by default, yet no emergency is in force until a row adds the status code
 * and both department flags.
 */
function orderWith(store: Record<string, unknown>, storeChange: unknown = true) {
  return {
    orderHeader: {
      operationsAllowed: { storeChange },
      storeDetails: {
        streetAddress: '2400 WABASH AVE',
        city: 'SPRINGFIELD',
        state: 'IL',
        pharmacyStatus: 'Open now',
        storeStatus: 'Open now',
        pharmacyHours: '8:00 AM - 9:00 PM',
        storeHours: '7:00 AM - 10:00 PM',
        emerActiveInd: 'Y',
        ...store,
      },
    },
    orderLines: [],
  };
}

/**
 * Joins the parts without a space, just as they are drawn, so a missing or doubled separator fails
 * the test.
 */
const line = (entry: { prefix: string; hours: string } | null) =>
  entry ? entry.prefix + entry.hours : null;

describe('emergency notices and hour lines', () => {
  it.each([
    [
      'limited hours with the store closed',
      { emerStatusCode: '2', emerFEDeptInd: 'Y', emerRXDeptInd: 'Y', storeStatus: 'Closed' },
      'This store is temporarily closed, \nbut the pharmacy is operating with \nlimited hours.',
      'Pharmacy open until 9:00 pm',
      'Store and Photo temporarily closed',
    ],
    [
      'store limited alone',
      { emerStatusCode: '2', emerFEDeptInd: 'Y', emerRXDeptInd: 'N', store24Hrs: true },
      null,
      'Pharmacy open until 9:00 pm',
      'Store and Photo open until 10:00 pm',
    ],
    [
      'pharmacy closed',
      { emerStatusCode: '1', emerFEDeptInd: 'N', emerRXDeptInd: 'Y' },
      'The pharmacy is temporarily closed.\nPlease choose a different location.',
      'Pharmacy temporarily closed',
      'Store and Photo open until 10:00 pm',
    ],
    [
      'not active',
      { emerActiveInd: 'N', emerStatusCode: '1', emerFEDeptInd: 'Y', emerRXDeptInd: 'Y' },
      null,
      'Pharmacy open until 9:00 pm',
      'Store and Photo open until 10:00 pm',
    ],
    [
      'closed with no hours',
      { pharmacyStatus: 'Closed', pharmacyHours: '', emerActiveInd: 'N' },
      null,
      'Pharmacy closed',
      'Store and Photo open until 10:00 pm',
    ],
    [
      'no pharmacy status or hours: no pharmacy line rather than "closed"',
      { pharmacyStatus: undefined, pharmacyHours: undefined, emerActiveInd: 'N' },
      null,
      null,
      'Store and Photo open until 10:00 pm',
    ],
  ])('%s', (_case, store, notice, pharmacy, storeText) => {
    const view = readStore(orderWith(store), SCREEN);
    // A missing notice becomes null, so the rows can write null for "no notice".
    expect(emergencyNotice(view)?.text ?? null).toBe(notice);
    expect(line(pharmacyLine(view))).toBe(pharmacy);
    expect(line(storeLine(view))).toBe(storeText);
  });

  it('reads the address digit by digit, and shows the distance only when there is one', () => {
    const view = readStore(
      { storeAddress: '12 MAIN ST', storeCity: 'Austin', storeState: 'TX', storeDistance: 0 },
      'ConfirmationContainer',
    );
    // "12" is spelled out as "1,2". The two spaces after it are the separator and the space that
    // already stood before "Main".
    expect(addressAccessibilityLabel(view)).toBe('Store Number 1,2  Main St.');
    expect(placeText(view)).toBe('Austin, TX');
    // The same view with a distance put in, which shows that the 0 above was what kept it out.
    expect(placeText({ ...view, distance: '1.2' })).toBe('1.2 mi  •   Austin, TX');
  });

  it.each([
    ['a city without a state', { city: 'SPRINGFIELD', state: '' }, '2.6 mi  •   SPRINGFIELD'],
    ['a state without a city', { city: '', state: 'il' }, '2.6 mi  •   IL'],
    ['no place at all', { city: '', state: '' }, '2.6 mi'],
  ])('keeps the distance and what there is of the place for %s', (_, place, shown) => {
    // 'x' is not the order screen's name, so the flat store fields are read.
    const view = readStore({ storeCity: 'Austin', storeState: 'TX', storeDistance: '2.6' }, 'x');
    expect(placeText({ ...view, ...place })).toBe(shown);
    // Strips the distance and its separator from the expected text, so each row also covers the
    // place alone: '2.6 mi  •   IL' becomes 'IL', and '2.6 mi' becomes an empty string.
    expect(placeText({ ...view, ...place, distance: '' })).toBe(
      shown.replace(/^2\.6 mi( {2}• {3})?/, ''),
    );
  });

  it('offers the store change in the sheet only when the order may move', () => {
    // There is no emerStatusCode, so the sheet goes by emergencyCode.
    const closing = {
      emerActiveInd: 'Y',
      emergencyCode: '1',
      storeAlertOverlay: { headerMessage: 'Closed today', infoMessage: 'Pick another store' },
    };
    expect(emergencySheetTexts(orderWith(closing) as never)).toMatchObject({
      title: 'Closed today',
      subText: 'Pick another store',
      buttonLabel: 'Change pickup location',
    });
    expect(emergencySheetTexts(orderWith(closing, false) as never).buttonLabel).toBe('Got It');
  });
});
