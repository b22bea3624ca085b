/**
 * The server's copies, odd: each copy and group in turn of another kind, null or removed, and the
 * body not JSON or empty. A screen reading a copy draws the server's text where it is one, and
 * the built-in copy otherwise: never an empty note, a number or "[object Object]".
 */
import React from 'react';
import { Text, View } from 'react-native';
import { sweepLoadedAnswer } from '../../common/answers/testing/loadedSweep';
import { standInAnswer } from '../../common/answers/testing/standInAnswer';
import { EarlyDeliveryOptInWarning } from '../screens/review/shipments/EarlyDeliveryOptInWarning';
import { ServiceUrl } from '../services/ServiceUrl';
import { serveFetch } from '../services/testing/fetchServe';
import { shopCopies } from '../texts/shopCopies';
import { InitialScreenPropsProvider } from './context/InitialScreenPropsContext';
import type { InitialScreenProps } from './context/launchProps';
import { useServerCopies } from './useServerCopies';

jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

const COPIES = new URL(ServiceUrl.Copies.WidgetMessages ?? '').pathname.slice(1);
const REVIEW = 'Review your order';
const built: string = shopCopies.CheckoutScreen.EarlyDeliveryOptInMessage;

/** The review's early-delivery note, with the copies the root would hand it. */
function ReviewNote() {
  const copies = useServerCopies(true);
  return (
    <InitialScreenPropsProvider value={{ copies } as InitialScreenProps}>
      <View>
        <Text>{REVIEW}</Text>
        <EarlyDeliveryOptInWarning />
      </View>
    </InitialScreenPropsProvider>
  );
}

sweepLoadedAnswer('the server copies on the review note', {
  answer: standInAnswer('POST', COPIES),
  mount: () => <ReviewNote />,
  // The review with its note saying something: an empty note is no note drawn.
  means: {
    name: 'the review with its early-delivery note',
    drawn: texts =>
      texts.includes(REVIEW) && texts.some(text => text !== REVIEW && text.trim() !== ''),
  },
  serve: serveFetch,
  fullShows: [
    "We'll deliver items early when we can. Eligible items may arrive as soon as today, at no extra cost.",
  ],
  // The built-in note, where the server's is not a text.
  allowed: text => text === built,
});
