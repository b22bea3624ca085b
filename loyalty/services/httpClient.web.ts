/**
 * The browser build's client: the browser keeps its own cookies for the host page,
 * and it refuses a page's own user agent.
 */
import axios from 'axios';
import { withTimeOut } from './requestTimeOut';

export const loyaltyHttp = withTimeOut(axios.create());

export const PLATFORM_HEADERS: ReadonlySet<string> = new Set(['user-agent']);
