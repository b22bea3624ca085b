/**
 * A promotion's details sheet, loaded by the sheet itself, with odd answers: it shows the
 * promotion's name and terms, or its fallback with the terms link, never a broken text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { screenShowing } from '../../../../common/answers/testing/screenJudge';
import { standInAnswer } from '../../../../common/answers/testing/standInAnswer';
import { ServiceUrl } from '../../../services/ServiceUrl';
import { settleLoad, sweepLoadedAnswer } from '../../../../common/answers/testing/loadedSweep';
import { serveFetch } from '../../../services/testing/fetchServe';
import DisclaimerInfoModal, { UNNAMED_PROMOTION } from './DisclaimerInfoModal';

/**
 * The route mock below repeats this id as a literal, because Jest hoists `jest.mock` above the
 * constants and its factory may not refer to them. Change both together.
 */
const PROMO_ID = 'P-CODE-SAVE10';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true }),
  useRoute: () => ({ params: { promoId: 'P-CODE-SAVE10' } }),
}));

const DETAILS = new URL(ServiceUrl.CouponsAndPromos.DisclaimerInfoAPI ?? '').pathname;

/**
 * The good answer that both the sweep and the cases below start from.
 */
const ANSWER = standInAnswer('GET', DETAILS.slice(1), { query: { promoId: PROMO_ID } }) as {
  displayName: string;
};

// 'Close' is the mark of a sheet still standing, since the fallback has it as well; the
// promotion's name is expected from the full answer.
sweepLoadedAnswer('the promotion details', {
  answer: ANSWER,
  mount: () => <DisclaimerInfoModal />,
  means: screenShowing('the promotion details sheet', 'Close'),
  serve: serveFetch,
  fullShows: [ANSWER.displayName, 'Close'],
});

// The first two cases keep their terms, so just the heading falls back. The last two keep the name
// but lose the terms, and that alone turns the whole sheet into its fallback.
describe.each([
  ['without its name', { displayName: undefined }, UNNAMED_PROMOTION],
  ['with a name that is no text', { displayName: { value: 'Save' } }, UNNAMED_PROMOTION],
  ['without its terms', { disclaimerInfo: undefined }, 'Promo details unavailable'],
  ['with blank terms', { disclaimerInfo: '  ' }, 'Promo details unavailable'],
])('details %s', (_case, change, heading) => {
  it(`are headed "${heading}"`, async () => {
    const stop = serveFetch(() => ({ ...ANSWER, ...change }));
    render(<DisclaimerInfoModal />);
    // The heading is not drawn while the spinner shows, so the load has to settle before it is
    // looked for.
    await settleLoad();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    stop();
  });
});
