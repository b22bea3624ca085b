/*
 * Renders the offer card and the legal screen and checks what the shopper sees, which callbacks
 * the cart receives and which analytics go out. The card is driven from outside: renderCard
 * supplies mock callbacks, presses go in, and the cart's answers are played by rendering again
 * with other flags. The reports are read back from the mocked trackState, so its calls must be
 * cleared between tests. The legal screen runs in a real stack navigator, because it takes its
 * parameters and its navigation from hooks.
 */
import { MobileCore } from '@adobe/react-native-aepcore';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { ServiceUrl } from '../../../services/ServiceUrl';
import LegalOverlay from './LegalOverlay';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { QuickScreenCard, type QuickScreenCardProps } from './QuickScreenCard';

// Jest lifts these mocks above the imports, so the components load with the mocked modules already
// in place.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('@adobe/react-native-aepcore', () => ({
  LogLevel: {},
  MobileCore: { trackState: jest.fn(), trackAction: jest.fn() },
}));

/**
 * Reads the second argument of each trackState call and keeps the icon texts in the order they
 * were sent. Reports without one, such as the card's first impression, are dropped, so a test can
 * compare the list of presses exactly.
 */
const icons = () =>
  (MobileCore.trackState as jest.Mock).mock.calls
    .map(([, data]) => data.screen_cards_icons)
    .filter(Boolean);

/**
 * The defaults give a pre-approved Mastercard with both rates; a test overrides only what it is
 * about.
 */
function renderCard(overrides: Partial<QuickScreenCardProps> = {}) {
  const props: QuickScreenCardProps = {
    qsMasterCardOfferInfo: { apr: '29.99', cashAdvanceAPR: '30.99' },
    userName: 'Alex Doe',
    quickScreenApplyNowEnabled: false,
    redirectionURl: false,
    redirectionDone: false,
    d2dServiceError: false,
    navigation: { navigate: jest.fn() },
    dismissQuickScreenCard: jest.fn(),
    thisIsNotMe: jest.fn(),
    masterCardOverlayShown: jest.fn(),
    masterCardOverlayDismissed: jest.fn(),
    makeDirectToDeviceService: jest.fn(),
    applyNowClick: jest.fn(),
    ...overrides,
  };
  const view = render(<QuickScreenCard {...props} />);
  return {
    props,
    // Each call starts again from the first props and does not build on the previous rerender. A
    // flag that should stay true has to be passed every time, as d2dServiceError is below.
    rerender: (next: Partial<QuickScreenCardProps>) =>
      view.rerender(<QuickScreenCard {...props} {...next} />),
  };
}

