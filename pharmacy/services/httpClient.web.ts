import axios from 'axios';

export const httpClient = axios.create({
  responseType: 'text',
  transformResponse: [data => data],
  validateStatus: () => true,
});

/** The browser sets these itself and refuses a page's value. */
export const BROWSER_FORBIDDEN_HEADERS: ReadonlySet<string> = new Set(['user-agent', 'cookie']);
