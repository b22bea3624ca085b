/**
 * The HTTP client that reads the key script. Every status resolves and the
 * body stays text, so the key client decides what counts as a readable script.
 * Each mini-app uses this one client; it carries no app's headers.
 */
import axios from 'axios';

export const keyScriptClient = axios.create({
  responseType: 'text',
  transformResponse: [data => data],
  validateStatus: () => true,
});
