/** The HTTP client of the loyalty requests on the phone: the host's cookie jar goes along. */
import axios from 'axios';
import { withTimeOut } from './requestTimeOut';

export const loyaltyHttp = withTimeOut(axios.create({ withCredentials: true }));

/** Headers the platform sets itself (none on the phone). */
export const PLATFORM_HEADERS: ReadonlySet<string> = new Set();
