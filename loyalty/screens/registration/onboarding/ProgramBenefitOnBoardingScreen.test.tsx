/** The programme onboarding: its benefits in order, joining, leaving, the web site and the close control. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { trackActionEvent, trackPageEvent } from '../../../services/analytics/analytics';
import { ProgramBenefitOnBoardingScreen } from './ProgramBenefitOnBoardingScreen';

// The first draw loads the whole screen tree; on a busy machine that alone can pass 5 s.
jest.setTimeout(20000);

jest.mock('../../../services/analytics/analytics', () => ({
  trackActionEvent: jest.fn(),
  trackPageEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const navigate = jest.fn();
const dismissController = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController },
  });
  render(<ProgramBenefitOnBoardingScreen navigation={{ navigate }} />);
});
const clicked = () =>
  (trackActionEvent as jest.Mock).mock.calls.map(c => c[1].front_end_custom_links);

it('records the page and lists the five benefits in order', () => {
  expect(trackPageEvent).toHaveBeenCalledWith('myQuarnells Program benefits onboarding');
  const titles = ['Save money', 'Save time', 'Stay healthy', 'Achieve goals', 'Make it your own'];
  const ys = titles.map(title => screen.getByText(title));
  expect(ys).toHaveLength(5);
  const order = screen.getAllByText(
    /^(Save money|Save time|Stay healthy|Achieve goals|Make it your own)$/,
  );
  expect(order.map(node => node.props.children)).toEqual(titles);
});

it.each([
  [
    'Join myQuarnells for free',
    'LYX | App Page myQuarnells Program benefits onboarding | Click on Join myQuarnells for free',
    ['CreateAccountWithQuarnellsScreen', { type: 'registeruser' }],
    0,
  ],
  [
    'Maybe later',
    'LYX | App Page myQuarnells Program benefits onboarding | Click on Maybe later',
    null,
    1,
  ],
])('"%s" records its click and leads on', (name, click, route, closes) => {
  fireEvent.press(screen.getByRole('button', { name }));
  expect(clicked()).toEqual([click]);
  if (route) {
    expect(navigate).toHaveBeenCalledWith(...route);
  }
  expect(dismissController).toHaveBeenCalledTimes(closes);
});

it('opens the programme site in the web page and closes to the rewards screen', () => {
  fireEvent.press(
    screen.getByRole('link', { name: 'Learn more by visiting my Quarnells Online. Link' }),
  );
  expect(navigate).toHaveBeenCalledWith('WebViewComponent', { link: '', title: 'myQuarnells' });
  fireEvent.press(screen.getByRole('button', { name: 'Close button.' }));
  expect(navigate).toHaveBeenLastCalledWith('QuarnellsCashReward');
});
