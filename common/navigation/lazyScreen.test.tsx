/*
 * Checks that a screen wrapped by `lazyScreen` still receives the props its navigator hands to the
 * wrapper.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

interface ScreenProps {
  navigation: { goBack: () => void };
  route: { name: string; params: { orderId: string } };
}

/** A screen that reads its navigation and route as soon as it draws, as the lazily loaded ones do. */
function OrderScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  return (
    <Text onPress={navigation.goBack}>
      {route.name} {route.params.orderId}
    </Text>
  );
}

test('the loaded screen gets the navigator’s props: its navigation and route', async () => {
  const Lazy = lazyScreen(() => Promise.resolve(OrderScreen));
  const navigation = { goBack: jest.fn() };
  const route = { name: 'OrderDetail', params: { orderId: '1234' } };
  render(<Lazy navigation={navigation} route={route} />);
  // The first draw shows only the placeholder, so the text has to be awaited until the load
  // settles.
  expect(await screen.findByText('OrderDetail 1234')).toBeTruthy();
  // Compares by identity: the very function passed in must arrive, not a copy or wrapper.
  expect(screen.getByText('OrderDetail 1234').props.onPress).toBe(navigation.goBack);
});
