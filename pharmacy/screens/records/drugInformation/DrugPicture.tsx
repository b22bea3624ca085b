/**
 * The drug's picture from the chain's adaptive web host. The host answers
 * some pictures only at its form without the leading "n-", so a first
 * failure retries there; a second one shows the drug name's first letter.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../kit/Text';
import { EnvironmentConfig } from '../../../services/telemetry/EnvironmentConfig';

const PLACEHOLDER_GREY = '#DBDFE1';

/** The other base to try after a failure, or nothing when there is none left. */
export function fallbackImageBase(base: string): string | undefined {
  if (base !== EnvironmentConfig.QUARNELLS_ADAPTIVE_URL) {
    return undefined;
  }
  const next = base.replace('n-', '');
  return next === base ? undefined : next;
}

export function DrugPicture({
  drugImageURL,
  drugName,
}: {
  drugImageURL?: string;
  drugName?: string;
}): React.JSX.Element {
  const [imageBaseURL, setImageBaseURL] = useState(EnvironmentConfig.QUARNELLS_ADAPTIVE_URL);
  const [failsWithURL, setFailsWithURL] = useState(false);

  const onImageLoadFails = () => {
    const next = fallbackImageBase(imageBaseURL);
    if (next === undefined) {
      setFailsWithURL(true);
    } else {
      setImageBaseURL(next);
    }
  };

  if (failsWithURL) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="drug-picture-placeholder">
        <Text style={styles.letter}>{(drugName ?? '').charAt(0)}</Text>
      </View>
    );
  }
  return (
    <Image
      key={imageBaseURL}
      testID="drug-picture"
      style={styles.picture}
      source={{ uri: `${imageBaseURL}${drugImageURL ?? ''}` }}
      onError={onImageLoadFails}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150, marginVertical: 10 },
  placeholder: { backgroundColor: PLACEHOLDER_GREY, alignItems: 'center' },
  letter: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 50, marginTop: 35 },
});
