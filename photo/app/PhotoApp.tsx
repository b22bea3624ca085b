/** The component the host starts as "photo": the store provider around the root. */
import React from 'react';
import { Provider } from 'react-redux';
import { PhotoAppRoot } from './PhotoAppRoot';
import { PhotoErrorBoundary } from './PhotoErrorBoundary';
import { photoStore } from './store/photoStore';
import { registerPhotoScenes } from '../screens';

registerPhotoScenes();

export { PhotoAppRecord } from './appName';

export function PhotoApp(): React.JSX.Element {
  return (
    <PhotoErrorBoundary>
      <Provider store={photoStore}>
        <PhotoAppRoot />
      </Provider>
    </PhotoErrorBoundary>
  );
}
