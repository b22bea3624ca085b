/** The launch props pushed into the shop's process-wide holders, on every render of the root. */
import { retailerVisitorId } from '../helpers/criteo';
import { setAppConfigData } from '../services/appConfig';
import { setHeaders } from '../services/request/callService';
import type { ShopLaunchProps } from './context/launchProps';
import { setEmpl, setRecentlyViewItems } from './session/ShopSession';

export function applyLaunchProps(props: ShopLaunchProps): void {
  setAppConfigData(props);
  setHeaders(props.USER_AGENT, props.DEVICE_TYPE);
  retailerVisitorId(props.retailerVisitorId);
  setEmpl(props.QNL_EMPLOYEE_USER);
  setRecentlyViewItems(props.RVI_PRODUCTS as unknown[]);
}
