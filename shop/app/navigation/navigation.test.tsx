/*
 * Tests the shop's navigation from its plain rules up to a rendered navigator. The refresh rule,
 * the choice of first routes and the slide-up are called directly with sample values. The rendered
 * part puts two small screens into the shared screen table, presses their buttons, and watches the
 * event bus and the host log for the result.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';
import { shopEventBus } from '../host/shopEventBus';
import {
  InitialScreenPropsProvider,
  defaultInitialScreenProps,
} from '../context/InitialScreenPropsContext';
import { shouldRefreshCart } from './cartRefresh';
import { slideUpInterpolator } from './modalSlideUpOptions';
import { firstRouteOf, MAIN_STACK_ROUTES, MODAL_STACK_ROUTES } from './routeNames';
import { ShopNavigator } from './ShopNavigator';
import { shopScreens } from './shopScreens';

describe('cart refresh on return', () => {
  // The first seven rows are the refreshing origins; the rest cover unlisted origins, an unchanged
  // route, no earlier route, and a target other than the cart.
  it.each([
    ['CheckoutScreen', 'CartItemScreen', true],
    ['ZQWebView', 'CartItemScreen', true],
    ['PaymentScreen', 'CartItemScreen', true],
    ['ReviewScreen', 'CartItemScreen', true],
    ['AddAnotherCardModal', 'CartItemScreen', true],
    ['ProvideAdditionalCardModal', 'CartItemScreen', true],
    ['SubstitutionScreen', 'CartItemScreen', true],
    ['OrderConfirmationScreen', 'CartItemScreen', false],
    ['WeeklyAd', 'CartItemScreen', false],
    ['CartItemScreen', 'CartItemScreen', false],
    [undefined, 'CartItemScreen', false],
    ['CartItemScreen', 'CheckoutScreen', false],
  ])('from %s to %s publishes: %p', (previous, current, refresh) => {
    expect(shouldRefreshCart(previous, current)).toBe(refresh);
  });
});

describe('first routes', () => {
  // One launch name is looked up in both tables, and a table that lacks it uses its own fallback;
  // 'NoSuchRoute' is in neither, so both do.
  it.each([
    [undefined, 'CartItemScreen', 'Main'],
    ['CheckoutScreen', 'CheckoutScreen', 'Main'],
    ['SameDayDeliveyStoreScreen', 'CartItemScreen', 'SameDayDeliveyStoreScreen'],
    ['NoSuchRoute', 'CartItemScreen', 'Main'],
  ])('initialRouteName %p opens %s inside %s', (name, inner, outer) => {
    expect(firstRouteOf(MAIN_STACK_ROUTES, name, 'CartItemScreen')).toBe(inner);
    expect(firstRouteOf(MODAL_STACK_ROUTES, name, 'Main')).toBe(outer);
  });
});

describe('modal slide-up', () => {
  it('slides in from the screen height and dims the card below to half', () => {
    // Reads an animated node's present value without running an animation; the public types do not
    // show this method, hence the cast.
    const value = (node: unknown) => (node as { __getValue(): number }).__getValue();
    const at = (current: number, next?: number) =>
      slideUpInterpolator({
        current: { progress: new Animated.Value(current) },
        next: next === undefined ? undefined : { progress: new Animated.Value(next) },
        layouts: { screen: { width: 390, height: 800 } },
      } as never).cardStyle;
    // At progress 0 the card sits a full screen height, 800, below its place; at 1 the offset is
    // 0.
    expect(value(at(0).transform[0].translateY)).toBe(800);
    expect(value(at(1).transform[0].translateY)).toBe(0);
    // The two progress values add up to position 2, a card covered by another, which maps to 0.5.
    // Without a next card the position stays at 1, fully opaque.
    expect(value(at(1, 1).opacity)).toBe(0.5);
    expect(value(at(1).opacity)).toBe(1);
  });
});

/**
 * The second button goes to a name that neither stack holds, so pressing it exercises the
 * unhandled-action path.
 */
function Cart() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Text>cart</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="to checkout"
        onPress={() => navigation.navigate('CheckoutScreen')}>
        <Text>to checkout</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="to payment"
        onPress={() => navigation.navigate('NoSuchShopRoute')}>
        <Text>to payment</Text>
      </Pressable>
    </>
  );
}

function Checkout() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => navigation.goBack()}>
      <Text>checkout</Text>
    </Pressable>
  );
}

describe('ShopNavigator', () => {
  // Entries gather over the whole group, so the test looks for one entry instead of comparing the
  // full list.
  const hostLog: Array<{ type: string; name: string }> = [];
  // The navigator reads the screen table while rendering, so the entries must be in place before
  // the first draw.
  beforeAll(() => {
    shopScreens.CartItemScreen = { component: Cart };
    shopScreens.CheckoutScreen = { component: Checkout };
    (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__ = {
      log: (entry: { type: string; name: string }) => hostLog.push(entry),
    };
  });
  afterAll(() => {
    delete shopScreens.CartItemScreen;
    delete shopScreens.CheckoutScreen;
    delete (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__;
  });

  // Without an argument the undefined name overrides the default 'Main', and both stacks use their
  // fallbacks: Main outside, the cart inside.
  const draw = (initialRouteName?: string) =>
    render(
      <InitialScreenPropsProvider value={{ ...defaultInitialScreenProps, initialRouteName }}>
        <ShopNavigator />
      </InitialScreenPropsProvider>,
    );

  it('publishes the cart refresh on return from checkout, and ignores unregistered routes', async () => {
    const refreshes: unknown[] = [];
    const listener = (payload: unknown) => refreshes.push(payload);
    shopEventBus.on('REFRESH_CART_SCREEN', listener);
    // Development builds warn about an unregistered route; the spy keeps that expected warning out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = draw();
    // Lets pending updates settle inside act, so that the container is ready before the first
    // press.
    await act(async () => undefined);

    fireEvent.press(screen.getByLabelText('to payment'));
    await act(async () => undefined);
    // The cart is still on show, so the unknown route left the stack where it was.
    expect(screen.getByText('cart')).toBeTruthy();
    expect(hostLog).toContainEqual(
      expect.objectContaining({ type: 'unregistered', name: 'NoSuchShopRoute' }),
    );

    fireEvent.press(screen.getByLabelText('to checkout'));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('back'));
    await act(async () => undefined);
    // Exactly one refresh: neither the start on the cart nor the failed navigation may add
    // another.
    expect(refreshes).toEqual([{ refreshPage: true }]);

    // The bus is shared by the whole module, so the listener would otherwise outlive this test.
    shopEventBus.off('REFRESH_CART_SCREEN', listener);
    warn.mockRestore();
    view.unmount();
  });

  it('has a screen for every route of both stacks', () => {
    // Main is left out because the navigator draws the inner stack for it and takes no entry from
    // the table.
    const routes = [...MAIN_STACK_ROUTES, ...MODAL_STACK_ROUTES.filter(route => route !== 'Main')];
    // Comparing the filtered names with an empty list makes a failure print the routes that lack a
    // screen.
    expect(routes.filter(route => !shopScreens[route])).toEqual([]);
  });
});
