/**
 * A stand-in for the drawing kit in icon tests: every element is a plain host
 * element of the same name, so a rendered tree shows exactly the attributes
 * an icon puts on its root and shapes. Used as `jest.mock('react-native-svg',
 * () => require('./testing/svgHosts'))`.
 */
import React from 'react';

const host = (type: string) =>
  function SvgHost({ children, ...rest }: { children?: React.ReactNode }) {
    return React.createElement(type, rest, children);
  };

const NAMES = [
  'Circle',
  'ClipPath',
  'Defs',
  'G',
  'Image',
  'LinearGradient',
  'Mask',
  'Path',
  'Rect',
  'Stop',
  'TSpan',
  'Text',
];

const kit: Record<string, unknown> = { __esModule: true, default: host('svg'), Svg: host('svg') };
for (const name of NAMES) {
  kit[name] = host(name.charAt(0).toLowerCase() + name.slice(1));
}

module.exports = kit;
