/** The component the host starts as "photo": the store provider around the root. */
import React from 'react';
import { Provider } from 'react-redux';
import { PhotoAppRoot } from './PhotoAppRoot';
import { photoStore } from './store/photoStore';
import '../screens';

export { PhotoAppRecord } from './appName';

export function PhotoApp(): React.JSX.Element {
  return (
    <Provider store={photoStore}>
      <PhotoAppRoot />
    </Provider>
  );
}
