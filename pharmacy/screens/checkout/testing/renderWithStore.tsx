/** Renders a checkout piece inside a fresh pharmacy store. */
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import type { PharmacyAction } from '../../../app/store/types';

/**
 * The actions are dispatched before rendering, so the first render already sees their state. The
 * store is returned beside the view's queries, for tests that dispatch or read state later.
 */
export function renderWithStore(element: React.ReactElement, actions: PharmacyAction[] = []) {
  const store: AppStore = createAppStore();
  actions.forEach(action => store.dispatch(action));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}
