/*
 * Plays the native image's events by hand, since nothing is really loaded here, and checks which
 * box NTTImage draws after each. The cases cover the address chosen, the shimmer between load
 * start and load end, and the order of preference among the failure choices. They tell the
 * outcomes apart by test id, so those ids must stay distinct.
 */
import React from 'react';
import { Text } from 'react-native';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import NTTImage from './NTTImage';
import { nttDefaultImageUrl } from './nttSettings';

const Art = () => <Text>art</Text>;
const Fallback = () => <Text>fallback art</Text>;
const local = { uri: 'local.png' };

// The pictures are hidden from the screen reader on purpose; the tests still look at them.
configure({ defaultIncludeHiddenElements: true });

describe('NTTImage', () => {
  // An empty string counts as no address, just like undefined. The expected value comes from the
  // same settings function, so the test holds for any configured address.
  it.each([undefined, ''])('url %p loads the default picture address', url => {
    render(<NTTImage url={url} />);
    expect(screen.getByTestId('ntt-image').props.source).toEqual({ uri: nttDefaultImageUrl() });
  });

  it('shows the shimmer box while loading and drops it at the end', () => {
    render(<NTTImage url="https://x/p.png" />);
    fireEvent(screen.getByTestId('ntt-image'), 'loadStart');
    expect(screen.getByTestId('ntt-image-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('ntt-image'), 'loadEnd');
    expect(screen.queryByTestId('ntt-image-loading')).toBeNull();
  });

  // Each row sets two or more rival choices at once and names the one that must win. Together they
  // fix the order: hidden, common fallback, drawing, local picture.
  it.each([
    ['hideOnFailure beats a drawing', { hideOnFailure: true, FailureSvg: Art }, 'ntt-image-hidden'],
    [
      'the common fallback beats a drawing',
      { showCommonFallBack: true, CommonFallBackSvg: Fallback, FailureSvg: Art },
      'ntt-image-fallback',
    ],
    [
      'a drawing beats the local picture',
      { FailureSvg: Art, localImg: local },
      'ntt-image-failure-art',
    ],
  ])('after a failure %s', (_n, props, shown) => {
    const onImgLoadFailed = jest.fn();
    render(<NTTImage url="https://x/p.png" {...props} onImgLoadFailed={onImgLoadFailed} />);
    fireEvent(screen.getByTestId('ntt-image'), 'error');
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The remote picture has to be gone, not merely covered by the replacement.
    expect(screen.queryByTestId('ntt-image')).toBeNull();
    expect(onImgLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('a failure with only a local picture shows it in the same box', () => {
    const onImgLoadFailed = jest.fn();
    render(
      <NTTImage
        url="https://x/p.png"
        imgStyle={{ width: 7 }}
        localImg={local}
        onImgLoadFailed={onImgLoadFailed}
      />,
    );
    fireEvent(screen.getByTestId('ntt-image'), 'error');
    // toBe checks identity: the local source is passed on as it is, not wrapped in a new uri
    // object.
    expect(screen.getByTestId('ntt-image').props.source).toBe(local);
    expect(screen.getByTestId('ntt-image')).toHaveStyle({ width: 7 });
    expect(onImgLoadFailed).toHaveBeenCalledTimes(1);
  });
});
