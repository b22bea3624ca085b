/** Account routes beyond the fixed table: the e-mail choice of the join. */
import type { RouteRow } from '../../app/navigation/routeTable';

export const ACCOUNT_EXTRA_ROUTES: readonly RouteRow[] = [
  {
    name: 'UpdateEmail',
    launchProps: true,
    header: {
      look: 'plain',
      title: 'Update Email',
      back: { press: 'goBack', testID: 'updateEmailBackClick' },
    },
  },
];
