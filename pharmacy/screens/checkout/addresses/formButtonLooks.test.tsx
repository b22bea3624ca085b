/*
 * Checks that the address form and the card form, while still empty, show a submit button that is
 * disabled and also looks it, under both themes. Each case sets the device's theme, renders the
 * form inside a new store and the matching theme provider, and compares the button's effective
 * colours with the kit's disabled ones. The theme sits on the shared deviceInfo, so it is taken
 * back after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react-native';
import { KitColors } from '../../../../common/kit';
import { createAppStore } from '../../../app/store/createAppStore';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { GreenTheme } from '../../../theme/GreenTheme';
import { RedTheme } from '../../../theme/RedTheme';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { getBinInfo } from '../payment/cardServices';
import { CreditCardFormContainer } from '../payment/CreditCardFormContainer';
import { AddNewShippingAddressComponent } from './AddNewShippingAddressComponent';
import { withInstantAnimations } from './testSupport';

jest.mock('../payment/cardServices', () => ({ getBinInfo: jest.fn(), addCreditCard: jest.fn() }));
jest.mock('../../../../common/cardProtection/Voltage', () => ({
  Voltage: jest.fn().mockImplementation(() => ({ refreshKeys: () => Promise.resolve({}) })),
}));

const looks = [
  ['red', 'RED', RedTheme],
  ['green', undefined, GreenTheme],
] as const;

/**
 * Takes the theme as a function and calls it here, after the beforeEach has set deviceInfo.theme,
 * so a theme that reads that value sees the look under test.
 */
function renderIn(look: () => ReturnType<typeof RedTheme>, form: React.ReactElement) {
  render(
    <Provider store={createAppStore()}>
      <ThemeProvider theme={look()}>{form}</ThemeProvider>
    </Provider>,
  );
}

/**
 * Flattening merges nested style arrays with the last value winning, so a look's colour laid over
 * the disabled one shows up here as a mismatch.
 */
const colours = (label: string) => {
  const button = screen.getByRole('button', { name: label });
  const label_ = screen.getByText(label);
  return {
    background: StyleSheet.flatten(button.props.style).backgroundColor,
    text: StyleSheet.flatten(label_.props.style).color,
  };
};

withInstantAnimations();
beforeEach(() => (getBinInfo as jest.Mock).mockResolvedValue([]));
afterEach(() => {
  deviceInfo.theme = undefined;
});

describe.each(looks)(
  'in the %s look an empty form shows its button disabled',
  (_name, theme, look) => {
    beforeEach(() => {
      deviceInfo.theme = theme;
    });

    it('the address form\'s "Continue"', () => {
      renderIn(look, <AddNewShippingAddressComponent moveNextScreen={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
      expect(colours('Continue')).toEqual({
        background: KitColors.PRIMARY_BUTTON_DISABLED,
        text: KitColors.PRIMARY_BUTTON_TEXT_DISABLED,
      });
    });

    it("the card form's submit button", async () => {
      renderIn(
        look,
        <CreditCardFormContainer
          navigation={
            {
              setOptions: jest.fn(),
              navigate: jest.fn(),
              replace: jest.fn(),
              goBack: jest.fn(),
            } as never
          }
          route={{ key: 'k', name: 'n', params: {} } as never}
        />,
      );
      // Lets the form make its getBinInfo call first, so the button is judged after that start-up
      // work and not before it.
      await waitFor(() => expect(getBinInfo).toHaveBeenCalled());
      const label = theme === 'RED' ? 'Save card' : 'Continue';
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
      expect(colours(label)).toEqual({
        background: KitColors.PRIMARY_BUTTON_DISABLED,
        text: KitColors.PRIMARY_BUTTON_TEXT_DISABLED,
      });
    });
  },
);
