/*
 * Mounts and unmounts each export of the icon index with the real react-native-svg, first bare and
 * then with size and colour props. A last case checks that a ref given to one icon resolves to an
 * `Svg` instance.
 */
import React, { createRef } from 'react';
import Svg from 'react-native-svg';
import { render } from '@testing-library/react-native';
import * as Icons from './index';
import type { ShopIcon } from './drawing/contract';

// These draw through the real drawing kit rather than host stand-ins.
const entries = Object.entries(Icons as unknown as Record<string, ShopIcon>);

test.each(entries)('%s draws through the drawing kit', (_name, Icon) => {
  expect(() => render(<Icon />).unmount()).not.toThrow();
  // Overlapping size and colour props go in together, so one render covers icons that read
  // different ones.
  const named = {
    width: 40,
    height: 38,
    fill: '#123456',
    fillColor: '#654321',
    color: '#abcdef',
    size: 20,
  };
  expect(() => render(<Icon {...named} />).unmount()).not.toThrow();
});

test('a ref on an icon reaches its drawing root, which callers move the screen-reader focus to', () => {
  const ref = createRef<Svg>();
  render(<Icons.QuestionIcon ref={ref} accessibilityLabel="Help" />);
  expect(ref.current).toBeInstanceOf(Svg);
});
