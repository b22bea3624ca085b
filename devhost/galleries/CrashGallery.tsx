/** Shows the pharmacy error boundary at work: a screen that throws while drawing. */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ErrorBoundary } from '../../pharmacy/app/ErrorBoundary';

function Thrower({ crash }: { crash: boolean }): React.JSX.Element {
  if (crash) {
    // An error boundary catches what its descendants throw while drawing, not what a press handler
    // throws, so the press sets state and the throw happens here on the next draw.
    throw new Error('A screen failed while drawing');
  }
  return <Text>The screen draws normally.</Text>;
}

export function CrashGallery(): React.JSX.Element {
  // Held above the boundary and never set back to false here, so children drawn again would throw
  // again.
  const [crash, setCrash] = useState(false);
  return (
    <ErrorBoundary>
      <View style={{ padding: 16, gap: 12 }}>
        <Thrower crash={crash} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Crash the screen"
          accessibilityHint="Makes the screen throw while drawing"
          onPress={() => setCrash(true)}>
          <Text>Crash the screen</Text>
        </Pressable>
      </View>
    </ErrorBoundary>
  );
}
