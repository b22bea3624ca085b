/*
 * Mounts, redraws and unmounts a small opener to check that its callback id stays the same while
 * the callback behind it changes, then stops resolving.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { routeCallback, useRouteCallback } from './routeCallbacks';

function Opener({ label, seen }: { label: string; seen: string[] }) {
  const id = useRouteCallback((value: string) => seen.push(`${label}:${value}`));
  return <Probe id={id} />;
}

/**
 * Probe writes the id here on each render, so the test can read what an opened screen would
 * receive.
 */
let shownId = '';
function Probe({ id }: { id: string }) {
  shownId = id;
  return null;
}

describe('callbacks handed to an opened screen by id', () => {
  it('reach the opener’s latest callback while it lives, and nothing once it has gone', () => {
    const seen: string[] = [];
    const view = render(<Opener label="first" seen={seen} />);
    const id = shownId;
    view.rerender(<Opener label="second" seen={seen} />);
    expect(shownId).toBe(id);
    routeCallback<(value: string) => void>(id)?.('a');
    view.unmount();
    expect(routeCallback(id)).toBeUndefined();
    expect(routeCallback(undefined)).toBeUndefined();
    // The call came after the redraw, so the label is "second" though the id dates from the first
    // render.
    expect(seen).toEqual(['second:a']);
  });
});
