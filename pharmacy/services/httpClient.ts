/**
 * The HTTP client under the pharmacy request function. Bodies are read as
 * text so the request function decides what counts as JSON, and every status
 * resolves so it can map failures itself.
 */
import axios from 'axios';

export const httpClient = axios.create({
  responseType: 'text',
  transformResponse: [data => data],
  validateStatus: () => true,
});

/** Header names a browser refuses to set; dropped there, sent on the phone. */
export const BROWSER_FORBIDDEN_HEADERS: ReadonlySet<string> = new Set();
