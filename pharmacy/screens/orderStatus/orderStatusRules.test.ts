import {
  enableCancelCard,
  getDeliveryFeeDesc,
  getEstimatedTotalWithTax,
  getInvoiceData,
  getLocationCardText,
  getMappedRx,
  getStatusHeaderText,
  getUserReceiptDate,
  showAddPrescriptionCard,
  showInvoice,
  showPaymentCard,
} from './orderStatusRules';
import { getRxUpdateOrderRequest } from './addPrescriptionsRequest';
import type { OrderHeader, OrderLine, OrderRecord } from './services/orderTypes';

function order(
  header: Partial<OrderHeader>,
  lines: Partial<OrderLine>[] = [{ rxStatusCode: header.orderStatus }],
): OrderRecord {
  return {
    orderHeader: {
      orderNumber: '1',
      lastMileOptionCode: 'I',
      paymentDetails: { paymentStatus: 'SUCCESS' },
      ...header,
    },
    orderLines: lines.map(line => ({
      rxNumber: 'R',
      calculatedPrice: 10,
      priceType: 'A',
      ...line,
    })),
  };
}

describe('which cards an order shows', () => {
  // status, extra header, add card, cancel card, payment card, invoice
  it.each<[string, Partial<OrderHeader>, boolean, boolean, boolean, boolean]>([
    ['RC', {}, true, false, false, true],
    ['RP', {}, false, true, false, true],
    ['RP', { operationsAllowed: { enableCancel: false } }, false, false, false, true],
    ['IP', { operationsAllowed: { enableCancel: true } }, true, false, false, true],
    ['RP', { isShipToHome: true, lastMileOptionCode: 'S' }, false, false, true, true],
    ['RP', { isEditable: false }, false, false, false, true],
    ['ZR', {}, false, false, false, true],
    ['ER', {}, false, false, false, true],
    ['CN', {}, false, false, false, false],
    [
      'AN',
      { lastMileOptionCode: 'D', paymentDetails: { paymentStatus: 'failure' } },
      true,
      false,
      false,
      true,
    ],
    ['PU', { lastMileOptionCode: 'E' }, false, false, false, true],
    ['OD', { lastMileOptionCode: 'D', paymentDetails: undefined }, false, false, false, false],
  ])('%s %j', (orderStatus, header, add, cancel, payment, invoice) => {
    const shown = order({ orderStatus, ...header });
    const addShown = showAddPrescriptionCard(shown);
    expect(addShown).toBe(add);
    expect(enableCancelCard(shown, addShown)).toBe(cancel);
    expect(showPaymentCard(shown)).toBe(payment);
    expect(showInvoice(shown)).toBe(invoice);
  });

  it('shows no invoice for an order without lines', () => {
    expect(showInvoice(order({ orderStatus: 'RP' }, []))).toBe(false);
    expect(showInvoice(order({ orderStatus: 'RP' }))).toBe(true);
  });

  it('never shows the cancel card together with the edit card', () => {
    const shown = order({ orderStatus: 'RC', operationsAllowed: { enableCancel: true } });
    expect(showAddPrescriptionCard(shown)).toBe(true);
    expect(enableCancelCard(shown, true)).toBe(false);
  });

  it('keeps a local specialty order out of the add and cancel cards', () => {
    const shown = order({ orderStatus: 'RP' }, [{ rxStatusCode: 'RP', localSplRxInd: true }]);
    expect(enableCancelCard(shown, showAddPrescriptionCard(shown))).toBe(false);
  });
});

