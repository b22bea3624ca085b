/** Test support shared by the order status tests: endpoints of the stand-in and a settle step. */
import { act } from '@testing-library/react-native';
import { ServiceConfig } from '../../../services/ServiceConfig';
import { configureHomeEndpoints } from '../../home/testing/homeTestBackend';

/** The order endpoints as the stand-in serves them. */
export function configureOrderEndpoints(): void {
  configureHomeEndpoints();
  ServiceConfig.FETCH_COUPNS = 'order/v1/coupons';
  ServiceConfig.GET_DELIVERY_ORDER_BUNDLE = 'order/v1/deliveryorderbundle';
  ServiceConfig.UPDATE_BUNDLE_ORDER = 'order/v1/updatebundleorder';
  ServiceConfig.BUY_AGAIN_LIST = 'productsearchinternal/v1/buyagain/carousel?storeId=';
}

/** Lets pending answers, and the timers given, run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
    }
    if (ms > 0) {
      jest.advanceTimersByTime(ms);
    }
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
    }
  });
}
