/** The photo mini-app's root: style provider, root container and the scene router. */
import React, { useEffect } from 'react';
import { AppRouter } from './navigation/AppRouter';
import { runPhotoStartup } from './rootStartup';
import { PhotoRootContainer } from './theme/PhotoRootContainer';
import { PhotoStyleProvider } from './theme/PhotoStyleProvider';

export function PhotoAppRoot(): React.JSX.Element {
  useEffect(() => {
    runPhotoStartup();
  }, []);
  return (
    <PhotoStyleProvider>
      <PhotoRootContainer>
        <AppRouter />
      </PhotoRootContainer>
    </PhotoStyleProvider>
  );
}
