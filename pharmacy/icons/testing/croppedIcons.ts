/**
 * Finds icons drawn smaller than their own picture without a view box: such
 * an icon draws one unit per pixel, so its box cuts the picture instead of
 * scaling it. Screens' tests run it over what they drew.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';
import * as Icons from '../index';

interface OwnSize {
  name: string;
  width: number;
  height: number;
  viewBox: unknown;
}

const iconNames = new Map<unknown, string>(
  Object.entries(Icons)
    .filter(([, icon]) => typeof icon === 'function')
    .map(([name, icon]) => [icon, name]),
);
const ownSizes = new Map<unknown, OwnSize>();

/** The icon's own root, drawn once without props. */
function ownSize(icon: React.ComponentType): OwnSize {
  const known = ownSizes.get(icon);
  if (known) {
    return known;
  }
  let drawn!: ReactTestRenderer;
  act(() => {
    drawn = create(React.createElement(icon));
  });
  const root = drawn.root.findByType(Svg).props as Record<string, unknown>;
  act(() => drawn.unmount());
  const size = {
    name: iconNames.get(icon) ?? 'icon',
    width: Number(root.width),
    height: Number(root.height),
    viewBox: root.viewBox,
  };
  ownSizes.set(icon, size);
  return size;
}

export interface CroppedIcon {
  name: string;
  drawn: { width: unknown; height: unknown };
  own: { width: number; height: number };
}

const smaller = (given: unknown, own: number) =>
  given !== undefined && Number.isFinite(own) && Number(given) < own;

export function findCroppedIcons(root: ReactTestInstance): CroppedIcon[] {
  const found: CroppedIcon[] = [];
  const drawnIcons = root.findAll(instance => iconNames.has(instance.type), { deep: true });
  for (const node of drawnIcons) {
    const own = ownSize(node.type as React.ComponentType);
    const props = node.props as Record<string, unknown>;
    if (own.viewBox || props.viewBox) {
      continue;
    }
    // A size given through the layout style cuts the picture the same way.
    const layout = (StyleSheet.flatten(props.style as never) ?? {}) as Record<string, unknown>;
    const width = layout.width ?? props.width;
    const height = layout.height ?? props.height;
    if (smaller(width, own.width) || smaller(height, own.height)) {
      found.push({
        name: own.name,
        drawn: { width, height },
        own: { width: own.width, height: own.height },
      });
    }
  }
  return found;
}
