/**
 * The refill-rewards banner of the rewards home with odd answers of its two services, the
 * programme progress and the widget copies (each swept with the other answered well): the
 * rewards home keeps drawing, and the banner draws its offers, its error card or nothing, never
 * a broken text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { sweepLoadedAnswer } from '../../../../../common/answers/testing/loadedSweep';
import { screenShowing } from '../../../../../common/answers/testing/screenJudge';
import { standInAnswer } from '../../../../../common/answers/testing/standInAnswer';
import { loyaltyHttp } from '../../../../services/httpClient';
import { MyRxBenefits } from './MyRxBenefits';

const HOST = 'https://www.quarnells.example';
const PROGRESS = `${HOST}/lyx/v1/continuity/progress`;
const WIDGETS = `${HOST}/lyx/v1/widget/messages`;
const HOME = 'Your rewards';

const PROGRESS_ANSWER = standInAnswer('POST', new URL(PROGRESS).pathname.slice(1), {
  body: { apikey: '0123456789abcdef0123456789abcdef', encLoyaltyId: 'ENC-1' },
});
const WIDGET_ANSWER = standInAnswer('POST', new URL(WIDGETS).pathname.slice(1), {
  switches: { loyaltyWidgetCopies: 'service' },
});

/** The banner's requests: the swept address given the case's body, the other its good answer. */
const serving = (swept: string, other: unknown) => (body: () => unknown) => {
  const request = jest.spyOn(loyaltyHttp, 'request').mockImplementation((async (config: {
    url: string;
  }) => {
    const sent = config.url === swept ? body() : other;
    return { status: 200, data: typeof sent === 'string' ? sent : JSON.stringify(sent) };
  }) as never);
  return () => request.mockRestore();
};

const mount = () => (
  <View>
    <Text>{HOME}</Text>
    <MyRxBenefits
      endpoints={{ ContinuityProgress: PROGRESS, WidgetMessages: WIDGETS }}
      userRecord={{ encryptedLoyaltyId: 'ENC-1' }}
    />
  </View>
);
const means = screenShowing('the rewards home', HOME);

sweepLoadedAnswer('the programme progress', {
  answer: PROGRESS_ANSWER,
  mount,
  means,
  fullShows: ['Refill now'],
  serve: serving(PROGRESS, WIDGET_ANSWER),
});

sweepLoadedAnswer('the widget copies', {
  answer: WIDGET_ANSWER,
  mount,
  means,
  fullShows: ['Refill now'],
  serve: serving(WIDGETS, PROGRESS_ANSWER),
});