describe('texts and values of the cards', () => {
  // Jest runs west of UTC: a date-only text read as UTC midnight would show the day before.
  it.each([
    ['2027-01-03', '3 January 2027'],
    ['2027-01-03T23:30:00', '3 January 2027'],
    ['', ''],
    ['soon', 'soon'],
  ])('the pass expiry %p reads %p', (text, shown) => {
    expect(getUserReceiptDate(text)).toBe(shown);
  });

  it.each([
    [undefined, ''],
    ['0', 'FREE'],
    ['4.99', '$4.99'],
    ['varies', 'varies'],
  ])('delivery fee %s reads %s', (shippingCharge, text) => {
    expect(getDeliveryFeeDesc(order({ orderStatus: 'IP', shippingCharge }))).toBe(text);
  });

  it('offers another store for an out-of-stock delay only', () => {
    expect(
      getLocationCardText(
        order({ orderStatus: 'DL' }, [{ rxStatusCode: 'DL', delayedReasonCode: 'OOS' }]),
      ),
    ).toBe('Get it sooner at another store');
    expect(
      getLocationCardText(
        order({ orderStatus: 'DL' }, [{ rxStatusCode: 'DL', delayedReasonCode: 'DUR' }]),
      ),
    ).toBe('Change pickup location');
  });

  it('names a partial fill and a payment failure in the status header', () => {
    expect(getStatusHeaderText(order({ orderStatus: 'RP' }, [{ partialFillCd: 'c' }]))).toBe(
      'Ready for Pickup -\nPartial Fill',
    );
    expect(
      getStatusHeaderText(
        order({ orderStatus: 'AN', paymentDetails: { paymentStatus: 'FAILURE' } }),
      ),
    ).toBe('Needs attention');
  });

  it('totals a delivery invoice with the fee and the tip, and leaves cancelled lines out', () => {
    const shown = order(
      {
        orderStatus: 'IP',
        lastMileOptionCode: 'D',
        shippingCharge: '4.99',
        tipAmount: '2',
        taxAmount: '1.5',
      },
      [{ calculatedPrice: 10 }, { calculatedPrice: 5, rxStatusCode: 'CN' }],
    );
    const invoice = getInvoiceData(shown);
    expect(invoice).toMatchObject({
      prescriptionTotal: '10.00',
      estimatedTax: '1.50',
      isDelivery: true,
    });
    expect(getEstimatedTotalWithTax(shown, invoice)).toBe('18.49');
  });
});

describe('prescriptions of the order', () => {
  it('groups the lines per member in the order of each member first line', () => {
    const household = [
      { profileId: 'A', firstName: 'Ann' },
      { profileId: 'B', firstName: 'Bo' },
    ];
    const groups = getMappedRx(household, [
      { rxNumber: '1', profileId: 'B' },
      { rxNumber: '2', profileId: 'A' },
      { rxNumber: '3', profileId: 'B' },
    ]);
    expect(groups.map(group => [group.firstName, group.rxList.map(rx => rx.rxNumber)])).toEqual([
      ['Bo', ['1', '3']],
      ['Ann', ['2']],
    ]);
  });

  it('prices added prescriptions by their 90-day choice and writes optional fields only when set', () => {
    const request = getRxUpdateOrderRequest('9', [
      {
        profileId: 'A',
        rxList: [
          {
            rxNumber: '1',
            productId: 'P1',
            calculatedPrice: '10.00',
            ninetyDaySupplyPrice: '25.50',
            isNinetyDaysSelected: true,
          },
          {
            rxNumber: '2',
            productId: 'P2',
            calculatedPrice: '4.00',
            medGuideEligible: true,
            medGuideLink: 'https://g',
          },
        ],
      },
    ]);
    expect(request.orderHeader).toEqual({
      orderNumber: '9',
      estimatedTotalAmount: '29.50',
      estimatedTotalTax: '0.00',
    });
    expect(request.orderLines[0]).toMatchObject({
      custProfileId: 'A',
      calculatedPrice: '25.50',
      ninetyDaysAvailed: true,
      dispensedRefillCount: '',
    });
    expect(request.orderLines[0]).not.toHaveProperty('medGuideLink');
    expect(request.orderLines[1]).toMatchObject({
      medGuideEligible: true,
      medGuideLink: 'https://g',
    });
  });
});
