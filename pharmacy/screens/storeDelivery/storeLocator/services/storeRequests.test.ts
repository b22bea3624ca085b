/*
 * Checks the bodies of the nearby-store search and the store change by calling the builders
 * directly, without mocks. Two shared parameter sets cover the two workflows: one names the update
 * screen and carries an order, the other names another screen and carries a selected store. Typed
 * searches pass through searchInputOfText first, so reading the text and building the body are
 * tested together. The builders do not change their arguments, so the cases can share these
 * objects in any order.
 */
import {
  getChangeStoreRequest,
  getNearbyStoreRequest,
  searchInputOfText,
  type StoreLocatorParams,
} from './storeRequests';

/**
 * The screen name equals UPDATE_SCREEN, so lines and store number are read from orderStatus and
 * the selected list may be undefined.
 */
const order: StoreLocatorParams = {
  screenName: 'OrderStatusDetailContainer',
  lastMileCode: 'E',
  orderStatus: {
    orderHeader: { orderNumber: '72100001', storeDetails: { storeNumber: '5821' } },
    orderLines: [
      {
        hid: 'H1',
        rxNumber: '111',
        dispensedQuantity: 30,
        productId: 'P1',
        ndc: '',
        fillTypeCd: 'R',
        dispensedFillNumber: 2,
        noOfDays: 30,
      },
    ],
  },
};
const checkout: StoreLocatorParams = {
  screenName: 'SubmitRefillContainer',
  lastMileCode: 'I',
  selectedStore: { storeNumber: '6101' },
};
/**
 * fillTypeCd and noOfDays are absent on purpose: the expected body shows them as "". The cast lets
 * this partial group pass as the parameter's type.
 */
const selected = [
  {
    rxList: [
      {
        hid: 'H2',
        rxNumber: '222',
        productQty: 90,
        productId: 'P2',
        ndc: '123',
        dispensedRefillCount: 0,
        calculatedPrice: 4.5,
      },
    ],
  },
] as never;

describe('nearby-store request', () => {
  it('sends a placed order at the position, each line mapped and blanks as ""', () => {
    expect(
      getNearbyStoreRequest(
        order,
        undefined,
        { latitude: 41.88, longitude: -87.62, zipcode: '', cityOrState: '' },
        [],
      ),
    ).toEqual({
      customerlat: 41.88,
      customerlng: -87.62,
      customerAdd: '',
      customerZip: '',
      prescriptions: [
        {
          hid: 'H1',
          rxNumber: '111',
          quantity: 30,
          drugId: 'P1',
          ndc: '',
          fillTypeCd: 'R',
          dispensedRefillCount: 2,
          noOfDays: 30,
          calculatedPrice: '',
        },
      ],
      selectedStoreNumber: '5821',
      workflowType: 'update',
      lastMileSelected: 'E',
    });
  });

  // Comparing JSON text also fixes the key order and shows that absent keys stay absent, which
  // toEqual would not.
  it('sends the checkout selection by ZIP with the filters, a zero refill count kept', () => {
    const body = getNearbyStoreRequest(checkout, selected, searchInputOfText('60601'), ['dt']);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        customerlat: '',
        customerlng: '',
        customerAdd: '',
        customerZip: '60601',
        prescriptions: [
          {
            hid: 'H2',
            rxNumber: '222',
            quantity: 90,
            drugId: 'P2',
            ndc: '123',
            fillTypeCd: '',
            dispensedRefillCount: 0,
            noOfDays: '',
            calculatedPrice: 4.5,
          },
        ],
        filterIds: ['dt'],
        selectedStoreNumber: '6101',
        workflowType: 'create',
        lastMileSelected: 'I',
      }),
    );
  });

  // Empty parameters have no screen name and so count as 'create'. not.toHaveProperty fails even
  // for a key that is present but undefined.
  it('leaves out filterIds when no filter is on and the store when the checkout has none', () => {
    const body = getNearbyStoreRequest({}, [], searchInputOfText('Chicago, IL'), []);
    expect(body).not.toHaveProperty('filterIds');
    expect(body).not.toHaveProperty('selectedStoreNumber');
    expect(body).toMatchObject({
      customerAdd: 'Chicago, IL',
      customerZip: '',
      workflowType: 'create',
    });
  });

  // Number('  ') is 0, so blanks land on the ZIP side; for '' both fields are empty whichever way
  // it is read.
  it.each([
    ['60601', { zipcode: '60601', cityOrState: '' }],
    ['  ', { zipcode: '  ', cityOrState: '' }],
    ['Chicago, IL', { zipcode: '', cityOrState: 'Chicago, IL' }],
    ['', { zipcode: '', cityOrState: '' }],
  ])('reads %j as a ZIP code or a place', (text, expected) => {
    expect(searchInputOfText(text)).toEqual({ latitude: '', longitude: '', ...expected });
  });
});

describe('store change request', () => {
  it('moves the order to the chosen store, in-store when express is not offered there', () => {
    expect(
      getChangeStoreRequest(order, 'C-1', {
        storeNumber: '6103',
        estimatedDataAndTime: '2026-12-31T16:30',
        expressNotAvailable: true,
      }),
    ).toEqual({
      orderNumber: '72100001',
      custProfileId: 'C-1',
      transferredStoreNumber: '6103',
      revisedEstimatedFulfillmentTime: '2026-12-31T16:30',
      transferFlag: 'Y',
      defaultToInstore: true,
    });
  });
});
