/*
 * Pins down which part of an address counts as the file name and what is read out of a CSS
 * url(...), including empty and malformed input.
 */
import { getBGImageUrl, getFilename } from './pictureNames';

describe('getFilename', () => {
  // When the last segment has no dot the search steps back one slash, so "ads.dir/noextension"
  // gives "ads".
  it.each([
    ['https://img.example/ads/Big%20Sale.png?v=3', 'Big Sale'],
    ['https://img.example/ads/photo.v2.jpg', 'photo'],
    ['https://img.example/ads.dir/noextension', 'ads'],
    ['noslash.png', ''],
    ['https://img.example/%E0%A4%A.png', '%E0%A4%A'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (address, name) => {
    expect(getFilename(address)).toBe(name);
  });
});

describe('getBGImageUrl', () => {
  it.each([
    ["url('https://img.example/bg.png') no-repeat", 'https://img.example/bg.png'],
    ['url("https://img.example/bg.png")', 'https://img.example/bg.png'],
    ['url(https://img.example/bg.png)', 'https://img.example/bg.png'],
    ['#ff0000', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, address) => {
    expect(getBGImageUrl(value)).toBe(address);
  });
});
