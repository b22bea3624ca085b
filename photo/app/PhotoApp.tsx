/** The component the host starts as "photo": the store provider around the root. */
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PhotoAppRoot } from './PhotoAppRoot';
import { PhotoErrorBoundary } from './PhotoErrorBoundary';
import { startPhotoRun } from './store/photoStore';
import { registerPhotoScenes } from '../screens';

registerPhotoScenes();

export { PhotoAppRecord } from './appName';

export function PhotoApp(): React.JSX.Element {
  // One store per start: a new start (a new root) begins afresh, with nothing of the last run.
  const [run] = useState(startPhotoRun);
  useEffect(() => run.stop, [run]);
  return (
    <PhotoErrorBoundary>
      <Provider store={run.store}>
        <PhotoAppRoot />
      </Provider>
    </PhotoErrorBoundary>
  );
}
