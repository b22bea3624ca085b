import React from 'react';
import { render } from '@testing-library/react-native';
import * as Icons from './index';
import type { IconComponent } from './iconForms';

// Every export draws through the real drawing kit, with no props and with all the named props.
const entries = Object.entries(Icons as unknown as Record<string, IconComponent>);

test.each(entries)('%s draws with no props and with its named props', (_name, Icon) => {
  expect(() => render(<Icon />).unmount()).not.toThrow();
  const named = { width: 40, height: 38, fill: '#123456', fillColor: '#654321', color: '#abcdef' };
  expect(() => render(<Icon {...named} />).unmount()).not.toThrow();
});
