/** The developer log-in, which runs outside the host's session. */
import type { ServiceArea } from '../types';

/**
 * The log-in handler looks the posted user id up in this map and compares the entry with the
 * posted password. A match answers SUCCESS with the id, anything else a 401.
 */
const DEV_USERS: Record<string, string> = { 'dev.customer@example.com': 'Passw0rd!' };

export const area: ServiceArea = {
  name: 'core',
  createRoutes: () => [
    {
      method: 'POST',
      path: 'customer/v1/login',
      requiresSession: false,
      handler: req => {
        const body = (req.body ?? {}) as { userId?: unknown; password?: unknown };
        const userId = typeof body.userId === 'string' ? body.userId : '';
        const password = typeof body.password === 'string' ? body.password : '';
        // A missing or non-string field has become an empty string by now, which matches no entry,
        // so a malformed body ends in the 401 too.
        if (DEV_USERS[userId] && DEV_USERS[userId] === password) {
          return { body: { status: 'SUCCESS', userId } };
        }
        return { status: 401, body: { errorMessage: 'The user name or password is incorrect.' } };
      },
    },
  ],
};
