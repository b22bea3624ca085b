/**
 * Test support for the order status answer sweeps: the answers the screen loads (a pickup order,
 * a delivery order, the buy-again products, the coupons), each field in turn of the wrong kind,
 * one test per field and kind, drawn through the mounted screen on one stand-in.
 */
import { screen } from '@testing-library/react-native';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { ServiceConfig } from '../../../services/ServiceConfig';
import { installHostModules, type HomeBackend } from '../../home/testing/homeTestBackend';
import { sweepReadings, type ReadingSweep } from '../../testing/readingSweep';
import { getCouponProducts } from '../orderStatusRules';
import { BuyAgainItemList, fetchCoupns, getOrderStatus } from '../services/orderService';
import { parseOrderRecord } from '../services/orderTypes';
import { configureOrderEndpoints, renderOrderStatus, settle } from './renderOrderStatus';

const ORDER = 'order/v1/fetchorder';
const BUY_AGAIN = 'productsearchinternal/v1/buyagain/carousel';
const COUPONS = 'order/v1/coupons';

export type OrderAnswer =
  | 'pickup order store'
  | 'pickup order header'
  | 'pickup order lines'
  | 'delivery'
  | 'buy-again'
  | 'coupons';

interface OrderSweep extends ReadingSweep {
  path: string;
  orderNumber: string;
}

function configure(): void {
  configureOrderEndpoints();
  // The savings finder is on so that the coupons are asked for too.
  ServiceConfig.ENABLE_RXSAVINGS_FINDER = 'true';
}

/** The sweeps, from the stand-in's answers worked out at once so that each case is named. */
function orderSweeps(standIn: HomeBackend): Record<OrderAnswer, OrderSweep> {
  const orderOf = (orderId: string) =>
    standIn.answerAtOnce({ url: ORDER, method: 'POST', payload: { orderId } });
  const ready = parseOrderRecord(orderOf(OrderNumbers.READY));
  const storeNumber = ready?.orderHeader.storeDetails?.storeNumber ?? '';
  const inProgress = parseOrderRecord(orderOf(OrderNumbers.IN_PROGRESS));
  const couponRequest = {
    orderStatus: inProgress?.orderHeader.orderStatus ?? '',
    products: getCouponProducts(inProgress),
  };
  const pickup = {
    path: ORDER,
    orderNumber: OrderNumbers.READY,
    fixtures: [orderOf(OrderNumbers.READY)],
    read: () => getOrderStatus(OrderNumbers.READY),
  };
  return {
    // The pickup order draws the most: its store, the rest of its header and the rest of the
    // order run in files of their own.
    'pickup order store': {
      ...pickup,
      name: 'in the store of a pickup order',
      part: { only: ['orderHeader.storeDetails'] },
    },
    'pickup order header': {
      ...pickup,
      name: 'in the header of a pickup order',
      part: { only: ['orderHeader'], except: ['orderHeader.storeDetails'] },
    },
    'pickup order lines': {
      ...pickup,
      name: 'in the rest of a pickup order',
      part: { except: ['orderHeader'] },
    },
    delivery: {
      name: 'in a delivery order',
      path: ORDER,
      orderNumber: OrderNumbers.OUT_FOR_DELIVERY,
      fixtures: [orderOf(OrderNumbers.OUT_FOR_DELIVERY)],
      read: () => getOrderStatus(OrderNumbers.OUT_FOR_DELIVERY),
    },
    'buy-again': {
      name: 'in the buy-again products',
      path: BUY_AGAIN,
      orderNumber: OrderNumbers.READY,
      fixtures: [
        standIn.answerAtOnce({
          url: `${ServiceConfig.BUY_AGAIN_LIST}${storeNumber}`,
          method: 'GET',
        }),
      ],
      read: () => BuyAgainItemList(storeNumber),
    },
    coupons: {
      name: 'in the coupons',
      path: COUPONS,
      orderNumber: OrderNumbers.IN_PROGRESS,
      fixtures: [standIn.answerAtOnce({ url: COUPONS, method: 'POST', payload: couponRequest })],
      read: () => fetchCoupns(couponRequest),
    },
  };
}

/**
 * The sweeps of the answers given, on the file's one stand-in (its records are built once, so
 * two cases that read alike draw alike; the screen only reads from it). The file routes the
 * request function to `standIn`.
 */
export function sweepOrderStatus(standIn: HomeBackend, answers: readonly OrderAnswer[]): void {
  configure();
  const sweeps = orderSweeps(standIn);
  // One clock for the file: the order's times come from it.
  const now = Date.now();

  beforeEach(() => {
    jest.useFakeTimers({ now });
    configure();
    installHostModules();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('order status with an odd field', () => {
    sweepReadings<OrderSweep>(
      {
        prepare: (variant, { path }) => {
          standIn.clearFaults();
          standIn.setFault(path, { rewrite: variant.apply });
        },
        mount: ({ orderNumber }) => renderOrderStatus({ orderNumber }),
        settle,
        shown: () => screen.toJSON(),
      },
      answers.map(answer => sweeps[answer]),
    );
  });
}
