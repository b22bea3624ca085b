/**
 * The fundraising FAQ as both charity screens open it. Answers are acted on only
 * while the screen has focus, so a screen lower in the stack leaves alone the
 * page that the screen in front asked for.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoyaltyActionTypes as T } from '../../app/store/actionTypes';
import type { LoyaltyState } from '../../app/store/rootReducer';
import { LoyaltyTexts as Texts } from '../../kit/texts';
import { RESPONSE_STATUS_OK } from '../../services/constants';
import { whenOnline } from '../registration/shared/isOnline';
import { navigateToWebViewComponent, type WebPageNavigation } from './navigateToWebViewComponent';

export const FAQ_TITLE = 'Fundraising FAQs';

interface FaqNavigation extends WebPageNavigation {
  isFocused(): boolean;
}

interface FaqAnswer {
  contents?: Array<{ contentData?: unknown } | null>;
}

const hasFields = (value: unknown) =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The FAQ page's HTML, or undefined when the answer cannot show it. */
function faqPage(answer: unknown): string | undefined {
  const first = (answer as FaqAnswer | null)?.contents?.[0];
  return hasFields(first) && typeof first?.contentData === 'string' && first.contentData
    ? first.contentData
    : undefined;
}

export function useFundraisingFaq(navigation: FaqNavigation, clearFirst: boolean): () => void {
  const dispatch = useDispatch();
  const { charityFaqSuccessData, charityFaqFailureData, charitySuccessStatus } = useSelector(
    (state: LoyaltyState) => state.charity,
  );
  const openRef = useRef<() => void>(() => undefined);

  const open = useCallback(() => {
    whenOnline(() => {
      if (clearFirst) {
        dispatch({ type: T.INSTORE_CHARITY_STATE_DATA_CLEAR });
      }
      dispatch({ type: T.CHARITY_FAQ });
    });
  }, [dispatch, clearFirst]);
  openRef.current = open;

  const errorAlert = useCallback(() => {
    Alert.alert(
      Texts.CHARITY_SERVICE_ERROR_HEADING,
      Texts.CHARITY_FAQ_ERROR_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', onPress: () => openRef.current() },
      ],
      { cancelable: false },
    );
  }, []);

  useEffect(() => {
    if (!navigation.isFocused() || charitySuccessStatus !== RESPONSE_STATUS_OK) {
      return;
    }
    const page = faqPage(charityFaqSuccessData);
    if (page) {
      navigateToWebViewComponent('', FAQ_TITLE, true, page, navigation);
    } else {
      errorAlert();
    }
    // Each answer is acted on once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [charityFaqSuccessData]);

  useEffect(() => {
    const failure = charityFaqFailureData as { response?: { data?: unknown } } | null;
    if (navigation.isFocused() && failure?.response?.data !== undefined) {
      errorAlert();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [charityFaqFailureData]);

  return open;
}
