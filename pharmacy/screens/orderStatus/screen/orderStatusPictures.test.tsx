/**
 * Every picture of the order status screen is drawn whole, in both looks and
 * at both widths: an icon drawn smaller than its picture carries a view box.
 * The add-prescription strip's text reads on its background.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { deviceInfo } from '../../../app/session/deviceInfo';
import { ServiceConfig } from '../../../services/ServiceConfig';
import { OrderNumbers } from '../../../../devservices/fixtures/orders/orders';
import { findCroppedIcons } from '../../../icons/testing/croppedIcons';
import {
  createHomeBackend,
  installHostModules,
  type HomeBackend,
} from '../../home/testing/homeTestBackend';
import { configureOrderEndpoints, renderOrderStatus, settle } from '../testing/renderOrderStatus';

let mockBackend: HomeBackend;
jest.mock('../../../services/serviceRequest', () => ({
  serviceRequest: (options: never) => mockBackend.serviceRequest(options),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  mockBackend = createHomeBackend();
  configureOrderEndpoints();
  installHostModules();
  ServiceConfig.MBOX_SCHEDULE_VACCINE = 'pharmacy-order-status-promo';
});
// ServiceConfig and deviceInfo are module objects that outlive a test, so the promotion box and
// the look are put back here to keep them from leaking into the next one.
afterEach(() => {
  ServiceConfig.MBOX_SCHEDULE_VACCINE = '';
  deviceInfo.theme = undefined;
  jest.useRealTimers();
});

/** The collapsing header draws once its parts report their heights. */
function measureHeader() {
  // Each part found is told it is 40 high. Probes are searched for among hidden elements as well,
  // and a part that the current order does not draw is skipped.
  for (const part of [
    'headerTextHeight',
    'headerSubTextHeight',
    'orderStatusTrackerHeight',
    'actionBoxHeight',
  ]) {
    const probe = screen.queryByTestId(`measure-${part}`, { includeHiddenElements: true });
    if (probe) {
      fireEvent(probe, 'layout', { nativeEvent: { layout: { height: 40 } } });
    }
  }
}

const orders = [
  // onboarding, promotion, bundle truck, action-box arrow
  ['received', OrderNumbers.RECEIVED],
  // buy-again tooltip, pickup pass
  ['ready', OrderNumbers.READY],
  // signature notice
  ['out for delivery', OrderNumbers.OUT_FOR_DELIVERY],
  ['payment failed', OrderNumbers.PAYMENT_FAILED],
] as const;

/** The contrast ratio of two "#rrggbb" colours, as accessibility guidelines measure it. */
function contrast(first: string, second: string): number {
  // Expects six hex digits after "#": offsets 1, 3 and 5 cut "#ff8000" into ff, 80 and 00, which
  // become 1, about 0.502 and 0. A colour name gives NaN, which fails the comparison at the end
  // instead of passing unnoticed.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map(at => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1. Black and white have luminances 0 and 1, giving 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe.each([
  ['red', 'RED'],
  ['green', ''],
] as const)('in the %s look', (_look, theme) => {
  // Runs after the outer beforeEach and before the test renders, so the look is in place for the
  // first draw.
  beforeEach(() => {
    deviceInfo.theme = theme;
  });

  it.each(orders)('a %s order cuts no picture, wide or narrow', async (_name, orderNumber) => {
    for (const width of [800, 390]) {
      const view = renderOrderStatus({ orderNumber }, width);
      await settle(2000);
      // Has to follow the settle, when the probes exist, and precede the search, because the
      // header's own icons are drawn only after its parts have heights.
      measureHeader();
      expect(findCroppedIcons(screen.root)).toEqual([]);
      // The tree is taken down before the next width, so the two renders never run side by side.
      view.unmount();
    }
  });

  it('the add-prescription sheet cuts no picture', async () => {
    renderOrderStatus({ orderNumber: OrderNumbers.RECEIVED }, 800);
    await settle(2000);
    fireEvent.press(screen.getByRole('button', { name: /Add more prescriptions/ }));
    await settle(2000);
    expect(findCroppedIcons(screen.root)).toEqual([]);
    const strip = screen.getByTestId('addRxTimeStrip');
    const text = within(strip).getByText(/^Adding to your order may affect your /);
    // Flattening merges style arrays into one object, so the colour that finally applies is
    // compared. A missing colour becomes the text "undefined" and fails the check.
    const background = String(StyleSheet.flatten(strip.props.style).backgroundColor);
    const colour = String(StyleSheet.flatten(text.props.style).color);
    // 4.5 is the minimum ratio the accessibility guidelines set for normal-size text at level AA.
    expect(contrast(background, colour)).toBeGreaterThanOrEqual(4.5);
  });
});