// Without this, icons() and calls[0] would still see the reports of the test before. Clearing
// drops the recorded calls but leaves mock implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('QuickScreenCard', () => {
  it('the pre-approval variant greets, states the rates and tracks each control', () => {
    const { props } = renderCard();
    // The first call is the impression the card sends from its mount effect, before anything is
    // pressed.
    expect((MobileCore.trackState as jest.Mock).mock.calls[0][1]).toMatchObject({
      Content_Name: 'CBCC quick-screen apply cta',
      front_end_custom_links: 'CBCC quick-screen apply cta | overlay',
      content_impressions: 'event151',
    });
    expect(screen.getByText('Hey, Alex Doe,')).toBeTruthy();
    // The label spells the rate's name as "a p r", unlike the usual written form. The figures
    // 29.99 and 30.99 are the ones renderCard supplies.
    expect(
      screen.getByLabelText(
        'you’re pre-approved for the myQuarnells™ Mastercard® with Current Variable Purchase a p r 29.99% and Cash a p r 30.99%!',
      ),
    ).toBeTruthy();
    // All four controls can be pressed in one rendering because the callbacks are mocks: nothing
    // takes the card away after "No thanks" or the close button.
    fireEvent.press(screen.getByRole('button', { name: 'This isn’t me button' }));
    fireEvent.press(screen.getByRole('button', { name: 'No thanks button' }));
    fireEvent.press(
      screen.getByRole('button', { name: 'myQuarnells Credit Card widget Close button' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'myQuarnells Credit Card See Details button' }),
    );
    expect(props.thisIsNotMe).toHaveBeenCalled();
    // "No thanks" was pressed before the close button, so 'D' comes first.
    expect((props.dismissQuickScreenCard as jest.Mock).mock.calls).toEqual([['D'], ['I']]);
    expect(props.navigation.navigate).toHaveBeenCalledWith('LegalOverlay', { isMasterCard: true });
    expect(icons()).toEqual([
      "This isn't me | preapproved | CBCC Mastercard",
      'No thanks | preapproved | CBCC Mastercard',
      'Close window | preapproved | CBCC Mastercard',
      'See details | preapproved | CBCC Mastercard',
    ]);
  });

  it('the apply-now variant has one button and never opens the choice', () => {
    const { props, rerender } = renderCard({
      quickScreenApplyNowEnabled: true,
      quickScreenProductCode: '099',
    });
    expect(screen.queryByText(/Hey,/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Apply now button' })).toBeNull();
    expect(screen.getByText('Earn up to 10% rewards with myQuarnells™ Credit Card.')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'myQuarnells Credit Card Learn more and apply now button',
      }),
    );
    expect(props.applyNowClick).toHaveBeenCalled();
    // In the pre-approval this flag would prepare the redirect notice. Here the modal is not part
    // of the drawing, so the notice must stay absent.
    rerender({ redirectionURl: true });
    expect(screen.queryByText('You’re on your way to saving big at Quarnells!')).toBeNull();
  });

  it('the preferred-payment choice applies, shows the failure again on reopening, then the redirect', () => {
    // With this product code the texts are those of the store's credit card, seen below in the
    // question, the site code and the PLCC tracking name.
    const { props, rerender } = renderCard({
      quickScreenProductCode: '099',
      qsCreditCardOfferInfo: { apr: '31' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply now button' }));
    expect(props.masterCardOverlayShown).toHaveBeenCalled();
    expect(
      screen.getByText('Upon approval, use a myQuarnells™ Credit Card for this order?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply and add as preferred' }));
    expect(props.makeDirectToDeviceService).toHaveBeenCalledWith(true, 'QNDMBQSPL');
    rerender({ d2dServiceError: true });
    expect(screen.getByText(/We're sorry, something went wrong/)).toBeTruthy();
    // Closing unmounts the choice but not the card, and the card is what remembers the failure.
    // Opening it again therefore shows the message without a new request.
    fireEvent.press(screen.getByRole('button', { name: 'Add To Wallet Overlay, Close button' }));
    expect(props.masterCardOverlayDismissed).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply now button' }));
    expect(screen.getByText(/We're sorry, something went wrong/)).toBeTruthy();
    // One failure gives two reports, one per showing. The first follows the press on "preferred";
    // the second comes from the newly mounted choice, whose remembered button is back at false.
    // The two spaces after "payment" in the first text are part of what is compared.
    expect(icons().filter(icon => icon.startsWith('Error'))).toEqual([
      'Error | Apply with preferred payment  | preapproved | PLCC',
      'Error | Apply without preferred payment | preapproved | PLCC',
    ]);
    // The error flag is still set, so this also shows that the redirect notice wins over the
    // failed choice.
    rerender({ d2dServiceError: true, redirectionURl: true });
    expect(screen.getByText('You’re on your way to saving big at Quarnells!')).toBeTruthy();
    // redirectionURl stays true, yet the notice goes, because redirectionDone closes the modal
    // that holds it.
    rerender({ d2dServiceError: true, redirectionURl: true, redirectionDone: true });
    expect(screen.queryByText('You’re on your way to saving big at Quarnells!')).toBeNull();
    expect(icons()).toContain('Redirect to Synchrony | PLCC');
  });

  it('the back key (Escape in the browser) puts the choice away as its close does', () => {
    const { props } = renderCard({ quickScreenProductCode: '099' });
    fireEvent.press(screen.getByRole('button', { name: 'Apply now button' }));
    const question = 'Upon approval, use a myQuarnells™ Credit Card for this order?';
    expect(screen.getByText(question)).toBeTruthy();
    // Raises the Modal's onRequestClose directly, which is the event React Native sends for the
    // hardware back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText(question)).toBeNull();
    expect(props.masterCardOverlayDismissed).toHaveBeenCalledTimes(1);
  });
});

describe('LegalOverlay', () => {
  const Stack = createStackNavigator();
  let web: unknown;
  // Stands in for the web page screen and keeps the parameters it was opened with, for the test to
  // compare.
  function Web({ route }: any) {
    web = route.params;
    return <Text>web probe</Text>;
  }
  async function open(isMasterCard: boolean) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="LegalOverlay"
            component={LegalOverlay}
            initialParams={{ isMasterCard }}
          />
          <Stack.Screen name="ZQWebView" component={Web} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the promise from isScreenReaderEnabled settle inside act, so its state update is done
    // before the first check.
    await act(async () => undefined);
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('isMasterCard %s shows %s issuer paragraph', async (isMasterCard, count) => {
    await open(isMasterCard);
    expect(screen.queryAllByText(/issued by Synchrony Bank/)).toHaveLength(count);
    expect(screen.getByTestId('QuarnellsTerms').props.accessibilityLabel).toMatch(
      /terms link, for program details\. Double Tap to open the webpage$/,
    );
  });

  it('on iOS, opening hands the screen reader to its close button once the screen settles', async () => {
    // The fake clock has to be running before the screen opens, or the delayed focus move would be
    // set on the real one.
    jest.useFakeTimers();
    clearReaderFocusMoves();
    await open(false);
    // Samples just before, at and long after the 250 ms mark: nothing has moved at 249, the close
    // button has focus at 250, and at 3000 there is still that single move.
    const moves = readerFocusTimeline([249, 250, 3000]);
    jest.useRealTimers();
    expect(moves).toEqual([
      [249, []],
      [250, ['Legal Overlay, close button']],
      [3000, ['Legal Overlay, close button']],
    ]);
  });

  it('only the link opens the terms until a screen reader turns on', async () => {
    let changed: (on: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      handler: (on: boolean) => void,
    ) => {
      // Keeps the screen's own listener, so the test can announce a screen reader by calling
      // changed(true).
      changed = handler;
      return { remove: jest.fn() };
    }) as never);
    await open(false);
    // With the reader off the paragraph gets no press handler; once it is on, the same element has
    // one.
    expect(screen.getByTestId('QuarnellsTerms').props.onPress).toBeUndefined();
    await act(async () => changed(true));
    expect(screen.getByTestId('QuarnellsTerms').props.onPress).toBeDefined();
    // The stack's own drawing of the new screen finishes inside act, on a busy machine too.
    await act(async () => {
      fireEvent.press(screen.getByText('credit card reward program terms'));
      await new Promise(resolve => setTimeout(resolve, 500));
    });
    expect(web).toEqual({
      sourceURL: ServiceUrl.CartAPI.MyQnlTermsAndCondition,
      title: 'Quarnells Terms',
      cookies: '',
      htmlString: '',
    });
  });
});
