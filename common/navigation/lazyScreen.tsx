/**
 * A route's screen loaded when the route is first opened. The browser build
 * leaves such screens out of the code that must load before the first screen draws;
 * in the phone bundle the module is simply evaluated later. A failed load
 * reaches the root's error boundary.
 */
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Screen = React.lazy(() => load().then(component => ({ default: component })));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
